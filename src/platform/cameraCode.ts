import { codeOnDemand } from './codeOnDemand';

/**
 * The camera's code, in a chunk the photo pages share. A page that takes photographs asks for it
 * as it opens: in a browser the file chooser opens only while the press that asked for it is
 * fresh, and fetching the code on a slow link after the press would outlast that.
 */
export const loadCamera = codeOnDemand(() => import('./camera'));

/** Starts fetching the camera's code; a failure here is met again, and retried, at the press. */
export function prefetchCamera(): void {
  loadCamera().catch(() => undefined);
}
