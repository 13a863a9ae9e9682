import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { drawerPicture, isDataAddress } from '#/home/drawerPicture';
import { HOST_SIGNATURES } from '#/host/hostSignatures';

// The Android team builds the host from HOST.md alone, so what it says of the code is checked
// against the code: the Kotlin signatures against the table the bundle's calls are held to, and
// the host images against the names the sources draw.

const root = path.resolve(__dirname, '../..');

function hostGuideSection(title: string): string {
  const guide = readFileSync(path.join(root, 'HOST.md'), 'utf8');
  const start = guide.indexOf(`\n## ${title}\n`);
  if (start < 0) {
    throw new Error(`HOST.md has no section "${title}"`);
  }
  const end = guide.indexOf('\n## ', start + 1);
  return guide.slice(start, end < 0 ? undefined : end);
}

describe('Kotlin signatures in HOST.md', () => {
  it('declare every operation with the parameters, types and nullability of the table', () => {
    const block = hostGuideSection('Building the host').match(
      /The Kotlin signature of every operation[\s\S]*?```kotlin\n([\s\S]*?)```/,
    )?.[1];
    const declared = [...(block ?? '').matchAll(/fun (\w+)\(([^)]*)\)/g)].map(([, op, list]) => [
      op,
      list!
        .split(',')
        .map(parameter => parameter.trim())
        .filter(parameter => parameter !== '')
        .map(parameter => parameter.split(/:\s*/)),
    ]);
    expect(declared).toEqual(
      Object.entries(HOST_SIGNATURES).map(([op, parameters]) => [op, parameters.map(p => [...p])]),
    );
  });
});

// The host ships every drawable the bundle asks for by name, and keeps them from resource
// shrinking, from the list in HOST.md. The code's names are read from the sources themselves:
// every value that reaches a HostImage `name`, directly or through the props of components that
// pass it on.

const section = hostGuideSection('Host image resources');
const listed = [...section.matchAll(/^\| `([a-z0-9_]+)` *\|/gm)].map(match => match[1]!);
const kept = [
  ...(section.match(/tools:keep="([^"]*)"/)?.[1] ?? '').matchAll(/@drawable\/(\w+)/g),
].map(match => match[1]!);

interface CodeNames {
  names: Set<string>;
  /** Values handed on to a host image that the sources alone do not name. */
  unresolved: string[];
}

function isSourceFile(file: string): boolean {
  return file.startsWith(`${root}/src/`) && !/\/(__tests__|testing)\/|\.test\.tsx?$/.test(file);
}

function namesInCode(): CodeNames {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config;
  const { options, fileNames } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const program = ts.createProgram(fileNames.filter(isSourceFile), options);
  const checker = program.getTypeChecker();

  const attributes: { prop: ts.Declaration; value: ts.Expression }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && node.initializer !== undefined) {
      const props = checker.getContextualType(node.parent);
      const prop = props && checker.getPropertyOfType(props, node.name.getText());
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (prop?.declarations?.[0] !== undefined && value !== undefined) {
        attributes.push({ prop: prop.declarations[0], value });
      }
    }
    ts.forEachChild(node, visit);
  };
  program
    .getSourceFiles()
    .filter(file => isSourceFile(file.fileName))
    .forEach(visit);

  const hostImageName = program
    .getSourceFile(path.join(root, 'src/platform/HostImage.types.ts'))
    ?.statements.filter(ts.isInterfaceDeclaration)
    .find(declaration => declaration.name.text === 'HostImageProps')
    ?.members.find(member => member.name?.getText() === 'name');
  if (hostImageName === undefined) {
    throw new Error('HostImageProps has no name');
  }

  /** The prop of the enclosing component that `value` names, when it is one. */
  const forwardedProp = (value: ts.Expression): ts.Declaration | undefined => {
    const binding = checker.getSymbolAtLocation(value)?.valueDeclaration;
    if (binding === undefined || !ts.isBindingElement(binding)) {
      return undefined;
    }
    const key = (binding.propertyName ?? binding.name).getText();
    return checker.getTypeAtLocation(binding.parent).getProperty(key)?.declarations?.[0];
  };

  const literals = (value: ts.Expression): string[] | undefined => {
    if (ts.isStringLiteralLike(value)) {
      return [value.text];
    }
    const type = checker.getTypeAtLocation(value);
    const parts = type.isUnion() ? type.types : [type];
    return parts.every(part => part.isStringLiteral())
      ? parts.map(part => (part as ts.StringLiteralType).value)
      : undefined;
  };

  const imageProps = new Set<ts.Declaration>([hostImageName]);
  const result: CodeNames = { names: new Set(), unresolved: [] };
  const pending = new Set(attributes);
  let grew = true;
  while (grew) {
    grew = false;
    for (const attribute of pending) {
      if (!imageProps.has(attribute.prop)) {
        continue;
      }
      pending.delete(attribute);
      const forwarded = forwardedProp(attribute.value);
      if (forwarded !== undefined) {
        imageProps.add(forwarded);
        grew = true;
      } else {
        const names = literals(attribute.value);
        if (names === undefined) {
          result.unresolved.push(attribute.value.getText());
        } else {
          names.forEach(name => result.names.add(name));
        }
      }
    }
  }
  return result;
}

// The one name the sources cannot tell: the drawer's picture, which drawerPicture chooses at run
// time from the profile (its own picture as a data address, or a host image by gender).
const drawerPictures = [null, {}, { gender: 'M' }, { gender: 'F' }, { imageData: 'iVBORw0KGgo=' }]
  .map(profile => drawerPicture(profile))
  .filter(picture => !isDataAddress(picture));

describe('host image resources in HOST.md', () => {
  let code: CodeNames;
  beforeAll(() => {
    code = namesInCode();
  });

  it('names every drawable the code draws, each once, and nothing else', () => {
    // A new value that only the running app can name needs its names derived here, as the
    // drawer's picture has.
    expect(code.unresolved).toEqual(['drawer.userImageURI']);
    const drawn = new Set([...code.names, ...drawerPictures]);
    expect(listed).toEqual([...new Set(listed)]);
    expect([...listed].sort()).toEqual([...drawn].sort());
  });

  it('keeps every listed drawable from resource shrinking', () => {
    expect([...kept].sort()).toEqual([...listed].sort());
  });

  it('has a drawing of each in the browser preview, and the picture the preview serves', () => {
    const named = (folder: string, extension: string) =>
      readdirSync(path.join(root, folder))
        .filter(file => file.endsWith(extension))
        .map(file => file.slice(0, -extension.length))
        .sort();
    expect(named('preview/pictures/host-images', '.svg')).toEqual([...listed].sort());
    expect(named('preview/public/host-images', '.png')).toEqual([...listed].sort());
  });

  it('has a drawable of each in the Android host app, kept from resource shrinking', () => {
    const drawables = readdirSync(path.join(root, 'android/app/src/main/res'))
      .filter(folder => folder.startsWith('drawable'))
      .flatMap(folder => readdirSync(path.join(root, 'android/app/src/main/res', folder)))
      .map(file => file.replace(/\.(png|webp|xml)$/, ''));
    expect(drawables.sort()).toEqual([...listed].sort());
    const keepFile = readFileSync(
      path.join(root, 'android/app/src/main/res/raw/quorvex_home.keep.xml'),
      'utf8',
    );
    const keptThere = [...keepFile.matchAll(/@drawable\/(\w+)/g)].map(match => match[1]!);
    expect(keptThere.sort()).toEqual([...listed].sort());
  });
});

// Every line of node_modules that HOST.md rests on is cited as `file:line` (or `file:first-last`)
// followed by a short quote of the line in a code span. A new version of a package that moves or
// changes a cited line fails here, naming the citation, so that its part of the guide is read
// again. A cited file is named by the end of its path, as much as tells it apart.

interface Citation {
  cited: string;
  file: string;
  line: number;
  quote: string | undefined;
}

const CITATION =
  /`((?:[\w@.-]+\/)*[\w@.-]+\.(?:kt|kts|java|gradle|toml|properties|pro|txt)):(\d+)(?:-(\d+))?`(?:\s*:\s*`([^`]+)`)?/g;

function citationsIn(guide: string): Citation[] {
  return [...guide.matchAll(CITATION)].map(([whole, file, line, , quote]) => ({
    cited: whole.split('`')[1]!,
    file: file!,
    line: Number(line),
    quote: quote?.replace(/\s+/g, ' '),
  }));
}

const nodeModules = path.join(root, 'node_modules');

/** The folders of node_modules the guide cites from: React Native's Android side, its Gradle
 * plugin, and the native libraries' Android folders. */
function citableFiles(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const roots = [
    'react-native/ReactAndroid',
    'react-native/gradle',
    '@react-native/gradle-plugin',
    ...Object.keys(manifest.dependencies).map(name => `${name}/android`),
  ].filter(folder => existsSync(path.join(nodeModules, folder)));
  return roots.flatMap(folder =>
    readdirSync(path.join(nodeModules, folder), { recursive: true, withFileTypes: true })
      .filter(
        entry => entry.isFile() && !entry.parentPath.includes('/node_modules/', nodeModules.length),
      )
      .map(entry => path.relative(nodeModules, path.join(entry.parentPath, entry.name))),
  );
}

/** What is wrong with each citation, read through `read` (a file's text by its node_modules path). */
function citationProblems(
  citations: Citation[],
  files: string[],
  read: (file: string) => string,
): string[] {
  return citations.flatMap(({ cited, file, line, quote }) => {
    const found = files.filter(candidate => candidate === file || candidate.endsWith(`/${file}`));
    if (found.length !== 1) {
      return [`${cited}: ${found.length === 0 ? 'no such file' : `names ${found.join(', ')}`}`];
    }
    if (quote === undefined) {
      return [`${cited}: no quote of the line beside it`];
    }
    const text = read(found[0]!).split('\n')[line - 1]?.replace(/\s+/g, ' ');
    return text?.includes(quote) ? [] : [`${cited} no longer says \`${quote}\` (${found[0]})`];
  });
}

describe('citations of node_modules in HOST.md', () => {
  const guide = readFileSync(path.join(root, 'HOST.md'), 'utf8');
  const citations = citationsIn(guide);
  const files = citableFiles();
  const fromNodeModules = (file: string) => readFileSync(path.join(nodeModules, file), 'utf8');

  it('each name one file and quote what its line says', () => {
    expect(citations.length).toBeGreaterThan(30);
    expect(citationProblems(citations, files, fromNodeModules)).toEqual([]);
  });

  it('fail, naming the citation, when a line is inserted above a cited line', () => {
    const moved = 'ReactSettingsExtension.kt:50';
    const file = files.find(candidate => candidate.endsWith('/ReactSettingsExtension.kt'))!;
    const copy = `// a line more\n${fromNodeModules(file)}`;
    const read = (name: string) => (name === file ? copy : fromNodeModules(name));
    expect(citationProblems(citations, files, read)).toEqual([
      expect.stringMatching(new RegExp(`^${moved} no longer says`)),
    ]);
  });
});
