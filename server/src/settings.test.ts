import { DEFAULT_ORIGINS, readSettings } from './settings';

test('defaults: port 8000 on every interface, ./.data, the Expo web dev server', () => {
  expect(readSettings({}, '/srv/yieldora')).toEqual({
    ok: true,
    value: {
      port: 8000,
      host: '0.0.0.0',
      dataDir: '/srv/yieldora/.data',
      allowedOrigins: DEFAULT_ORIGINS,
      logLevel: 'info',
    },
  });
});

test('reads PORT, HOST, DATA_DIR against the current directory, ALLOWED_ORIGINS and LOG_LEVEL', () => {
  const settings = readSettings(
    {
      PORT: '9000',
      HOST: '127.0.0.1',
      DATA_DIR: 'data/pilot',
      ALLOWED_ORIGINS: 'http://a.test:1, https://b.test',
      LOG_LEVEL: 'warn',
    },
    '/srv',
  );
  expect(settings).toEqual({
    ok: true,
    value: {
      port: 9000,
      host: '127.0.0.1',
      dataDir: '/srv/data/pilot',
      allowedOrigins: ['http://a.test:1', 'https://b.test'],
      logLevel: 'warn',
    },
  });
});

test.each([
  [{ PORT: 'eighty' }, /^PORT/],
  [{ PORT: '70000' }, /^PORT/],
  [{ ALLOWED_ORIGINS: 'localhost:8081' }, /^ALLOWED_ORIGINS/],
  [{ ALLOWED_ORIGINS: 'http://a.test/path' }, /^ALLOWED_ORIGINS/],
  [{ LOG_LEVEL: 'verbose' }, /^LOG_LEVEL/],
])('refuses %p', (env, message) => {
  const settings = readSettings(env, '/srv');
  expect(settings.ok).toBe(false);
  expect(!settings.ok && settings.message).toMatch(message);
});
