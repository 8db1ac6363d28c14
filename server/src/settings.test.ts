/*
 * Hands plain objects to readSettings in place of the process environment, along with a made-up
 * current directory, so the results do not depend on the variables of the machine. Good input is
 * compared with the settings expected from it; bad input must give a message that starts with the
 * variable at fault.
 */
import { DEFAULT_LIMITS, MB } from './limits';
import { DEFAULT_ORIGINS, readSettings } from './settings';

test('defaults: port 8000 on this computer only, ./.data, the Expo web dev server, generous limits', () => {
  expect(readSettings({}, '/srv/yieldora')).toEqual({
    ok: true,
    value: {
      port: 8000,
      host: '127.0.0.1',
      publicUrl: null,
      dataDir: '/srv/yieldora/.data',
      allowedOrigins: DEFAULT_ORIGINS,
      logLevel: 'info',
      limits: DEFAULT_LIMITS,
    },
  });
  // Spelled out as ninety days, because the comparison above would follow any change to
  // DEFAULT_LIMITS.
  expect(DEFAULT_LIMITS).toMatchObject({ sessionMs: 90 * 24 * 60 * 60 * 1000 });
});

test('reads PORT, HOST, PUBLIC_URL, DATA_DIR against the current directory, ALLOWED_ORIGINS and LOG_LEVEL', () => {
  const settings = readSettings(
    {
      PORT: '9000',
      HOST: '0.0.0.0',
      PUBLIC_URL: 'http://192.168.1.20:9000/',
      DATA_DIR: 'data/pilot',
      ALLOWED_ORIGINS: 'http://a.test:1, https://b.test',
      LOG_LEVEL: 'warn',
    },
    '/srv',
  );
  // The slash at the end of PUBLIC_URL and the blank after the comma are gone.
  expect(settings).toEqual({
    ok: true,
    value: {
      port: 9000,
      host: '0.0.0.0',
      publicUrl: 'http://192.168.1.20:9000',
      dataDir: '/srv/data/pilot',
      allowedOrigins: ['http://a.test:1', 'https://b.test'],
      logLevel: 'warn',
      limits: DEFAULT_LIMITS,
    },
  });
});

test('reads the limits in their units, keeping the default of any not given', () => {
  const settings = readSettings(
    {
      MAX_FARMS: '3',
      WRITES_PER_MINUTE: '10',
      SESSION_DAYS: '7',
      UPLOAD_IDLE_MINUTES: '5',
      DISK_RESERVE_MB: '0',
    },
    '/srv',
  );
  // The text "0" is not empty, so it sets the reserve to 0 instead of leaving the default.
  expect(settings.ok && settings.value.limits).toEqual({
    ...DEFAULT_LIMITS,
    farmsPerAccount: 3,
    writesPerMinute: 10,
    sessionMs: 7 * 24 * 60 * 60 * 1000,
    uploadIdleMs: 5 * 60 * 1000,
    diskReserveBytes: 0,
  });
  // A reserve of 0 cannot show the unit, so 2 is tried as well.
  expect(readSettings({ DISK_RESERVE_MB: '2' }, '/srv')).toMatchObject({
    value: { limits: { diskReserveBytes: 2 * MB } },
  });
});

// "70000" has only digits but exceeds 65535; "-1" and "1.5" fail the digits-only pattern, and 0
// days is below the least value of 1.
test.each([
  [{ PORT: 'eighty' }, /^PORT/],
  [{ PORT: '70000' }, /^PORT/],
  [{ ALLOWED_ORIGINS: 'localhost:8081' }, /^ALLOWED_ORIGINS/],
  [{ ALLOWED_ORIGINS: 'http://a.test/path' }, /^ALLOWED_ORIGINS/],
  [{ LOG_LEVEL: 'verbose' }, /^LOG_LEVEL/],
  [{ PUBLIC_URL: '192.168.1.20:8000' }, /^PUBLIC_URL/],
  [{ PUBLIC_URL: 'ftp://host' }, /^PUBLIC_URL/],
  [{ MAX_FARMS: 'many' }, /^MAX_FARMS must be a whole number/],
  [{ MAX_FARMS: '-1' }, /^MAX_FARMS/],
  [{ SESSION_DAYS: '0' }, /^SESSION_DAYS must be a whole number of at least 1/],
  [{ WRITES_PER_MINUTE: '1.5' }, /^WRITES_PER_MINUTE/],
])('refuses %p', (env, message) => {
  const settings = readSettings(env, '/srv');
  expect(settings.ok).toBe(false);
  expect(!settings.ok && settings.message).toMatch(message);
});
