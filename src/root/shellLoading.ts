import { lazy, useEffect, useState } from 'react';

import { loadAppShell } from './loadAppShell';

// The shell's code is asked for once, by the start and by React alike.
let shellCode: ReturnType<typeof loadAppShell> | undefined;
const loadShellOnce = () => (shellCode ??= loadAppShell());

/** The shell, drawn from its code once that has come. */
export const AppShell = lazy(() => loadShellOnce().then((shell) => ({ default: shell })));

/**
 * Whether the shell's code has come, or failed to (drawing it then shows the fault). It is asked
 * for only once the first page has been painted: taking it in holds the page's thread up, and the
 * first frame must not wait for it.
 */
export function useShellSettled() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const settle = () => setSettled(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadShellOnce().then(settle, settle));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return settled;
}
