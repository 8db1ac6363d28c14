// On a phone the shell's code is required when the app starts, and each screen's only when it is
// first opened.
export const loadAppShell = () => import('./AppShell').then((shell) => shell.AppShell);

/** The phone has the shell's code already. */
export const fetchAppShell = () => {};
