// In the browser the shell comes in the one chunk that also holds every later screen: the
// libraries they share would otherwise be moved into the chunk loaded with the first page.
export const loadAppShell = () => import('./laterScreens').then((later) => later.AppShell);

/**
 * Starts the chunk's download without running it: startEarly.ts asks as soon as the first page's own
 * code is in, so that the link carries it while that code runs and the first page is drawn.
 * Running it waits for loadAppShell, after the first frame.
 */
export const fetchAppShell = () => __prefetchImport('./laterScreens');
