// What the start waits on, asked for before the rest of the app's modules run (index.ts imports
// this right after Expo's runtime): the link and the device's storage answer while they do.
import { readHighContrast } from '../data/highContrast';
import { askStoredUserEarly } from '../data/session/askUserEarly';
import { startLanguage } from '../i18n/startLanguage';
import { startUpdateCheck } from '../platform/inAppUpdates';
import { fetchLaterCode } from './loadAppShell';
import { readStoredSession } from './storedSession';

// Not awaited: the first screen must not wait for Google Play.
void startUpdateCheck();
// Read before the app is drawn, so that its first frame already knows whether to welcome, and in
// which palette. In the browser the rest of the app starts coming at once: the shell with the
// screens the start opens on. A farmer's session is checked with the backend at once too, so that
// the answer is in by the time the shell has come.
void readStoredSession().then((stored) => {
  const mayHoldSession = typeof stored === 'object' && stored !== null;
  fetchLaterCode(mayHoldSession);
  if (mayHoldSession) askStoredUserEarly(stored);
});
// Only the chosen language's texts are fetched, beside the session.
void startLanguage();
void readHighContrast();
