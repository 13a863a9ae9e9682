// Where a CPU profile of one start spends its samples between two moments, by the source file of
// each sampled function, read through the bundle's source map (a standard map, decoded here).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { root } from '../../scripts/androidBundle.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const TOP = 15;

/** The fields of one mapping segment, as deltas (Base64 VLQ: 5 bits a digit, sign in the lowest). */
/* eslint-disable no-bitwise */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}
/* eslint-enable no-bitwise */

/** For each generated line, its segments as [column, source index], by column. */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map(line => {
    let column = 0;
    return line
      .split(',')
      .filter(segment => segment !== '')
      .map(segment => {
        const [columnDelta, sourceDelta = 0] = decodeSegment(segment);
        column += columnDelta;
        source += sourceDelta;
        return [column, source];
      });
  });
}

function sourceAt(lines, sources, line, column) {
  const segments = lines[line] ?? [];
  // Metro writes each module on a line of its own, its wrapper before the first mapped column:
  // a function starting there is the module's code as it first runs.
  let found = segments[0]?.[1];
  for (const [start, source] of segments) {
    if (start > column) {
      break;
    }
    found = source;
  }
  return found === undefined ? '(bundle, unmapped)' : sources[found];
}

/** A short name: the package and its file, or the app's own path. */
function shortName(source) {
  const relative = path.relative(root, source);
  const inPackage = relative.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  return inPackage === null ? relative : `${inPackage[1]}: ${inPackage[2]}`;
}

function newestProfile(dir) {
  const [newest] = readdirSync(dir)
    .filter(name => name.endsWith('.cpuprofile'))
    .map(name => path.join(dir, name))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  return JSON.parse(readFileSync(newest, 'utf8'));
}

const top = (times, total) =>
  [...times.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([source, us]) => ({
      source,
      ms: Math.round(us / 100) / 10,
      share: `${Math.round((us / total) * 100)} %`,
    }));

/**
 * The files that took the most time between `from` and `to` (µs of the profile's clock): their
 * own (`self`), and for the app's own files everything run beneath them (`app`).
 */
export function profileBetween({ dir, bundlePath, from, to }) {
  const profile = newestProfile(dir);
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const nameOf = new Map(
    profile.nodes.map(node => {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      if (url !== bundlePath && !url.endsWith(path.basename(bundlePath))) {
        return [node.id, `(${functionName || 'host'}${url === '' ? '' : ', outside the bundle'})`];
      }
      return [node.id, shortName(sourceAt(lines, map.sources, lineNumber, columnNumber))];
    }),
  );
  const parentOf = new Map();
  profile.nodes.forEach(node => node.children?.forEach(child => parentOf.set(child, node.id)));
  const appFilesOnStack = id => {
    const files = new Set();
    for (let at = id; at !== undefined; at = parentOf.get(at)) {
      if (nameOf.get(at).startsWith('src/')) {
        files.add(nameOf.get(at));
      }
    }
    return files;
  };
  const selfTime = new Map();
  const appTime = new Map();
  let at = profile.startTime;
  let total = 0;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const delta = profile.timeDeltas[i + 1] ?? 0;
    if (at >= from && at <= to) {
      const name = nameOf.get(id);
      selfTime.set(name, (selfTime.get(name) ?? 0) + delta);
      appFilesOnStack(id).forEach(file => appTime.set(file, (appTime.get(file) ?? 0) + delta));
      total += delta;
    }
  });
  return { self: top(selfTime, total), app: top(appTime, total) };
}
