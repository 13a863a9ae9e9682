/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
import robotoLatinExt300 from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2';
import robotoLatinExt400Italic from '@fontsource/roboto/files/roboto-latin-ext-400-italic.woff2';
import robotoLatinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import robotoLatinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2';
import robotoLatin300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import robotoLatin400Italic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoLatin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import subsets from '@fontsource/roboto/unicode.json';
import condensedLatinExt400 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-400-normal.woff2';
import condensedLatinExt700 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-normal.woff2';
import condensedLatin400 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2';
import condensedLatin700 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2';
import { fonts } from '#/theme';

// The faces Android draws the app's texts in, under the family names the app's styles use. A
// browser knows none of Android's names and would draw them in its own default face, wider or
// narrower, so that headings break elsewhere than on the phone. Latin-ext is there for "₹".

/**
 * Android's default family is Roboto. react-native-web writes a text without a family as
 * -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, ...: the names before Roboto draw in
 * Roboto too, so that the default face is the phone's on any machine.
 */
const DEFAULT_FAMILIES = ['Roboto', '-apple-system', 'BlinkMacSystemFont', 'Segoe UI'];

interface Face {
  families: readonly string[];
  weight: string;
  style: 'normal' | 'italic';
  files: { latin: string; 'latin-ext': string };
}

const FACES: readonly Face[] = [
  {
    families: DEFAULT_FAMILIES,
    weight: '400',
    style: 'normal',
    files: { latin: robotoLatin400, 'latin-ext': robotoLatinExt400 },
  },
  {
    families: DEFAULT_FAMILIES,
    weight: '700',
    style: 'normal',
    files: { latin: robotoLatin700, 'latin-ext': robotoLatinExt700 },
  },
  {
    families: DEFAULT_FAMILIES,
    weight: '400',
    style: 'italic',
    files: { latin: robotoLatin400Italic, 'latin-ext': robotoLatinExt400Italic },
  },
  {
    families: [...DEFAULT_FAMILIES, fonts.light],
    weight: '300',
    style: 'normal',
    files: { latin: robotoLatin300, 'latin-ext': robotoLatinExt300 },
  },
  {
    families: [fonts.condensed],
    weight: '400',
    style: 'normal',
    files: { latin: condensedLatin400, 'latin-ext': condensedLatinExt400 },
  },
  {
    families: [fonts.condensed],
    weight: '700',
    style: 'normal',
    files: { latin: condensedLatin700, 'latin-ext': condensedLatinExt700 },
  },
];

/**
 * Each family gets its own face of the file, by its address: the browser's font loader fetches
 * and reads it. A face made from the file's bytes is read on the page's thread when it is made,
 * once per family, which held the first draw back by about a tenth of a second.
 */
async function addFace(face: Face, subset: keyof Face['files']): Promise<void> {
  await Promise.all(
    face.families.map(family => {
      const fontFace = new FontFace(family, `url(${face.files[subset]})`, {
        weight: face.weight,
        style: face.style,
        unicodeRange: subsets[subset],
      });
      document.fonts.add(fontFace);
      return fontFace.load();
    }),
  );
}

/**
 * Resolves once every face is ready to draw, so that the first layout is the final one. A face
 * that fails to load leaves the browser's own in its place; the phone starts all the same.
 */
export async function loadPhoneFonts(): Promise<void> {
  await Promise.allSettled(
    FACES.flatMap(face => [addFace(face, 'latin'), addFace(face, 'latin-ext')]),
  );
}
