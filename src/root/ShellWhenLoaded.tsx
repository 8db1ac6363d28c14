import { use, useEffect, useState } from 'react';

import { keepOfflineCopy } from '../platform/offlineCopy';
import { loadAppShell } from './loadAppShell';

type Shell = Awaited<ReturnType<typeof loadAppShell>>;
type ShellProps = Parameters<Shell>[0];

// One attempt at fetching the shell's code serves the start and the drawing alike. A failed one
// (a browser that lost its connection) stands until the start asks again, which the error
// page's Restart makes it do.
let attempt: { code: Promise<Shell>; failed: boolean } | undefined;
function askForShell(): Promise<Shell> {
  if (!attempt || attempt.failed) {
    const current = { code: loadAppShell(), failed: false };
    current.code.catch(() => {
      current.failed = true;
    });
    attempt = current;
  }
  return attempt.code;
}

// Whether the shell has been drawn in this run of the app.
let drawn = false;
export const shellWasDrawn = () => drawn;

/** The shell, once its code has come; a failure to come is thrown for the error page. */
export function ShellWhenLoaded(props: ShellProps) {
  const Loaded = use(attempt?.code ?? askForShell());
  useEffect(() => {
    drawn = true;
  }, []);
  // Always the same component, the shell module's own export: nothing is made here.
  // eslint-disable-next-line react-hooks/static-components
  return <Loaded {...props} />;
}

/**
 * Whether the shell's code has come, or failed to (drawing it then shows the fault). It is asked
 * for only once the first page has been painted: taking it in holds the page's thread up, and the
 * first frame must not wait for it. Once it has come, the browser is asked to keep the app's files:
 * fetching them earlier would compete with it on the link.
 */
export function useShellSettled() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const settle = () => setSettled(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void askForShell().then(() => {
          settle();
          keepOfflineCopy();
        }, settle);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return settled;
}
