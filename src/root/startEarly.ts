// What the start waits on, asked for before the rest of the app's modules run (index.ts imports
// this right after Expo's runtime): the link and the device's storage answer while they do.
import { readHighContrast } from '../data/highContrast';
import { fetchClientCode } from '../data/api/client';
import { startLanguage } from '../i18n/startLanguage';
import { startUpdateCheck } from '../platform/inAppUpdates';
import { fetchAppShell } from './loadAppShell';
import { readStoredSession } from './storedSession';

// Not awaited: the first screen must not wait for Google Play.
void startUpdateCheck();
// In the browser the rest of the app is one download: it starts now, and is run after the first
// frame.
fetchAppShell();
// Read before the app is drawn, so that its first frame already knows whether to welcome, and in
// which palette. A stored session is checked with the backend as soon as the shell has come, so
// the backend client's code is fetched beside the shell's.
void readStoredSession().then((stored) => {
  if (typeof stored === 'object' && stored !== null) fetchClientCode();
});
// Only the chosen language's texts are fetched, beside the session.
void startLanguage();
void readHighContrast();
