/*
 * Checks the order in which precise location is asked for: the permission already held, then the
 * app's own dialog, then Android's prompt. The tests start a request without awaiting it, press a
 * button in the captured dialog, and only then await the answer. Android's replies are scripted
 * per test, and the module is loaded anew each time because it remembers a final refusal.
 */
import type { AlertButton } from './alert';

/**
 * The strings React Native's `PermissionsAndroid.RESULTS` holds, which the code compares the
 * answers with.
 */
type Answer = 'granted' | 'denied' | 'never_ask_again';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

// The modules are fresh for each test, the translator among them: it answers with the dialog's
// English words.
jest.mock('i18next', () => {
  const words: Record<string, string> = {
    'farms.locationPermissionTitle': 'Geolocation Permission',
    'farms.locationPermissionText': 'Can we access your location?',
    'farms.askMeLater': 'Ask Me Later',
    'common.cancel': 'Cancel',
    'common.ok': 'OK',
  };
  return { t: (key: string) => words[key] ?? key };
});

const mockShowAlert = jest.fn();
jest.mock('./alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

// Android's answers, under React Native's own permission names and results.
const mockPermissions = { check: jest.fn(), requestMultiple: jest.fn() };
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  const permissions = { ...actual.PermissionsAndroid, ...mockPermissions };
  // Replaces one export and passes the others through as they are asked for. Spreading
  // react-native into a new object would run the getter of every export and load them all.
  return new Proxy(actual, {
    get: (target, name) =>
      name === 'PermissionsAndroid' ? permissions : target[name as keyof typeof target],
  });
});

const { check, requestMultiple } = mockPermissions;
let askForFineLocation: () => Promise<boolean>;

// A fresh module each time: what Android answered before is remembered for the process.
beforeEach(() => {
  mockShowAlert.mockReset();
  check.mockReset().mockResolvedValue(false);
  requestMultiple.mockReset();
  // Only the module under test is real here; its own imports still resolve to the mocks above.
  // Those reach the same outer mock functions from each new copy, so the expectations see its
  // calls.
  jest.isolateModules(() => {
    ({ askForFineLocation } =
      jest.requireActual<typeof import('./locationPermission')>('./locationPermission'));
  });
});

const systemAnswers = (fine: Answer, coarse: Answer) =>
  requestMultiple.mockResolvedValue({ [FINE]: fine, [COARSE]: coarse });

/** Waits for the app's dialog, then presses the button that reads `label`. */
async function press(label: string) {
  // The dialog appears only after the awaited permission check, so pending promise callbacks must
  // run first; `setImmediate` fires after them.
  await new Promise(setImmediate);
  // The latest dialog is used, so a test that asks twice presses the second one the second time.
  const buttons = mockShowAlert.mock.lastCall?.[2] as AlertButton[] | undefined;
  const button = buttons?.find(({ text }) => text === label);
  // Failing here names the missing button; otherwise the request would stay pending until the test
  // timed out.
  if (!button) throw new Error(`no dialog with a button "${label}"`);
  button.onPress?.();
}

describe('asking for precise location', () => {
  it('explains first, in the dialog the user sees before the system prompt', async () => {
    systemAnswers('granted', 'granted');
    // Not awaited yet: the promise settles only once a button has been pressed.
    const asked = askForFineLocation();
    await press('OK');

    await expect(asked).resolves.toBe(true);
    expect(mockShowAlert).toHaveBeenCalledWith(
      'Geolocation Permission',
      'Can we access your location?',
      expect.any(Array),
    );
    const buttons = mockShowAlert.mock.calls[0][2] as AlertButton[];
    // Android lays three buttons out as neutral, negative, positive.
    expect(buttons.map(({ text }) => text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('asks nothing when precise location is already granted', async () => {
    check.mockResolvedValue(true);
    await expect(askForFineLocation()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(FINE);
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it.each(['Ask Me Later', 'Cancel'])('leaves the system prompt unshown on "%s"', async (label) => {
    const asked = askForFineLocation();
    await press(label);
    await expect(asked).resolves.toBe(false);
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  // Only the fine answer counts: in the second row coarse is granted, and the result is still
  // false.
  it.each<[string, Answer, Answer, boolean]>([
    ['precise', 'granted', 'granted', true],
    ['approximate only', 'denied', 'granted', false],
    ['nothing', 'denied', 'denied', false],
  ])('counts a grant of %s as %s', async (_grant, fine, coarse, granted) => {
    systemAnswers(fine, coarse);
    const asked = askForFineLocation();
    await press('OK');
    await expect(asked).resolves.toBe(granted);
  });

  it('offers precise location again on the next ask after an approximate grant', async () => {
    // The fine answer is "denied" rather than "never_ask_again", so nothing is remembered and the
    // second request shows the dialog again.
    systemAnswers('denied', 'granted');
    const first = askForFineLocation();
    await press('OK');
    await first;

    systemAnswers('granted', 'granted');
    const second = askForFineLocation();
    await press('OK');
    await expect(second).resolves.toBe(true);
    expect(mockShowAlert).toHaveBeenCalledTimes(2);
  });

  it('stops offering once Android will never ask again', async () => {
    systemAnswers('never_ask_again', 'never_ask_again');
    const first = askForFineLocation();
    await press('OK');
    await expect(first).resolves.toBe(false);

    // No button is pressed this time. The permission check still answers false, so the request can
    // settle only because the earlier refusal was remembered; a second dialog would leave it
    // pending.
    await expect(askForFineLocation()).resolves.toBe(false);
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    expect(requestMultiple).toHaveBeenCalledTimes(1);
  });
});
