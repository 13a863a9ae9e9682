// What a phone decides when the React instance first reaches ActivityStarter, decided here on the
// JVM over the host's compiled Kotlin (jvm/hostLoad.js): whether the app's package list holds a
// package that gives the module under the name the bundle reads, as a module of the interop layer,
// whether React Native's interop parser accepts every method as the signature table says, and
// whether a call racing the module's teardown ends quietly. And whether each stand-in that the
// compile stands on still declares what React Native's own source declares.
const path = require('node:path');
const { cite } = require('./citedSource');
const { loadHost } = require('./jvm/hostLoad');
const { declarations, standInSources } = require('./jvm/standInDeclarations');

const REACT = 'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react';
const MODULE_NAME = 'ActivityStarter';

const citations = checkout => ({
  interop: cite(checkout, {
    file: `${REACT}/internal/turbomodule/core/TurboModuleInteropUtils.kt`,
    pattern: /TurboModule system assumes returnType == void iff the method is synchronous/,
  }),
  legacyLookup: cite(checkout, {
    file: `${REACT}/ReactPackageTurboModuleManagerDelegate.kt`,
    pattern: /override fun getLegacyModule\(moduleName: String\): NativeModule\?/,
  }),
  turboLookup: cite(checkout, {
    file: `${REACT}/ReactPackageTurboModuleManagerDelegate.kt`,
    pattern: /override fun getModule\(moduleName: String\): TurboModule\?/,
  }),
});

// The JNI form of each type of the signature table, as the interop parser writes it.
const JNI_TYPES = {
  String: 'Ljava/lang/String;',
  Double: 'D',
  ReadableMap: 'Lcom/facebook/react/bridge/ReadableMap;',
  Dynamic: 'Lcom/facebook/react/bridge/Dynamic;',
  Callback: 'Lcom/facebook/react/bridge/Callback;',
};

/** What the compile error says, with what makes BuildConfig in the app's namespace. */
function compileProblems({ messages, identity }) {
  const errors = messages.filter(line => /: error: /.test(line));
  const buildConfig = errors.some(line => /BuildConfig/.test(line))
    ? [
        `BuildConfig is generated in the app's namespace, ${identity.namespace} (namespace of app/build.gradle)`,
      ]
    : [];
  return [`the host's Kotlin does not compile:`, ...errors.slice(0, 8), ...buildConfig];
}

/** The methods whose parameters or result the interop parser reads otherwise than the table. */
function tableMismatches(interop, parameterNames, signatures) {
  const parsed = new Map(interop.map(method => [method.name, method]));
  const problems = [];
  for (const [name, parameters] of Object.entries(signatures)) {
    const method = parsed.get(name);
    const expected = `(${parameters.map(([, type]) => JNI_TYPES[type]).join('')})V`;
    const names = parameters.map(([parameter]) => parameter);
    if (method === undefined) {
      problems.push(`${name} is not a @ReactMethod`);
    } else if (method.jniSignature !== expected || method.jsiReturnKind !== 'VoidKind') {
      problems.push(`${name} is ${method.jniSignature} ${method.jsiReturnKind}, not ${expected}`);
    } else if (JSON.stringify(parameterNames[name]) !== JSON.stringify(names)) {
      problems.push(`${name} names its parameters ${parameterNames[name].join(', ')}`);
    }
  }
  const extra = [...parsed.keys()].filter(name => !(name in signatures) && name !== 'getConstants');
  return [...problems, ...extra.map(name => `${name} is not in the signature table`)];
}

/**
 * Calls that threw or answered more than once, before and after the module's invalidate(): a
 * throw crosses into React Native's native-modules thread, a second answer aborts the app.
 */
function callProblems(module) {
  return [
    ['', module.beforeTeardown],
    [" after the module's invalidate()", module.afterTeardown],
  ].flatMap(([when, calls]) =>
    Object.entries(calls).flatMap(([name, call]) => [
      ...(call.threw === null ? [] : [`${name} threw ${call.threw}${when}`]),
      ...(call.callbacks.reduce((sum, count) => sum + count, 0) > 1
        ? [`${name} answered more than once${when}: ${call.callbacks.join(', ')}`]
        : []),
    ]),
  );
}

/** The calls that their module's read thread answers, unanswered after the teardown. */
function unansweredAfterTeardown(module) {
  return Object.keys(module.beforeTeardown).filter(
    name =>
      module.beforeTeardown[name].callbacks.some(Boolean) &&
      !module.afterTeardown[name].callbacks.some(Boolean),
  );
}

/** The module's checks in order; each problem is a line of the result. */
function moduleProblems(loaded, { checkout, signatures }) {
  const at = citations(checkout);
  const { identity } = loaded;
  const { packages, module } = loaded.probe;
  const lines = [
    `compiled ${loaded.sources.map(file => path.basename(file)).join(', ')} with Kotlin ${loaded.tools.version} (${loaded.tools.at}): ${loaded.messages.length === 0 ? 'no warning' : 'warnings below'}`,
    ...loaded.messages,
    ...(loaded.leftOut.length === 0
      ? []
      : [
          `not compiled: ${loaded.leftOut.map(file => path.basename(file)).join(', ')} (Activities, built on AndroidX and React Native's view layer)`,
        ]),
    `${identity.applicationClass} gives getDefaultReactHost ${packages.length} package(s) besides the autolinked ones: ${packages.map(p => p.class).join(', ') || 'none'}`,
  ];
  const listing = packages.filter(p => p.lists !== null);
  const turbo = listing.filter(p => p.lists.isTurboModule);
  if (module === null) {
    const why =
      turbo.length > 0
        ? `${turbo.map(p => p.class).join(', ')} lists ${MODULE_NAME} as a TurboModule, which the interop layer skips (${at.legacyLookup}) and the TurboModule lookup does not find, since the module is no TurboModule (${at.turboLookup})`
        : `no package of the list gives ${MODULE_NAME} under that name (${at.legacyLookup})`;
    return { lines, problems: [`the module is missing on a phone: ${why}`] };
  }
  lines.push(
    `${module.class} is reached as ${MODULE_NAME} through the interop layer (${at.legacyLookup})`,
  );
  const problems = [];
  if (module.name !== MODULE_NAME) {
    problems.push(`the module names itself ${module.name}, not ${MODULE_NAME}`);
  }
  if (typeof module.interop === 'string') {
    // The parser's message names the module only: name the methods that return a value.
    const returning = Object.entries(module.returnTypes)
      .filter(([, type]) => type !== 'void')
      .map(([name, type]) => `${name} returns ${type}`);
    problems.push(
      `React Native's interop parser refuses the module (${at.interop}): ${module.interop}` +
        (returning.length > 0 ? ` (${returning.join(', ')})` : ''),
    );
  } else {
    const methods = module.interop.filter(method => method.name !== 'getConstants');
    lines.push(
      `interop parser (${at.interop}): ${methods.length} methods${module.interop.length > methods.length ? ' and getConstants' : ''} accepted`,
    );
    if (methods.length === module.interop.length) {
      problems.push('getConstants is not among the parsed methods');
    }
    if (signatures !== undefined) {
      problems.push(...tableMismatches(module.interop, module.parameterNames, signatures));
    }
  }
  const constants = module.constants ?? {};
  lines.push(`constants: ${JSON.stringify(constants)}`);
  for (const name of ['BuildType', 'BaseURL']) {
    if (typeof constants[name] !== 'string') {
      problems.push(`getConstants() gives no text ${name}`);
    }
  }
  problems.push(...callProblems(module));
  lines.push(
    `after invalidate(), unanswered: ${unansweredAfterTeardown(module).join(', ') || 'none'}`,
  );
  return { lines, problems };
}

/** The compile-and-load check of the host module; `signatures` is the bundle's table. */
function hostModuleLoads(androidRoot, { checkout, dist, signatures }) {
  const loaded = loadHost(androidRoot, { checkout, dist, moduleName: MODULE_NAME });
  if (!loaded.ok) {
    return { ok: false, lines: compileProblems(loaded) };
  }
  if (loaded.probeProblem !== undefined || loaded.probe.problem !== undefined) {
    return {
      ok: false,
      lines: [`the app does not start: ${loaded.probeProblem ?? loaded.probe.problem}`],
    };
  }
  const { lines, problems } = moduleProblems(loaded, { checkout, signatures });
  return { ok: problems.length === 0, lines: [...lines, ...problems] };
}

const TEMPLATE_FILLS = ['{{packageName}}=com.example', '{{ packageClassInstances }}='];
const compact = text => (text ?? '').replace(/\s+/g, '');

/** The members of `standIn` that `source` does not declare alike. */
function memberDrift(standIn, source, where) {
  const problems = [];
  if (standIn.kind !== source.kind) {
    problems.push(`${where} is a ${standIn.kind} here and a ${source.kind} in its source`);
  }
  const missingSupertypes = standIn.supertypes.filter(
    type => !source.supertypes.map(compact).includes(compact(type)),
  );
  if (missingSupertypes.length > 0) {
    problems.push(`${where} extends ${missingSupertypes.join(', ')}, which its source does not`);
  }
  for (const member of standIn.members) {
    const matches = source.members.filter(
      candidate => candidate.name === member.name && candidate.kind === member.kind,
    );
    const alike = matches.find(candidate => {
      if (member.kind === 'class' || member.kind === 'interface' || member.kind === 'object') {
        return memberDrift(member, candidate, where).length === 0;
      }
      const own = member.parameters;
      const rest = candidate.parameters.slice(own.length);
      return (
        compact(candidate.type) === compact(member.type) &&
        member.modifiers.every(modifier => candidate.modifiers.includes(modifier)) &&
        own.every(
          (parameter, i) =>
            candidate.parameters[i]?.name === parameter.name &&
            compact(candidate.parameters[i].type) === compact(parameter.type),
        ) &&
        rest.every(parameter => parameter.hasDefault)
      );
    });
    if (alike === undefined) {
      const shape = `${member.name}(${member.parameters.map(p => `${p.name}: ${p.type}`).join(', ')})`;
      problems.push(
        `${where}.${shape} ${matches.length === 0 ? 'is not in its source' : 'differs from its source'}`,
      );
    }
  }
  return problems;
}

/** Every stand-in of a React Native declaration held to that declaration. */
function standInsMatch(_androidRoot, { checkout, dist }) {
  const pairs = standInSources(checkout);
  const read = declarations({ checkout, dist }, [
    ...TEMPLATE_FILLS,
    ...pairs.flatMap(({ standIn, source }) => [standIn, source]),
  ]);
  const lines = [];
  const problems = [];
  for (const { standIn, source } of pairs) {
    // The reader names files from the checkout.
    const label = path.relative(checkout, source);
    for (const type of read[path.relative(checkout, standIn)]) {
      const original = read[label].find(candidate => candidate.name === type.name);
      if (original === undefined) {
        problems.push(`${label} declares no ${type.name}`);
      } else {
        problems.push(...memberDrift(type, original, `${type.name} (${label})`));
      }
    }
    lines.push(`${path.basename(standIn)}: ${label}`);
  }
  return { ok: problems.length === 0, lines: [...lines, ...problems] };
}

const MODULE_CHECKS = [
  ['the host module compiles, loads and is parsed by React Native', hostModuleLoads],
  ["every stand-in declares what React Native's source declares", standInsMatch],
];

/**
 * Both checks' outcomes for the Android host whose Gradle root is `androidRoot`, in the checkout
 * whose node_modules it builds with; the tools and compiled sets are kept in `dist` (the
 * checkout's dist/ unless given).
 */
function checkHostModule(
  androidRoot,
  { checkout, dist = path.join(checkout, 'dist'), signatures },
) {
  return MODULE_CHECKS.map(([title, check]) => {
    try {
      return { title, ...check(path.resolve(androidRoot), { checkout, dist, signatures }) };
    } catch (error) {
      return { title, ok: false, lines: [error.message] };
    }
  });
}

module.exports = { checkHostModule, memberDrift };
