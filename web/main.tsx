/*
 * The host page's entry. The page may show the home drawn into it at build time: the app's code
 * runs only once the browser has painted, for a module script run as the page is parsed would
 * hold the first paint until it had run, and the phone would show nothing until then. Its code
 * is fetched meanwhile, with the page (the build names it in the page's head). The entry imports
 * nothing of it: whatever it imported would run before the paint.
 */
const run = () =>
  import('./runHostPage').catch((error: unknown) => {
    console.error('The host page could not start the app', error);
  });

// A frame's callback comes before its paint, a task queued from it after.
requestAnimationFrame(() => setTimeout(run, 0));
