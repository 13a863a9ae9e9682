import { readdirSync, readFileSync } from 'node:fs';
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
