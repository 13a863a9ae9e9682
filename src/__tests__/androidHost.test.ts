/*
 * Runs the Android host checks on the real android/ folder and on temporary copies that are each
 * changed in one respect, then compares which checks fail with what the change should cause.
 * Results are reduced to a map from failing title to printed lines, so an empty map means that
 * everything passed. The copies come from one helper that records each folder in a shared list for
 * removal after the last test. The later suites compare Kotlin declarations built in memory, then
 * hold the sample and drawable files on disk to what the scripts expect.
 */
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { HOST_SIGNATURES } from '#/host/hostSignatures';

// The Android host in android/ cannot be built here (no Gradle, no SDK). What decides whether
// Gradle configures it is replayed from the real files in node_modules
// (scripts/android-host/gradleChecks.js), and what the bundle needs of its Kotlin and its files
// is read from them.

interface CheckResult {
  title: string;
  ok: boolean;
  lines: string[];
}

/**
 * The cast only gives the untyped result of require a shape. The compiler doesn't compare it with
 * the script, so a change to what the script returns has to be carried over here by hand.
 */
const { checkAndroidHost } = require('../../scripts/android-host/gradleChecks') as {
  checkAndroidHost(androidRoot: string): CheckResult[];
};
/**
 * Recursive: an object lists its functions in members in this same shape, and a function has an
 * empty list there. A declaration without a type of its own has null as type, as the
 * DefaultReactHost object below does.
 */
interface Declared {
  name: string;
  kind: string;
  modifiers: string[];
  parameters: { name: string; type: string; hasDefault: boolean }[];
  type: string | null;
  supertypes: string[];
  members: Declared[];
}

const { checkHostModule, memberDrift } = require('../../scripts/android-host/moduleChecks') as {
  checkHostModule(
    androidRoot: string,
    options: { checkout: string; dist?: string; signatures?: unknown },
  ): CheckResult[];
  memberDrift(standIn: Declared, source: Declared, where: string): string[];
};
const assets = require('../../scripts/android-host/androidAssets') as {
  samplesDir: string;
  drawablesDir: string;
  sampleFiles(samples: Record<string, unknown>): Map<string, string>;
  /**
   * The values are paths of the pictures to compare with, unlike those of sampleFiles, which are
   * the expected text itself.
   */
  drawableFiles(): Map<string, string>;
};
const { sampleAnswers } = require('../../scripts/android-host/sampleAnswers') as {
  sampleAnswers(): Record<string, unknown>;
};

const root = path.resolve(__dirname, '../..');
const kotlinSources = path.join(root, 'android/app/src/main/java/com/quorvex/home');
const kotlin = (file: string) => readFileSync(path.join(kotlinSources, file), 'utf8');

/**
 * Compared literally with the titles the checks return, so rewording a title in the script means
 * rewording it here too.
 */
const CHECKS = {
  autolinking: 'autolinking finds the app and every native library',
  linking: 'the app module links the autolinked libraries',
  screens: 'react-native-screens finds react-native',
  newArch: 'every library that asks sees the new architecture',
  versions: 'versions are within what React Native and the libraries accept',
} as const;

/** The titles of the checks that fail, each with what it printed. */
function failures(androidRoot: string): Record<string, string[]> {
  // Keys keep the order in which the checks report, and the tests that compare Object.keys with a
  // list rely on it. Titles have to be unique: of two failures with the same title only the later
  // would remain.
  return Object.fromEntries(
    checkAndroidHost(androidRoot)
      .filter(result => !result.ok)
      .map(result => [result.title, result.lines]),
  );
}

const scratch: string[] = [];
// The node_modules in each copy is a symlink, which rmSync unlinks without following, so the
// installed packages stay.
afterAll(() => scratch.forEach(dir => rmSync(dir, { recursive: true, force: true })));

/**
 * A checkout of its own in a temporary folder: this one's package files and installed
 * node_modules, and a copy of android/ at `host` (beside the checkout when it starts with ../).
 */
function checkoutWithHost(host: string): { checkout: string; androidRoot: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'android-host-'));
  // Recorded before anything is copied, so a copy that fails halfway is still removed.
  scratch.push(dir);
  const checkout = path.join(dir, 'quorvex-home');
  // 'android' resolves to dir/quorvex-home/android and '../host' to dir/host. Both lie inside dir,
  // so removing dir clears either layout.
  const androidRoot = path.resolve(checkout, host);
  cpSync(path.join(root, 'android'), androidRoot, { recursive: true });
  for (const file of ['package.json', 'package-lock.json']) {
    cpSync(path.join(root, file), path.join(checkout, file));
  }
  // Has to follow the copies: cpSync creates the missing checkout folder, symlinkSync does not,
  // and with '../host' only the package files bring it into being. The link shares the real
  // packages, so no case may write below node_modules.
  symlinkSync(path.join(root, 'node_modules'), path.join(checkout, 'node_modules'));
  return { checkout, androidRoot };
}

/** Rewrites the file; an edit that changes nothing would leave a case testing the file as it was. */
function edit(file: string, change: (text: string) => string): void {
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after === before) {
    throw new Error(`the edit of ${file} changed nothing`);
  }
  writeFileSync(file, after);
}

describe('Gradle configuration of android/, replayed', () => {
  it('passes every check in this checkout', () => {
    // Comparing the map instead of its keys makes a mismatch print the lines of the failed check.
    expect(failures(path.join(root, 'android'))).toEqual({});
  });

  // Each row gives the case, the one check it must fail and the change, which receives the copied
  // Android folder as host.
  it.each([
    [
      'without gradle.properties',
      CHECKS.newArch,
      (host: string) => rmSync(`${host}/gradle.properties`),
    ],
    [
      'with newArchEnabled=false',
      CHECKS.newArch,
      (host: string) =>
        edit(`${host}/gradle.properties`, text =>
          text.replace('newArchEnabled=true', 'newArchEnabled=false'),
        ),
    ],
    [
      'with another NDK',
      CHECKS.versions,
      (host: string) =>
        edit(`${host}/build.gradle`, text => text.replace('27.1.12297006', '29.0.14206865')),
    ],
    [
      'with the Gradle the Android plugin asks for at least',
      CHECKS.versions,
      (host: string) =>
        edit(`${host}/gradle/wrapper/gradle-wrapper.properties`, text =>
          text.replace('gradle-9.3.1-bin', 'gradle-8.13-bin'),
        ),
    ],
    [
      'without autolinkLibrariesWithApp()',
      CHECKS.linking,
      (host: string) =>
        edit(`${host}/app/build.gradle`, text => text.replace('autolinkLibrariesWithApp()', '')),
    ],
    [
      "without React Native's root project plugin",
      CHECKS.newArch,
      (host: string) =>
        edit(`${host}/build.gradle`, text =>
          text.replace('apply plugin: "com.facebook.react.rootproject"', ''),
        ),
    ],
    [
      'with a Kotlin async-storage has no KSP for',
      CHECKS.versions,
      (host: string) => edit(`${host}/build.gradle`, text => text.replace('"2.1.20"', '"2.3.0"')),
    ],
    [
      "with a minSdk below React Native's",
      CHECKS.versions,
      (host: string) =>
        edit(`${host}/build.gradle`, text =>
          text.replace('minSdkVersion = 24', 'minSdkVersion = 23'),
        ),
    ],
  ])('fails in a fresh checkout %s', (_, failing, change) => {
    const { androidRoot } = checkoutWithHost('android');
    // The untouched copy has to pass first, so that what fails afterwards comes from the change
    // and not from the copying.
    expect(failures(androidRoot)).toEqual({});
    change(androidRoot);
    // The list is exact: a change that trips a second check fails the case as well.
    expect(Object.keys(failures(androidRoot))).toEqual([failing]);
  });

  // The passing side of the limits tested above: Kotlin 2.2.10 and minSdk 26 are accepted, where
  // 2.3.0 and 23 fail.
  it('accepts the newer Kotlin and minSdk the libraries take', () => {
    const { androidRoot } = checkoutWithHost('android');
    edit(`${androidRoot}/build.gradle`, text =>
      text.replace('"2.1.20"', '"2.2.10"').replace('minSdkVersion = 24', 'minSdkVersion = 26'),
    );
    expect(failures(androidRoot)).toEqual({});
  });
});

// A host that stays beside the checkout (../host) needs three settings more than the paths, as
// HOST.md gives them; each one left out fails the check of the decision it makes.
describe('a host beside the checkout, set up as HOST.md says', () => {
  const guide = readFileSync(path.join(root, 'HOST.md'), 'utf8');
  // Ends at the first blank line, so the settings must stay within one paragraph of the guide. If
  // the marker is gone, indexOf gives -1, slice keeps only the last character, and the first call
  // of setting throws.
  const paragraph = guide.slice(guide.indexOf('**A host beside the checkout.**')).split('\n\n')[0]!;
  // A code span may wrap in the guide; its line break becomes a space so that the setting can be
  // pasted into a script.
  const spans = [...paragraph.matchAll(/`([^`]+)`/g)].map(match => match[1]!.replace(/\n/g, ' '));
  // The first span with the given start wins, so the order of spans matters when two begin alike.
  const setting = (start: string): string => {
    const found = spans.find(span => span.startsWith(start));
    if (found === undefined) {
      throw new Error(`HOST.md gives no ${start} for a host beside the checkout`);
    }
    return found;
  };

  function besideHost(leaveOut?: 'config' | 'nodeModulesDir' | 'newArch' | 'inReactBlock') {
    const { checkout, androidRoot } = checkoutWithHost('../host');
    const includeBuild = setting('includeBuild(');
    // Seen from dir/host, ../node_modules would be dir/node_modules, while the packages are in
    // dir/quorvex-home/node_modules. Both the plugin include and the autolinking command therefore
    // take the guide's form.
    edit(`${androidRoot}/settings.gradle`, text =>
      text
        .replace(
          /includeBuild\(["']\.\.\/node_modules\/@react-native\/gradle-plugin["']\)/g,
          includeBuild,
        )
        .replace('ex.autolinkLibrariesFromCommand()', setting('ex.autolinkLibrariesFromCommand(')),
    );
    // The project's ext is set at the top level of the script; inside react { } `ext` is the
    // extension's own, which react-native-screens never reads.
    const nodeModulesDir = setting('ext.REACT_NATIVE_NODE_MODULES_DIR');
    // The root setting goes in for every variant. The node_modules setting is appended at the top
    // level for the full setup, 'config' and 'newArch', placed within the react block for
    // 'inReactBlock', and absent for 'nodeModulesDir'.
    edit(
      `${androidRoot}/app/build.gradle`,
      text =>
        text.replace(
          'react {\n',
          `react {\n    ${setting('root = ')}\n` +
            (leaveOut === 'inReactBlock' ? `    ${nodeModulesDir}\n` : ''),
        ) +
        (leaveOut === undefined || leaveOut === 'config' || leaveOut === 'newArch'
          ? `\n${nodeModulesDir}\n`
          : ''),
    );
    if (leaveOut !== 'config') {
      // Goes into the checkout, not the host folder. The temporary checkout starts with only
      // package files and node_modules, so skipping this leaves it with no config at all.
      writeFileSync(`${checkout}/react-native.config.js`, `${setting('module.exports')};\n`);
    }
    if (leaveOut === 'newArch') {
      edit(`${androidRoot}/gradle.properties`, text => text.replace(/^newArchEnabled=.*$/m, ''));
    }
    // The copied gradle.properties already carries this setting, so nothing is edited in; the
    // guide is only held to the same value.
    expect(setting('newArchEnabled')).toBe('newArchEnabled=true');
    return androidRoot;
  }

  it('passes every check with its three settings', () => {
    expect(failures(besideHost())).toEqual({});
  });

  // The const assertion keeps the second column as the literal names besideHost accepts, which
  // plain strings would not satisfy.
  it.each([
    // Without the app in the config, the checks that read the config cannot run either.
    ['react-native.config.js', 'config', [CHECKS.autolinking, CHECKS.screens, CHECKS.newArch]],
    ['REACT_NATIVE_NODE_MODULES_DIR', 'nodeModulesDir', [CHECKS.screens]],
    [
      'REACT_NATIVE_NODE_MODULES_DIR on :app, set inside react { }',
      'inReactBlock',
      [CHECKS.screens],
    ],
    ['newArchEnabled', 'newArch', [CHECKS.newArch]],
  ] as const)('fails without %s', (_, leaveOut, failing) => {
    expect(Object.keys(failures(besideHost(leaveOut)))).toEqual(failing);
  });
});

// The module compiled against React Native's sources and loaded on the JVM; a compile takes a few
// seconds, kept in the checkout's dist/ by the hash of its sources.
describe('the host module, compiled and loaded', () => {
  const dist = path.join(root, 'dist');
  // Temporary copies use this checkout's dist as well, so compiled output outlives their removal.
  const moduleFailures = (androidRoot: string, checkout = root) =>
    Object.fromEntries(
      checkHostModule(androidRoot, { checkout, dist, signatures: HOST_SIGNATURES })
        .filter(result => !result.ok)
        .map(result => [result.title, result.lines]),
    );
  const LOADS = 'the host module compiles, loads and is parsed by React Native';

  // The limit of 120,000 ms replaces Jest's default, which a compile could exceed.
  it('is found, parsed as the signature table says and quiet after its teardown', () => {
    expect(moduleFailures(path.join(root, 'android'))).toEqual({});
  }, 120_000);

  it.each([
    [
      'a method returning a value',
      'app/src/main/java/com/quorvex/home/host/ActivityStarterModule.kt',
      'fun setLastTouchPoint(touchPoint: String) = Unit',
      'fun setLastTouchPoint(touchPoint: String) = touchPoint.length',
      /refuses the module .*\(setLastTouchPoint returns int\)/,
    ],
    [
      'the module listed as a TurboModule',
      'app/src/main/java/com/quorvex/home/host/ActivityStarterPackage.kt',
      'isTurboModule = false',
      'isTurboModule = true',
      /lists ActivityStarter as a TurboModule/,
    ],
    [
      'the package left out of the list',
      'app/src/main/java/com/quorvex/home/MainApplication.kt',
      ' + ActivityStarterPackage()',
      '',
      /no package of the list gives ActivityStarter/,
    ],
    [
      'another namespace',
      'app/build.gradle',
      'namespace "com.quorvex.home"',
      'namespace "com.quorvex.shop"',
      /BuildConfig is generated in the app's namespace, com\.quorvex\.shop/,
    ],
  ])(
    'fails with %s, naming it',
    (_, file, from, to, named) => {
      const { checkout, androidRoot } = checkoutWithHost('android');
      edit(path.join(androidRoot, file), text => {
        // Shows the missing fragment and the text searched when a source has moved on, before edit
        // can throw its more general error.
        expect(text).toContain(from);
        return text.replace(from, to);
      });
      const failed = moduleFailures(androidRoot, checkout);
      // All four cases fail under this same title, so only the printed lines, matched next, tell
      // them apart.
      expect(Object.keys(failed)).toEqual([LOADS]);
      expect(failed[LOADS]!.join('\n')).toMatch(named);
    },
    120_000,
  );
});

// How a stand-in is held to its source, on declarations as the parsers print them: a stand-in
// may leave out members and trailing parameters with defaults, never differ in what it keeps.
describe('a stand-in against its source', () => {
  // The name is fixed, so rows differ only in parameters, result or modifiers. A tuple without a
  // third element counts as having no default: ['path', 'String'] is required, ['path', 'String',
  // true] is optional.
  const fun = (
    parameters: [string, string, boolean?][],
    type = 'ReactHost',
    modifiers = ['public'],
  ): Declared => ({
    name: 'getDefaultReactHost',
    kind: 'fun',
    modifiers,
    parameters: parameters.map(([name, t, hasDefault = false]) => ({ name, type: t, hasDefault })),
    type,
    supertypes: [],
    members: [],
  });
  const holder = (...members: Declared[]): Declared => ({
    name: 'DefaultReactHost',
    kind: 'object',
    modifiers: ['public'],
    parameters: [],
    type: null,
    supertypes: [],
    members,
  });
  const standIn = holder(
    fun([
      ['context', 'Context'],
      ['packageList', 'List<ReactPackage>'],
    ]),
  );

  it.each([
    [
      'the same',
      fun([
        ['context', 'Context'],
        ['packageList', 'List<ReactPackage>'],
      ]),
      true,
    ],
    [
      'more parameters, with defaults',
      fun([
        ['context', 'Context'],
        ['packageList', 'List<ReactPackage>'],
        ['path', 'String', true],
      ]),
      true,
    ],
    [
      'a parameter more without a default',
      fun([
        ['context', 'Context'],
        ['packageList', 'List<ReactPackage>'],
        ['path', 'String'],
      ]),
      false,
    ],
    [
      'another parameter type',
      fun([
        ['context', 'Context'],
        ['packageList', 'List<Any>'],
      ]),
      false,
    ],
    [
      'another parameter name',
      fun([
        ['context', 'Context'],
        ['packages', 'List<ReactPackage>'],
      ]),
      false,
    ],
    [
      'another result',
      fun(
        [
          ['context', 'Context'],
          ['packageList', 'List<ReactPackage>'],
        ],
        'ReactHost?',
      ),
      false,
    ],
    [
      'no longer public',
      fun(
        [
          ['context', 'Context'],
          ['packageList', 'List<ReactPackage>'],
        ],
        'ReactHost',
        ['internal'],
      ),
      false,
    ],
  ])('a source with %s', (_, source, alike) => {
    expect(memberDrift(standIn, holder(source), 'DefaultReactHost')).toHaveLength(alike ? 0 : 1);
  });
});

describe('files written from the browser preview', () => {
  // Sorted because directory order isn't guaranteed, and joined with parentPath so that nested
  // files compare with the full paths used as map keys.
  const onDisk = (folder: string): string[] =>
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter(entry => entry.isFile())
      .map(entry => path.join(entry.parentPath, entry.name))
      .sort();

  it('has every sample answer as the fixtures give it, pictures left out', () => {
    const expected = assets.sampleFiles(sampleAnswers());
    // Equality of the whole list also catches a leftover file that no sample produces any more.
    expect(onDisk(assets.samplesDir)).toEqual([...expected.keys()].sort());
    for (const [file, text] of expected) {
      // Pairing the text with its path makes a mismatch name the file.
      expect([file, readFileSync(file, 'utf8')]).toEqual([file, text]);
    }
    expect([...expected.values()].join('')).not.toMatch(/\/fixtures\/img\//);
  });

  it('has every drawable as the preview draws it', () => {
    const expected = assets.drawableFiles();
    expect(onDisk(assets.drawablesDir)).toEqual([...expected.keys()].sort());
    for (const [file, picture] of expected) {
      // Read without an encoding, so the bytes themselves are compared.
      expect(readFileSync(file).equals(readFileSync(picture))).toBe(true);
    }
  });

  it('names every card and campaign sample in the one form the module reads', () => {
    // The pattern is read from the Kotlin source and anchored at both ends, since test would
    // otherwise accept a match anywhere in the name. If the declaration isn't found, the pattern
    // becomes ^undefined$ and the ids fail below.
    const id = new RegExp(
      `^${/private val ID = Regex\("([^"]+)"\)/.exec(kotlin('host/SampleAnswers.kt'))?.[1]}$`,
    );
    // Takes the segment after the folder: 'deals/a' gives 'a'.
    const ids = Object.keys(sampleAnswers())
      .filter(name => /^(deals|banners)\//.test(name))
      .map(name => name.split('/')[1]!);
    // With no ids, the next expectation would pass without checking anything.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter(name => !id.test(name))).toEqual([]);
  });
});
