// The Roboto faces an Android phone draws its system families with, from Debian's fonts-roboto
// (the full faces: the Latin subsets the preview ships have other bounds, and the bounds set the
// font padding a text is measured with). Installed with apt-get when missing, as the browser is.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { openSync } from 'fontkit';
import { aptInstall } from '../../aptInstall.mjs';

const PACKAGE = 'fonts-roboto-unhinted=2:0~20170802-3';
const FOLDER = '/usr/share/fonts/truetype/roboto/unhinted';

const WEIGHT_NAMES = [
  [100, 'Thin'],
  [300, 'Light'],
  [400, 'Regular'],
  [500, 'Medium'],
  [700, 'Bold'],
  [900, 'Black'],
];
const CONDENSED_WEIGHTS = [300, 400, 500, 700];

/** Android's system families: the face family and the weight a family name stands for. */
const FAMILIES = {
  'sans-serif': { condensed: false, weight: 400 },
  roboto: { condensed: false, weight: 400 },
  'sans-serif-thin': { condensed: false, weight: 100 },
  'sans-serif-light': { condensed: false, weight: 300 },
  'sans-serif-medium': { condensed: false, weight: 500 },
  'sans-serif-black': { condensed: false, weight: 900 },
  'sans-serif-condensed': { condensed: true, weight: 400 },
  'sans-serif-condensed-light': { condensed: true, weight: 300 },
  'sans-serif-condensed-medium': { condensed: true, weight: 500 },
};

const nearest = (weights, weight) =>
  weights.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );

function weightOf(fontWeight, familyWeight) {
  if (fontWeight === 'bold') {
    return 700;
  }
  const number = Number(fontWeight);
  return Number.isFinite(number) && number > 0 ? number : familyWeight;
}

/** The font file of a family, weight and style as a text asks for them. */
export function faceFile({ fontFamily, fontWeight, fontStyle }) {
  const family =
    FAMILIES[String(fontFamily ?? 'sans-serif').toLowerCase()] ?? FAMILIES['sans-serif'];
  const wanted = weightOf(fontWeight, family.weight);
  const weights = family.condensed ? CONDENSED_WEIGHTS : WEIGHT_NAMES.map(([weight]) => weight);
  const name = WEIGHT_NAMES.find(([weight]) => weight === nearest(weights, wanted))[1];
  const italic = fontStyle === 'italic';
  const style = italic ? (name === 'Regular' ? 'Italic' : `${name}Italic`) : name;
  return family.condensed
    ? path.join(FOLDER, `RobotoCondensed-${style}.ttf`)
    : path.join(FOLDER, 'RobotoTTF', `Roboto-${style}.ttf`);
}

/** Installs the faces when they are missing; throws when they cannot be had. */
export function ensureRobotoFaces() {
  const probe = faceFile({});
  if (!existsSync(probe)) {
    aptInstall('boot', [PACKAGE]);
  }
  if (!existsSync(probe)) {
    throw new Error(`no Roboto faces at ${FOLDER}: install Debian's ${PACKAGE}`);
  }
}

const opened = new Map();
/** The parsed face of a file, opened once. */
export function openFace(file) {
  if (!opened.has(file)) {
    opened.set(file, openSync(file));
  }
  return opened.get(file);
}
