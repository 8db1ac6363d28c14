import { queueAlert } from './alertQueue';

export type { AlertButton } from './alert';

// react-native-web's Alert does nothing, so the browser gets a dialog of our own (AlertHost).

/** Shows a dialog with the title, the message and the buttons (one "OK" when none are given). */
export function showAlert(...alert: Parameters<typeof queueAlert>) {
  queueAlert(...alert);
}
