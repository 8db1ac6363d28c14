// In the browser the shell comes in the one chunk that also holds every later screen: the
// libraries they share would otherwise be moved into the chunk loaded with the first page.
export const loadAppShell = () => import('./laterScreens').then((later) => later.AppShell);
