/*
 * Checks how the starting language is picked, how a choice takes effect, and what storage holds
 * afterwards. Restarts are imitated by loading the i18n modules afresh while the stored values
 * stay, so a choice can be followed into the next start. Tests outside `restart` share one
 * translator and one storage, which are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logoutUser } from '../data/session/sessionActions';
import { createStore } from '../data/store';
import { chooseLanguage } from './chooseLanguage';
import { i18n } from './i18n';
import * as languages from './languages';
import { startingLanguage } from './startLanguage';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const mockPhone = jest.fn<string[], []>(() => ['en']);
// The arrow puts off reading `mockPhone` until a call: Jest hoists this mock above the constant,
// and lets the factory name it because of its `mock` prefix.
jest.mock('../platform/phoneLanguages', () => ({ phoneLanguages: () => mockPhone() }));

/**
 * A fresh start of the app's code over what the device holds, as after a restart: the first
 * page's texts, then the translator the shell starts from them.
 */
async function restart() {
  let translator!: typeof import('./i18n');
  let first!: typeof import('./shownLanguage');
  // An isolated registry gives new copies of the module state. Without it `startLanguage` would
  // hand back the promise kept in `starting`, and the translator might already be initialised.
  await jest.isolateModulesAsync(async () => {
    first = await import('./shownLanguage');
    translator = await import('./i18n');
    await (await import('./startLanguage')).startLanguage();
  });
  // Read before the translator starts, so this text can come only from the catalogue
  // `startLanguage` has set.
  const welcome = first.firstText('account.welcomeTo');
  translator.startTranslatorAsShown();
  return { welcome, i18n: translator.i18n };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Earlier tests leave the translator in Yoruba or Igbo; the failed-fetch test needs English as
  // its starting point.
  await i18n.changeLanguage('en');
});

describe('the language the app starts in', () => {
  // The order of the phone's list decides: for `fr, pcm, ig` the search skips `fr` and stops at
  // `pcm`, so `ig` is not reached.
  it.each([
    ['the one chosen on the phone before', 'yo', ['ha', 'en'], 'yo'],
    ['the phone’s own when nothing was chosen', null, ['ha'], 'ha'],
    ['the first of the phone’s languages that the app speaks', null, ['fr', 'pcm', 'ig'], 'pcm'],
    ['English when the phone speaks none of the five', null, ['fr', 'de'], 'en'],
    ['English when the phone names no language', null, [], 'en'],
    ['the phone’s own over a stored value that names no language', 'klingon', ['ig'], 'ig'],
  ])('is %s', (_case, stored, phoneLanguages, language) => {
    expect(startingLanguage(stored, phoneLanguages)).toBe(language);
  });

  it('starts with the stored choice and only its texts', async () => {
    await AsyncStorage.setItem('language', JSON.stringify('ha'));
    // The phone disagrees with the stored choice on purpose, so Hausa can win only through
    // storage.
    mockPhone.mockReturnValue(['yo']);
    const { welcome, i18n: restarted } = await restart();
    expect(welcome).toBe('Barka da zuwa');
    expect(restarted.language).toBe('ha');
    expect(restarted.t('settings.language')).toBe('Harshe');
    expect(Object.keys(restarted.store.data)).toEqual(['ha']);
  });
});

describe('choosing a language', () => {
  it('applies at once, is kept on the device and is the language of the next start', async () => {
    expect(await chooseLanguage('yo')).toBe(true);
    expect(i18n.t('settings.language')).toBe('Èdè');
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? 'null')).toBe('yo');

    // With the phone on English, Yoruba after the restart can come only from the saved choice.
    mockPhone.mockReturnValue(['en']);
    expect((await restart()).i18n.t('settings.language')).toBe('Èdè');
  });

  it('survives a sign-out, which deletes only the session', async () => {
    await AsyncStorage.setItem('user_session', JSON.stringify({ token: 't', user: {} }));
    await chooseLanguage('ig');
    createStore().dispatch(logoutUser());
    // The dispatch is not awaited; one timer turn lets promise work already queued finish before
    // storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('user_session')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? 'null')).toBe('ig');
  });

  it('leaves the language as it was when its texts cannot be fetched', async () => {
    // Null is how `loadCatalogue` reports a failed fetch. `chooseLanguage` then returns before it
    // touches the translator, the shown language or storage, so all three keep their state.
    jest.spyOn(languages, 'loadCatalogue').mockResolvedValueOnce(null);
    expect(await chooseLanguage('pcm')).toBe(false);
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });
});
