// The release Android bundle the host app ships: `npm run bundle:android [outDir]`.
import { buildAndroidBundle } from './androidBundle.mjs';

const sizes = buildAndroidBundle({ outDir: process.argv[2] ?? 'dist/android' });

console.log(`Android bundle: ${sizes.bundlePath}`);
console.log(`  JavaScript (minified): ${sizes.bundle} bytes (${sizes.gzip} gzip)`);
console.log(
  sizes.hermes === undefined
    ? '  Hermes bytecode:       skipped (no hermesc for this platform)'
    : `  Hermes bytecode:       ${sizes.hermes} bytes (${sizes.hermesPath})`,
);
