import { HOST_OPERATIONS, HOST_SIGNATURES, type NativeType } from '../hostSignatures';

// The Java spec that codegen makes from scripts/codegen/NativeActivityStarter.ts must say what
// the table says, wherever codegen can say it: a method that drifts from the table fails here.

const { abstractMethods, generateJavaSpec } = require('../../../scripts/codegen/javaModule') as {
  generateJavaSpec(): Map<string, string>;
  abstractMethods(javaSource: string): Map<string, string[][]>;
};

const JAVA_TYPE: Readonly<Record<NativeType, string | undefined>> = {
  String: 'String',
  Double: 'double',
  ReadableMap: 'ReadableMap',
  Callback: 'Callback',
  // Java specs have no Dynamic.
  Dynamic: undefined,
};

const files = [...generateJavaSpec()];
const source = files[0]?.[1] ?? '';

it('generates one class, for the module ActivityStarter, with both constants required', () => {
  expect(files.map(([file]) => file)).toEqual([
    'java/com/quorvex/home/specs/NativeActivityStarterSpec.java',
  ]);
  expect(source).toContain('public static final String NAME = "ActivityStarter";');
  expect(source).toMatch(
    /obligatoryFlowConstants = new HashSet<>\(Arrays\.asList\(\s*"BaseURL",\s*"BuildType"\s*\)\)/,
  );
});

it('has the parameters of the table, in order, for every operation without a Dynamic one', () => {
  const expressible = HOST_OPERATIONS.filter(op =>
    HOST_SIGNATURES[op].every(([, type]) => JAVA_TYPE[type] !== undefined),
  );
  expect(Object.fromEntries(abstractMethods(source))).toEqual(
    Object.fromEntries(
      expressible.map(op => [
        op,
        HOST_SIGNATURES[op].map(([name, type]) => [JAVA_TYPE[type], name]),
      ]),
    ),
  );
  expect(HOST_OPERATIONS.filter(op => !expressible.includes(op))).toEqual([
    'launchDealspdp',
    'launchBanner',
    'launchWebview',
  ]);
});
