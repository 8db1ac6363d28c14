import type { ReactElement } from 'react';

/** The system draws its own dialogs; nothing needs mounting. */
export function AlertHost(): ReactElement | null {
  return null;
}
