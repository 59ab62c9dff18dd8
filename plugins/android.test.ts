// What the Android package ships: a prebuild of a temporary copy of the project, then the
// generated manifest and resources read as a build would merge them. Nothing is written
// into the checkout.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { addLinkQueries } from './withLinkQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * The shape of a parsed XML element: attributes are under `$`, and child elements are arrays under
 * their tag name.
 */
type Element = { $?: Record<string, string>; [child: string]: unknown };

const root = resolve(__dirname, '..');
// The template that expo bundles is for the next SDK.
const template = 'expo-template-bare-minimum@56.0.37';
/**
 * Compared with the path relative to the root, so only these exact places are left out: a folder
 * named `android` deeper in the project is still copied.
 */
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'e2e/artifacts', 'scratch']);
// Spaces, capitals and an empty entry, as a build setting may carry them.
const paymentSetting = ' Payme,click ,,uzum';

/**
 * Stays empty until the temporary folder exists, which tells the clean-up whether there is
 * anything to delete.
 */
let dir = '';
let manifest: Manifest;

/**
 * Runs a tool of the project inside the copy and returns its output. The payment setting comes
 * after `process.env`, so it wins over a value set on the machine. A tool that cannot start or is
 * killed has a null status and fails the assertion too, with its output in the message.
 */
const run = (cmd: string, args: string[]) => {
  const result = spawnSync(join(root, 'node_modules', '.bin', cmd), args, {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', MORVINTAL_PAYMENT_APP_SCHEMES: paymentSetting },
  });
  assert.equal(result.status, 0, `${cmd} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
};

/**
 * A missing element or tag gives an empty list, so the checks below can chain through optional
 * parts of the manifest without testing for them.
 */
const children = (element: unknown, name: string): Element[] => ((element as Element | undefined)?.[name] as Element[] | undefined) ?? [];
const names = (element: unknown, name: string) => children(element, name).map((child) => child.$?.['android:name']);
const permissionsOf = (element: unknown) => children(element, 'uses-permission');

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'morvintal-prebuild-'));
  cpSync(root, dir, { recursive: true, filter: (source) => !skipped.has(relative(root, source)) });
  // The copy leaves `node_modules` out and links to the checkout's own, which spares copying it
  // and goes with `--no-install` below.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  run('expo', ['prebuild', '--platform', 'android', '--no-install', '--template', template]);
});

after(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  const main = () => join(dir, 'android', 'app', 'src', 'main');

  // Runs after the file's own `before`, which has generated the project by then.
  before(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main(), 'AndroidManifest.xml'));
  });

  it('ships exactly the permissions the app uses, whatever the linked libraries ask for', async () => {
    // The build merges every linked native library's manifest into the app's; a
    // tools:node="remove" entry of the app keeps a permission out of the merge.
    const libraries = [
      ...JSON.parse(run('expo-modules-autolinking', ['resolve', '--platform', 'android', '--json'])).modules.flatMap(
        (module: { projects?: { sourceDir: string }[] }) => (module.projects ?? []).map((project) => project.sourceDir),
      ),
      ...Object.values(
        JSON.parse(run('expo-modules-autolinking', ['react-native-config', '--platform', 'android', '--json'])).dependencies as Record<
          string,
          { platforms?: { android?: { sourceDir?: string } | null } }
        >,
      ).flatMap((dependency) => dependency.platforms?.android?.sourceDir ?? []),
    ];
    // Guards the check that follows: if the lookup found no libraries, their permissions would be
    // missing from the comparison without notice.
    assert.ok(libraries.some((source) => source.includes('expo-notifications')), 'the linked libraries are found');

    // Starts with the app's own entries, the removing ones included, and then adds those of each
    // library that has a manifest at the usual place.
    const requested = [...permissionsOf(manifest.manifest)];
    for (const source of libraries) {
      const file = join(source, 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(file)) requested.push(...permissionsOf(((await XML.readXMLAsync({ path: file })) as { manifest: unknown }).manifest));
    }
    // Removal goes by name across all manifests. If a library asks for CAMERA and the app has a
    // `remove` entry for it, the name lands in this set and both entries drop out of `shipped`.
    const removed = new Set(requested.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name']));
    const shipped = new Set(requested.map((p) => p.$?.['android:name']).filter((name) => name && !removed.has(name)));

    // An exact list, so a library that brings a new permission fails here until the permission is
    // either removed or accepted.
    assert.deepEqual([...shipped].sort(), [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
  });

  it('keeps the key-value store and the secure store out of backups and device transfers', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ as Record<string, string>;
    assert.equal(application['android:allowBackup'], 'false');

    const rules = async (attribute: string) => {
      const reference = application[attribute];
      assert.match(reference ?? '', /^@xml\/\w+$/, attribute);
      return XML.readXMLAsync({ path: join(main(), 'res', 'xml', `${reference.slice('@xml/'.length)}.xml`) });
    };
    // Turns each rule into `domain:path` and sorts, so the order in the file does not matter. The
    // path `.` stands for the whole folder of its domain.
    const excluded = (section: unknown) =>
      children(section, 'exclude')
        .map((rule) => `${rule.$?.domain}:${rule.$?.path}`)
        .sort();
    const expected = ['database:.', 'sharedpref:SecureStore.xml'];

    const full = (await rules('android:fullBackupContent')) as { 'full-backup-content': Element };
    assert.deepEqual(excluded(full['full-backup-content']), expected);
    assert.deepEqual(children(full['full-backup-content'], 'include'), [], 'an include list would narrow, not widen, what is kept back');

    // Android 12 and later read these rules, older versions the ones above. Cloud backups and
    // device transfers have separate sections, so both must carry the exclusions.
    const extraction = ((await rules('android:dataExtractionRules')) as { 'data-extraction-rules': Element })['data-extraction-rules'];
    for (const name of ['cloud-backup', 'device-transfer']) {
      const [section] = children(extraction, name);
      assert.ok(section, name);
      assert.deepEqual(excluded(section), expected, name);
    }
  });

  it('takes the OneID and payment returns on the app scheme', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // Only filters that a browser can open count: the VIEW action with both categories. The hosts
    // are then collected from the data entries on the app's scheme.
    const hosts = children(activity, 'intent-filter')
      .filter(
        (filter) =>
          names(filter, 'action').includes('android.intent.action.VIEW') &&
          ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((c) => names(filter, 'category').includes(c)),
      )
      .flatMap((filter) => children(filter, 'data'))
      .filter((data) => data.$?.['android:scheme'] === 'morvintal')
      .map((data) => data.$?.['android:host']);
    // `Boolean` drops entries that declare the scheme without a host.
    assert.deepEqual(hosts.filter(Boolean).sort(), ['oneid', 'payment']);
  });

  it('declares the link schemes that the app asks about, the providers from the build setting', () => {
    const schemes = children(manifest.manifest, 'queries')
      .flatMap((queries) => children(queries, 'intent'))
      .filter((intent) => names(intent, 'action').includes('android.intent.action.VIEW'))
      .flatMap((intent) => children(intent, 'data').map((data) => data.$?.['android:scheme']));
    // The setting ' Payme,click ,,uzum' has to arrive as payme, click and uzum: trimmed, in lower
    // case and without the empty entry. The other five do not come from it.
    assert.deepEqual([...schemes].sort(), ['click', 'eimzo', 'https', 'mailto', 'market', 'payme', 'tel', 'uzum']);
  });
});

describe('adding link queries to a manifest', () => {
  // Builds a parsed intent for viewing links of one scheme; `extra` adds parts such as a category.
  const view = (scheme: string, extra: Record<string, unknown> = {}) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
    ...extra,
  });
  // Lists the schemes of every declared intent, whatever its action, so a scheme declared for two
  // actions appears twice.
  const declared = (m: { manifest: Record<string, unknown> }) =>
    children(m.manifest, 'queries').flatMap((q) => children(q, 'intent').flatMap((i) => children(i, 'data').map((d) => d.$?.['android:scheme'])));

  // Each row holds a label, the queries already present and the schemes expected afterwards. In
  // the last row `tel` is there for SENDTO only, so a view query joins it and the result is tel,
  // tel, payme.
  for (const [label, queries, expected] of [
    ['no queries yet', undefined, ['tel', 'payme']],
    ['a scheme already declared with a category is not declared twice', [{ intent: [view('tel', { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] })] }], ['tel', 'payme']],
    ['a scheme declared only for sending still gets its view query', [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }], data: [{ $: { 'android:scheme': 'tel' } }] }] }], ['tel', 'tel', 'payme']],
  ] as const) {
    it(label, () => {
      // The function changes the manifest in place, so it gets a copy and the table's row stays as
      // written.
      const m = { manifest: { $: {}, ...(queries ? { queries: structuredClone(queries) } : {}) } };
      addLinkQueries(m, ['tel', 'payme']);
      // The second call must add nothing: a repeated run would otherwise give `payme` twice.
      addLinkQueries(m, ['tel', 'payme']);
      assert.deepEqual(declared(m), expected);
    });
  }

  it('refuses a setting that is not a scheme', () => {
    assert.throws(() => addLinkQueries({ manifest: { $: {} } }, ['payme://']), /not a link scheme/);
  });
});
