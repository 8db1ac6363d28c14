// The settings are read when the module is first loaded, so each case loads it afresh.
function settingsOf(development: boolean, env: Record<string, string>) {
  const saved = { dev: __DEV__, env: process.env };
  // The two addresses are taken out of the surrounding environment, so a case that passes `{}`
  // really finds them unset. `env` is spread last below and can put them back.
  const {
    EXPO_PUBLIC_API_URL: _api,
    EXPO_PUBLIC_STORAGE_EMULATOR_HOST: _host,
    ...rest
  } = saved.env;
  Object.assign(global, { __DEV__: development });
  process.env = { ...rest, ...env };
  try {
    let loaded: typeof import('./config') | undefined;
    // The callback gets a module registry of its own, so the constants and the list of faults in
    // `./config` are worked out anew. It runs synchronously, which is why `loaded` is set by the
    // time it is returned.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./config')>('./config');
    });
    return loaded!;
  } finally {
    // Both are global to this test file, so they go back even when loading throws.
    Object.assign(global, { __DEV__: saved.dev });
    process.env = saved.env;
  }
}

describe('build settings', () => {
  it('fall back on the local backend and its storage emulator in development', () => {
    const { config, settingFault } = settingsOf(true, {});
    expect(config.apiUrl).toBe('http://localhost:8000');
    expect(config.storageEmulatorHost).toBe('localhost:8000');
    expect(settingFault).toBeNull();
  });

  it('name the backend address a release build was made without, and guess no emulator', () => {
    const { config, settingFault } = settingsOf(false, {});
    expect(settingFault?.name).toBe('EXPO_PUBLIC_API_URL');
    expect(config.apiUrl).toBe('');
    expect(config.storageEmulatorHost).toBe('');
  });

  it("take a release build's addresses as given", () => {
    const { config, settingFault } = settingsOf(false, {
      EXPO_PUBLIC_API_URL: 'https://api.example.ng',
      EXPO_PUBLIC_STORAGE_EMULATOR_HOST: '',
    });
    expect(settingFault).toBeNull();
    expect(config.apiUrl).toBe('https://api.example.ng');
    expect(config.paystackLogoUrl).toBe('https://api.example.ng/static/paystack.png');
    expect(config.storageEmulatorHost).toBe('');
  });

  it.each([
    ['unset', undefined, 30_000],
    ['empty', '', 30_000],
    ['a whole number', '45000', 45_000],
  ])('take a time-out that is %s', (_case, value, timeoutMs) => {
    const env: Record<string, string> =
      value === undefined ? {} : { EXPO_PUBLIC_API_TIMEOUT_MS: value };
    const { config, settingFault } = settingsOf(true, env);
    expect(config.apiTimeoutMs).toBe(timeoutMs);
    expect(settingFault).toBeNull();
  });

  // `30s` becomes NaN, `2.5` and `Infinity` are not safe integers, and `0` and `-5` fail the test
  // for being above 0.
  it.each(['30s', '0', '-5', '2.5', 'Infinity'])(
    'refuse to start with a time-out of "%s" rather than quietly use the default',
    (value) => {
      const { settingFault } = settingsOf(true, { EXPO_PUBLIC_API_TIMEOUT_MS: value });
      // In development the backend address has its fallback and adds no fault, so the time-out's
      // fault comes first and is the one exported.
      expect(settingFault).toEqual({
        name: 'EXPO_PUBLIC_API_TIMEOUT_MS',
        problem: expect.stringContaining(`"${value}"`),
      });
    },
  );
});
