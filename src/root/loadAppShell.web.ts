// In the browser the shell and the screens come in chunks of their own (src/root/screenTable.ts).
export const loadAppShell = () => import('./AppShell').then((shell) => shell.AppShell);

/**
 * Starts the download of the shell's chunk and of the screens the start opens on, without running
 * them: startEarly.ts asks as soon as the first page's own code is in, so that the link carries
 * them while that code runs and the first page is drawn. Running them waits for loadAppShell,
 * after the first frame.
 */
export function fetchLaterCode(signedIn: boolean) {
  __prefetchImport('./AppShell');
  if (signedIn) __prefetchImport('./homeScreens');
  else __prefetchImport('./startScreens');
}

/** The account screens behind the start screen, fetched (not run) once the signed-out set shows. */
export const fetchAccountScreens = () => __prefetchImport('./accountScreens');
