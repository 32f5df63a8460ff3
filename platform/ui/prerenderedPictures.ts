import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';

/*
 * The kit's `Image` draws its picture only once it counts as loaded, from a cache of the
 * addresses it has loaded; HTML drawn before the scripts shows its pictures at once, as the
 * browser fetches them with the page.
 */

/** For drawing the page's HTML at build time: every picture counts as loaded, so it is drawn. */
export function drawPicturesAsLoaded(): void {
  ImageUriCache.has = () => true;
}

/**
 * Before hydrating HTML drawn that way: the pictures it shows count as loaded, so the kit's
 * images draw them from their first render, as the HTML does.
 */
export function adoptPrerenderedPictures(drawn: ParentNode): void {
  for (const image of drawn.querySelectorAll('img[src]')) {
    const address = image.getAttribute('src');
    if (address) ImageUriCache.add(address);
  }
}
