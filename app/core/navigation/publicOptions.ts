import { publicImages } from '@app/assets';
import { PUBLIC_ROOT_BACKGROUND } from '@app/theme';
import type { Options } from '@platform/navigation';
import { portraitLayout } from './screenOptions';

/** A public screen over the public background picture, upright. */
export function publicScreenOptions(): Options {
  return { layout: portraitLayout({ backgroundImage: publicImages.public_background }) };
}

/** `public.home` as the first screen of a public root: the picture over the brand blue. */
export function publicHomeOptions(): Options {
  return {
    layout: portraitLayout({
      backgroundImage: publicImages.public_background,
      backgroundColor: PUBLIC_ROOT_BACKGROUND,
    }),
  };
}
