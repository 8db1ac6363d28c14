// What a farmer's phone is told about the app: the permissions it asks for, its name, package,
// orientation and the Google Maps key, read from the native project that prebuild writes.
import { AndroidConfig, XML } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The files of a native project the check reads, as text. */
export type AndroidProject = {
  manifest: string;
  strings: string;
  appGradle: string;
  /** The manifests of the libraries' Android halves, which Gradle merges into the app's own. */
  libraryManifests: string[];
};

export type Expected = { packageId: string; label: string; mapsKey?: string };

/** What the app uses: the network, the camera, and the position while it is open. */
export const ASKED_FOR = ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'];
/** Asked for on old Android versions only: the highest API level each may be asked on. */
export const ASKED_FOR_UP_TO: Record<string, number> = {
  // expo-image-picker's camera asks for it on Android 9 and older, and fails without it.
  WRITE_EXTERNAL_STORAGE: 28,
};

const MAPS_KEY = 'com.google.android.geo.API_KEY';

const shortName = (name: string) => name.replace(/^android\.permission\./, '');

type Entry = { name: string; removed: boolean; maxSdk?: number };

function permissionEntries(manifest: Manifest): Entry[] {
  const { manifest: root } = manifest;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])].map(
    ({ $ }: { $: Record<string, string | undefined> }) => ({
      name: shortName($['android:name'] ?? ''),
      removed: $['tools:node'] === 'remove',
      maxSdk: $['android:maxSdkVersion'] ? Number($['android:maxSdkVersion']) : undefined,
    }),
  );
}

/**
 * The permissions the installed app asks for, each with the highest API level it is asked on
 * (undefined: every level): the app's own entries, and the libraries' that it does not remove.
 * The app's maximum stands, as its entries replace the libraries' (tools:replace).
 */
export function askedPermissions(
  app: Manifest,
  libraries: Manifest[],
): Map<string, number | undefined> {
  const asked = new Map<string, number | undefined>();
  const own = new Map(permissionEntries(app).map((entry) => [entry.name, entry]));
  for (const entry of own.values()) if (!entry.removed) asked.set(entry.name, entry.maxSdk);
  for (const library of libraries) {
    for (const entry of permissionEntries(library)) {
      if (!own.has(entry.name)) asked.set(entry.name, entry.maxSdk);
    }
  }
  return asked;
}

function permissionProblems(asked: Map<string, number | undefined>): string[] {
  const problems: string[] = [];
  for (const [name, maxSdk] of asked) {
    const upTo = ASKED_FOR_UP_TO[name];
    if (upTo !== undefined) {
      if (maxSdk === undefined || maxSdk > upTo) {
        problems.push(
          `asks for ${name} up to API ${maxSdk ?? 'any'}; the app needs it up to API ${upTo}`,
        );
      }
    } else if (!ASKED_FOR.includes(name)) {
      problems.push(`asks for ${name}, which the app does not use (block it in app.json)`);
    }
  }
  for (const name of ASKED_FOR) {
    if (!asked.has(name)) problems.push(`does not ask for ${name}`);
  }
  return problems;
}

async function stringResource(strings: string, name: string): Promise<string | undefined> {
  const xml = (await XML.parseXMLAsync(strings)) as {
    resources?: { string?: { $: { name: string }; _?: string }[] };
  };
  return xml.resources?.string?.find(({ $ }) => $.name === name)?._;
}

async function labelOf(app: AndroidConfig.Manifest.ManifestApplication | null, strings: string) {
  const label = app?.$['android:label'];
  const resource = label?.match(/^@string\/(.+)$/)?.[1];
  return resource ? stringResource(strings, resource) : label;
}

const quoted = (value: string | null | undefined) => (value == null ? 'none' : `"${value}"`);

/** Everything about the project that differs from what is expected, in words; empty when right. */
export async function androidProjectProblems(
  project: AndroidProject,
  expected: Expected,
): Promise<string[]> {
  const manifest = (await XML.parseXMLAsync(project.manifest)) as Manifest;
  const libraries = await Promise.all(
    project.libraryManifests.map(async (text) => (await XML.parseXMLAsync(text)) as Manifest),
  );
  const problems = permissionProblems(askedPermissions(manifest, libraries));

  const packageId = project.appGradle.match(/^\s*applicationId\s+['"]([^'"]+)['"]/m)?.[1];
  if (packageId !== expected.packageId) {
    problems.push(`package id is ${quoted(packageId)}, not "${expected.packageId}"`);
  }

  const app = AndroidConfig.Manifest.getMainApplication(manifest);
  const label = await labelOf(app, project.strings);
  if (label !== expected.label) problems.push(`label is ${quoted(label)}, not "${expected.label}"`);

  const orientation =
    AndroidConfig.Manifest.getMainActivity(manifest)?.$['android:screenOrientation'];
  if (orientation !== 'portrait')
    problems.push(`orientation is ${quoted(orientation)}, not portrait`);

  const mapsKey = AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, MAPS_KEY);
  // Named, never shown: the key is a setting of the build.
  if (expected.mapsKey && mapsKey !== expected.mapsKey) {
    problems.push(mapsKey ? 'maps key is not the one given' : 'maps key is missing');
  } else if (!expected.mapsKey && mapsKey !== null) {
    problems.push('maps key is there although none was given');
  }
  return problems;
}
