// The blank Expo TypeScript app of the installed SDK, made once and kept in bench/.blank (git
// ignores it). It lives inside the repository so that it runs on the packages installed here,
// which are the SDK's own versions: the template asks for nothing else.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const blankRoot = join(__dirname, '.blank');

/** The installed SDK's version, e.g. "57.0.26". */
export function sdkVersion(): string {
  return (
    JSON.parse(readFileSync(require.resolve('expo/package.json'), 'utf8')) as { version: string }
  ).version;
}

/** Makes the blank app unless it is there for this SDK; yields where it is. */
export function ensureBlankApp(): string {
  const stamp = join(blankRoot, '.sdk');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === sdkVersion()) return blankRoot;
  rmSync(blankRoot, { recursive: true, force: true });
  const major = sdkVersion().split('.')[0];
  try {
    // The template is fetched from the npm registry; its packages are not installed.
    execFileSync(
      'npx',
      [
        '--yes',
        'create-expo-app@latest',
        '.blank',
        '--template',
        `expo-template-blank-typescript@^${major}.0.0`,
        '--no-install',
      ],
      { cwd: __dirname, env: { ...process.env, CI: '1' }, stdio: 'inherit' },
    );
    rmSync(join(blankRoot, '.git'), { recursive: true, force: true });
  } catch {
    console.log('create-expo-app failed: writing the blank template by hand');
    writeBlankApp();
  }
  writeFileSync(stamp, sdkVersion());
  return blankRoot;
}

/**
 * Gives the blank app the build flags the app is built with (its .env: Metro's tree shaking and
 * the graph optimisation), so that neither is built heavier than the other. True when they
 * changed, and an export made before them is stale.
 */
export function giveBuildFlags(projectRoot: string): boolean {
  const flags = readFileSync(join(projectRoot, '.env'), 'utf8');
  const target = join(blankRoot, '.env');
  if (existsSync(target) && readFileSync(target, 'utf8') === flags) return false;
  writeFileSync(target, flags);
  return true;
}

// What the blank TypeScript template holds, for a machine that cannot fetch it.
function writeBlankApp() {
  mkdirSync(blankRoot, { recursive: true });
  writeFileSync(
    join(blankRoot, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }, null, 2),
  );
  writeFileSync(
    join(blankRoot, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0' } }, null, 2),
  );
  writeFileSync(
    join(blankRoot, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(blankRoot, 'App.tsx'),
    `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  );
}
