// react-native-web's Alert does nothing, so the browser gets a dialog of our own (AlertHost),
// which shows the queued alerts one at a time.
export type { AlertButton } from './alert';
export { queueAlert as showAlert } from './alertQueue';
