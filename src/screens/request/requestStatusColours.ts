import { color } from '../../theme/appTheme';

/** A submitted request's border and background: approved green, pending orange, else red. */
export function requestStatusColours(status: unknown): {
  borderColor: string;
  backgroundColor: string;
} {
  const scale = status === 'APPROVE' ? 'green' : status === 'PENDING' ? 'orange' : 'red';
  return { borderColor: color(`${scale}.300`), backgroundColor: color(`${scale}.100`) };
}
