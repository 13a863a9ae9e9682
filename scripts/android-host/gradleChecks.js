// Replays, without Gradle or an Android SDK, the decisions taken while Gradle configures an
// Android host of this bundle that decide whether it configures at all, or whether the app it
// builds has its native libraries, each from the real files in the checkout's node_modules, and
// holds the host's versions to the ranges React Native and the libraries accept:
// 1. autolinking: the React Native CLI's config, run where the settings plugin runs it, must name
//    the Android app (package name, source folder) and every native library, and the app module
//    must take them as its dependencies (autolinkLibrariesWithApp);
// 2. react-native-screens' build file must find react-native from the host's layout;
// 3. the libraries that read `newArchEnabled` must find it true: on the root project, from
//    gradle.properties, or on their own, from React Native's root project plugin.
// Each check names the Gradle file and line it follows; when that line is no longer there (a new
// version of a library or of React Native), the check fails and says which file to read again.
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync, realpathSync, statSync } = require('node:fs');
const path = require('node:path');
const { SourceChanged, catalogVersion, cite, source } = require('./citedSource');

const PLUGIN = 'node_modules/@react-native/gradle-plugin';
const PLUGIN_SOURCES = `${PLUGIN}/react-native-gradle-plugin/src/main/kotlin/com/facebook/react`;
const SETTINGS_EXTENSION = `${PLUGIN}/settings-plugin/src/main/kotlin/com/facebook/react/ReactSettingsExtension.kt`;

/** The text of a Gradle file of the host, or the empty text when it has none. */
function hostFile(androidRoot, file) {
  const full = path.join(androidRoot, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
}

/** A Groovy build script without its comments. */
const withoutComments = text => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');

/**
 * The names of the blocks around each `name =` of a Groovy script, outermost first: where
 * Groovy sets it. At the top level `ext.name` is the project's; inside `react { }` `ext` is the
 * extension's own.
 */
function assignmentsOf(text, name) {
  const script = withoutComments(text);
  const found = [];
  const blocks = [];
  const pattern = new RegExp(`(?:\\b([\\w.]+)\\.)?\\b${name}\\s*=[^=]`, 'y');
  for (let at = 0; at < script.length; at++) {
    const c = script[at];
    if (c === '{') {
      blocks.push(
        /(\w+)\s*(?:\([^()]*\))?\s*$/.exec(script.slice(Math.max(0, at - 80), at))?.[1] ?? '',
      );
    } else if (c === '}') {
      blocks.pop();
    } else {
      pattern.lastIndex = at;
      const match = pattern.exec(script);
      if (match !== null && (at === 0 || !/[\w.]/.test(script[at - 1]))) {
        const end = script.indexOf('\n', at);
        found.push({
          owner: match[1],
          blocks: [...blocks],
          text: script.slice(at, end < 0 ? undefined : end),
        });
        at += match[0].length - 1;
      }
    }
  }
  return found;
}

/** Whether an assignment found by assignmentsOf sets the project's own extra property. */
const onProjectExt = ({ owner, blocks }) =>
  (blocks.length === 0 && (owner === 'ext' || owner === 'project.ext')) ||
  (blocks.length === 1 && blocks[0] === 'ext' && owner === undefined);

/** The value of `key=value` in a Java properties text, or undefined. */
function property(text, key) {
  const line = text
    .split('\n')
    .map(entry => entry.trim())
    .find(
      entry =>
        !entry.startsWith('#') && new RegExp(`^${key.replace('.', '\\.')}\\s*[=:]`).test(entry),
    );
  return line?.replace(/^[^=:]*[=:]\s*/, '');
}

/** The text between the parentheses of the first call of `call` in `text`, or undefined. */
function callArguments(text, call) {
  const start = new RegExp(`\\b${call}\\s*\\(`).exec(text);
  if (start === null) {
    return undefined;
  }
  let depth = 1;
  for (let at = start.index + start[0].length; at < text.length; at++) {
    depth += text[at] === '(' ? 1 : text[at] === ')' ? -1 : 0;
    if (depth === 0) {
      return text.slice(start.index + start[0].length, at);
    }
  }
  return undefined;
}

/** The folder the first Groovy `file("...")` among the arguments of `call` names, from `base`. */
function fileArgument(text, call, base) {
  const args = callArguments(text, call);
  const named = args === undefined ? undefined : /\bfile\(\s*["']([^"']+)["']\s*\)/.exec(args)?.[1];
  return named === undefined ? undefined : path.resolve(base, named);
}

const same = (a, b) => existsSync(a) && existsSync(b) && realpathSync(a) === realpathSync(b);

/**
 * The checkout: where the settings plugin runs the CLI, the folder above the Gradle root unless
 * settings.gradle names another.
 */
function checkoutOf(androidRoot) {
  const settings = hostFile(androidRoot, 'settings.gradle');
  if (!/autolinkLibrariesFromCommand\s*\(/.test(settings)) {
    throw new Error('settings.gradle does not call autolinkLibrariesFromCommand');
  }
  return (
    fileArgument(settings, 'autolinkLibrariesFromCommand', androidRoot) ??
    path.resolve(androidRoot, '..')
  );
}

/**
 * Where the settings plugin runs the CLI, and whether the CLI finds the app there. Returns the
 * CLI's config for the later checks.
 */
function autolinking({ androidRoot, checkout, lines }) {
  const app = hostFile(androidRoot, 'app/build.gradle');
  const rootDefault = path.resolve(androidRoot, '..');
  const settingsSource = {
    file: SETTINGS_EXTENSION,
    pattern: /workingDirectory: File\? = settings\.layout\.rootDirectory\.dir\("\.\.\/"\)/,
  };
  lines.push(`the CLI runs in ${checkout} (${cite(checkout, settingsSource)})`);

  // The app's react.root is where the plugin bundles from and finds react-native and codegen.
  const rootSetting = /\broot\s*=\s*file\(\s*["']([^"']+)["']\s*\)/.exec(app)?.[1];
  const reactRoot =
    rootSetting === undefined ? rootDefault : path.resolve(androidRoot, 'app', rootSetting);
  const rootSource = {
    file: `${PLUGIN_SOURCES}/ReactExtension.kt`,
    pattern: /convention\(project\.rootProject\.layout\.projectDirectory\.dir\("\.\.\/"\)\)/,
  };
  if (!same(reactRoot, checkout)) {
    throw new Error(`the app's react.root (${reactRoot}) is not the checkout ${checkout}`);
  }
  lines.push(`react.root is the checkout (${cite(checkout, rootSource)})`);

  const cli = path.join(checkout, 'node_modules/@react-native-community/cli/build/bin.js');
  const config = JSON.parse(
    execFileSync(process.execPath, [cli, 'config'], {
      cwd: checkout,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  const android = config.project?.android;
  const needs = [
    cite(checkout, {
      file: `${PLUGIN_SOURCES}/tasks/GeneratePackageListTask.kt`,
      pattern: /Could not find project\.android\.packageName/,
    }),
    cite(checkout, {
      file: `${PLUGIN_SOURCES}/tasks/GenerateEntryPointTask.kt`,
      pattern: /Could not find project\.android\.packageName/,
    }),
  ];
  if (typeof android?.packageName !== 'string' || android.packageName === '') {
    throw new Error(
      `the CLI finds no Android app (project.android: ${JSON.stringify(android ?? null)}), which ${needs.join(' and ')} need`,
    );
  }
  if (!same(android.sourceDir, androidRoot)) {
    throw new Error(`the CLI's Android app is ${android.sourceDir}, not ${androidRoot}`);
  }
  lines.push(
    `project.android: package ${android.packageName}, source dir ${android.sourceDir}, app module :${android.appName} (${needs.join(', ')})`,
  );

  const manifest = JSON.parse(readFileSync(path.join(checkout, 'package.json'), 'utf8'));
  const native = Object.keys(manifest.dependencies ?? {}).filter(name =>
    existsSync(path.join(checkout, 'node_modules', name, 'android')),
  );
  const missing = native.filter(
    name => config.dependencies?.[name]?.platforms?.android?.sourceDir === undefined,
  );
  if (missing.length > 0) {
    throw new Error(`the CLI does not autolink ${missing.join(', ')}`);
  }
  lines.push(`${native.length} native libraries autolinked: ${native.join(', ')}`);
  return { config };
}

/** The libraries become the app's dependencies only through this call in react { }. */
function appLinksLibraries({ androidRoot, checkout, lines }) {
  const app = hostFile(androidRoot, 'app/build.gradle');
  const linkSource = cite(checkout, {
    file: `${PLUGIN_SOURCES}/ReactExtension.kt`,
    pattern: /fun autolinkLibrariesWithApp\(\)/,
  });
  if (!/\breact\s*\{[\s\S]*\bautolinkLibrariesWithApp\s*\(\s*\)/.test(withoutComments(app))) {
    throw new Error(
      `app/build.gradle does not call autolinkLibrariesWithApp() in react { }: no native library is added to the app (${linkSource})`,
    );
  }
  lines.push(
    `app/build.gradle links the libraries with autolinkLibrariesWithApp() (${linkSource})`,
  );
}

/** Decision 2: react-native-screens' resolveReactNativeDirectory, replayed. */
function screensFindsReactNative({ androidRoot, checkout, config, lines }) {
  const projectDir = config.dependencies['react-native-screens'].platforms.android.sourceDir;
  const file = path.relative(checkout, path.join(projectDir, 'build.gradle'));
  const screens = source(checkout, file);
  const appDir = path.join(androidRoot, 'app');
  const app = hostFile(androidRoot, 'app/build.gradle');

  // safeAppExtGet reads the ext of the project that applies com.android.application: :app.
  const userDefined = screens.cite(/safeAppExtGet\("REACT_NATIVE_NODE_MODULES_DIR", null\)/);
  const appExt = screens.cite(/appProject\?\.ext\?\.has\(prop\)/);
  const settings = assignmentsOf(app, 'REACT_NATIVE_NODE_MODULES_DIR');
  for (const elsewhere of settings.filter(setting => !onProjectExt(setting))) {
    lines.push(
      `not :app's: ${elsewhere.text.trim()} inside ${elsewhere.blocks.join(' > ')} { } sets the ext of that block, which screens does not read`,
    );
  }
  const onApp = settings.find(onProjectExt);
  const fromApp =
    onApp === undefined
      ? null
      : /[=]\s*(?:file\(\s*["']([^"']+)["']\s*\)|["']([^"']+)["'])/.exec(onApp.text);
  const candidates = [];
  if (fromApp !== null) {
    // file(...) in the app's script resolves from the app; a bare text from screens' own folder.
    const dir =
      fromApp[1] !== undefined
        ? path.resolve(appDir, fromApp[1])
        : path.resolve(projectDir, fromApp[2]);
    candidates.push({
      dir,
      why: `REACT_NATIVE_NODE_MODULES_DIR of :app (${userDefined}, ${appExt})`,
    });
  }
  candidates.push(
    {
      dir: path.resolve(androidRoot, '../node_modules/react-native/'),
      why: `$rootDir/../node_modules (${screens.cite(/file\("\$rootDir\/\.\.\/node_modules\/react-native\/"\)/)})`,
    },
    {
      dir: path.resolve(projectDir, '../node_modules/react-native/'),
      why: `$projectDir/../node_modules (${screens.cite(/file\("\$projectDir\/\.\.\/node_modules\/react-native\/"\)/)})`,
    },
  );
  screens.cite(/workingDir\(rootDir\)/);
  // Run as the build file runs it: node in the Gradle root.
  const resolved = (() => {
    try {
      const printed = execFileSync(
        process.execPath,
        ['--print', "require.resolve('react-native/package.json')"],
        { cwd: androidRoot, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
      );
      return path.dirname(printed.trim());
    } catch {
      return undefined;
    }
  })();
  candidates.push({
    dir: resolved,
    why: `node require.resolve from the Gradle root (${screens.cite(/require\.resolve\('react-native\/package\.json'\)/)})`,
  });

  // The user's setting is taken as it is; the others only when the folder exists.
  const found = candidates.find(
    (candidate, i) =>
      candidate.dir !== undefined &&
      (i === 0 && fromApp !== null
        ? true
        : existsSync(candidate.dir) && statSync(candidate.dir).isDirectory()),
  );
  if (found === undefined) {
    throw new Error(
      `react-native-screens finds no react-native: tried ${candidates.map(c => c.why).join('; ')}`,
    );
  }
  const expected = path.join(checkout, 'node_modules/react-native');
  if (!same(found.dir, expected)) {
    throw new Error(
      `react-native-screens takes ${found.dir} (${found.why}), not the checkout's ${expected}`,
    );
  }
  lines.push(`react-native-screens finds ${found.dir} by ${found.why}`);
}

/** Decision 3: the libraries' isNewArchitectureEnabled(), with the properties Gradle gives them. */
function newArchitecture({ androidRoot, checkout, config, lines }) {
  const rootPlugin = source(checkout, `${PLUGIN_SOURCES}/ReactRootProjectPlugin.kt`);
  const onSubprojects = [
    rootPlugin.cite(/project\.subprojects \{ subproject ->/),
    rootPlugin.cite(/subproject\.extraProperties\.set\(PropertyUtils\.NEW_ARCH_ENABLED, "true"\)/),
  ];
  const rootScript = withoutComments(hostFile(androidRoot, 'build.gradle'));
  const rootPluginApplied =
    /apply\s+plugin:\s*["']com\.facebook\.react\.rootproject["']|\bid\s*\(?\s*["']com\.facebook\.react\.rootproject["']/.test(
      rootScript,
    );
  // The root project's properties: gradle.properties of the Gradle root (and -P on the command
  // line, which a build run from Android Studio does not pass).
  const rootValue = property(hostFile(androidRoot, 'gradle.properties'), 'newArchEnabled');
  lines.push(
    'not checked: a gradle.properties in the Gradle user home (GRADLE_USER_HOME, or ~/.gradle), whose newArchEnabled would win over this one',
  );
  const failing = [];
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    const dir = dependency.platforms?.android?.sourceDir;
    const file = dir && path.relative(checkout, path.join(dir, 'build.gradle'));
    if (file === undefined || !existsSync(path.join(checkout, file))) {
      continue;
    }
    const build = source(checkout, file);
    if (!/def isNewArchitectureEnabled\(\)/.test(build.text)) {
      continue;
    }
    const readsRoot =
      /return rootProject\.hasProperty\("newArchEnabled"\) && rootProject\.getProperty\("newArchEnabled"\) == "true"/.test(
        build.text,
      );
    const readsOwn =
      /return project\.hasProperty\("newArchEnabled"\) && project\.newArchEnabled == "true"/.test(
        build.text,
      );
    if (!readsRoot && !readsOwn) {
      throw new SourceChanged(
        `${file}: isNewArchitectureEnabled() reads something new: read it again`,
      );
    }
    const at = build.cite(
      readsRoot
        ? /rootProject\.hasProperty\("newArchEnabled"\)/
        : /project\.hasProperty\("newArchEnabled"\)/,
    );
    const enabled = readsRoot ? rootValue === 'true' : rootPluginApplied;
    const from = readsRoot
      ? `the root project: gradle.properties says ${rootValue ?? 'nothing'}`
      : rootPluginApplied
        ? `its own project, set by ${onSubprojects.join(', ')}, which build.gradle applies (com.facebook.react.rootproject)`
        : `its own project, set only by ${onSubprojects.join(', ')}, which build.gradle does not apply (com.facebook.react.rootproject)`;
    lines.push(`${enabled ? 'true ' : 'FALSE'} ${name} (${at}) from ${from}`);
    if (!enabled) {
      failing.push(name);
    }
  }
  if (failing.length > 0) {
    const cmake = cite(checkout, {
      file: `${PLUGIN_SOURCES}/tasks/GenerateAutolinkingNewArchitecturesFileTask.kt`,
      pattern: /add_subdirectory\(\\"\$nativeFolderPath\\" \$\{libraryName\}_autolinked_build\)/,
    });
    // The generated CMake adds a library's codegen folder wherever the config names a library
    // and a CMake file for it, without looking whether the folder was made.
    const added = failing.filter(name => {
      const android = config.dependencies[name].platforms.android;
      return android.libraryName != null && android.cmakeListsPath != null;
    });
    throw new Error(
      `${failing.join(', ')} build without the new architecture and skip their codegen` +
        (added.length > 0
          ? `; the app's autolinking CMake still adds the codegen folder of ${added.join(', ')} (${cmake}), so its configure fails`
          : '') +
        ': set newArchEnabled=true in gradle.properties',
    );
  }
}

const ASYNC_STORAGE_CONFIG =
  'node_modules/@react-native-async-storage/async-storage/android/config.gradle';

/** Compares dotted versions. */
function compareVersions(a, b) {
  const [x, y] = [a, b].map(v => v.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) {
      return (x[i] ?? 0) - (y[i] ?? 0);
    }
  }
  return 0;
}

/**
 * The versions each setting may take, and where that is read. Kotlin: one that async-storage knows
 * a KSP version for (any other falls back to the oldest one, built for another compiler), and not
 * below the Kotlin plugin React Native's plugin puts on the build classpath. minSdk: from React
 * Native's own (react-android is built for it; the libraries take the root's value) up to
 * compileSdk. The rest: React Native's own, as its prebuilt libraries are built with them.
 */
function versionRules(checkout) {
  const theirs = key => {
    const { at, version } = catalogVersion(checkout, key);
    return { at, value: version };
  };
  const exactly = key => {
    const { at, value } = theirs(key);
    return { accepts: ours => ours === value, says: `${at}: ${value}` };
  };
  const kotlin = theirs('kotlin');
  const storage = source(checkout, ASYNC_STORAGE_CONFIG);
  const kspAt = storage.cite(/def kspVersions = \[/);
  const known = [...storage.text.matchAll(/^\s*"(\d+\.\d+\.\d+)-[\d.]+",?$/gm)].map(m => m[1]);
  const kotlins = known.filter(v => compareVersions(v, kotlin.value) >= 0).sort(compareVersions);
  const minSdk = theirs('minSdk');
  const compileSdk = theirs('compileSdk');
  return [
    ['buildToolsVersion', exactly('buildTools')],
    [
      'minSdkVersion',
      {
        accepts: ours =>
          Number(ours) >= Number(minSdk.value) && Number(ours) <= Number(compileSdk.value),
        says: `${minSdk.value} to ${compileSdk.value}: ${minSdk.at}, ${compileSdk.at}`,
      },
    ],
    ['compileSdkVersion', exactly('compileSdk')],
    ['targetSdkVersion', exactly('targetSdk')],
    ['ndkVersion', exactly('ndkVersion')],
    [
      'kotlinVersion',
      {
        accepts: ours => kotlins.includes(ours),
        says: `${kotlins.join(', ')}: KSP known to async-storage (${kspAt}), from ${kotlin.value} (${kotlin.at})`,
      },
    ],
  ];
}

/** SDK levels, NDK, Kotlin and Gradle within what React Native 0.86.3 and the libraries accept. */
function reactNativeVersions({ androidRoot, checkout, lines }) {
  const root = hostFile(androidRoot, 'build.gradle');
  const wrong = [];
  for (const [ext, rule] of versionRules(checkout)) {
    const ours = new RegExp(`\\b${ext}\\s*=\\s*"?([^"\\s]+)"?`).exec(root)?.[1];
    lines.push(`${ext} ${ours ?? '(unset)'} (${rule.says})`);
    if (ours === undefined || !rule.accepts(ours)) {
      wrong.push(ext);
    }
  }
  // Unversioned, the Android and Kotlin plugins are the ones React Native's plugin brings.
  for (const artifact of [
    'com.android.tools.build:gradle',
    'org.jetbrains.kotlin:kotlin-gradle-plugin',
  ]) {
    if (new RegExp(`classpath\\(["']${artifact}:`).test(root)) {
      wrong.push(`${artifact} pinned`);
    }
  }
  const wrapper = 'gradle/wrapper/gradle-wrapper.properties';
  const theirs = property(source(checkout, `${PLUGIN}/${wrapper}`).text, 'distributionUrl');
  const ours = property(hostFile(androidRoot, wrapper), 'distributionUrl');
  lines.push(`Gradle ${ours ?? '(no wrapper)'} (${PLUGIN}/${wrapper}: ${theirs})`);
  if (ours !== theirs) {
    wrong.push('the Gradle wrapper');
  }
  if (wrong.length > 0) {
    throw new Error(`outside what React Native and the libraries accept: ${wrong.join(', ')}`);
  }
}

const CHECKS = [
  ['autolinking finds the app and every native library', autolinking],
  ['the app module links the autolinked libraries', appLinksLibraries],
  ['react-native-screens finds react-native', screensFindsReactNative],
  ['every library that asks sees the new architecture', newArchitecture],
  ['versions are within what React Native and the libraries accept', reactNativeVersions],
];

/** Every check's outcome for the Android host whose Gradle root is `androidRoot`. */
function checkAndroidHost(androidRoot) {
  const root = path.resolve(androidRoot);
  const context = { androidRoot: root, checkout: checkoutOf(root) };
  return CHECKS.map(([title, check]) => {
    const lines = [];
    if (
      context.config === undefined &&
      (check === screensFindsReactNative || check === newArchitecture)
    ) {
      return { title, ok: false, lines: ['needs the autolinking config'] };
    }
    try {
      Object.assign(context, check({ ...context, lines }) ?? {});
      return { title, ok: true, lines };
    } catch (error) {
      return { title, ok: false, lines: [...lines, error.message] };
    }
  });
}

module.exports = { checkAndroidHost };
