// The Java spec of ActivityStarter that React Native's codegen makes from
// scripts/codegen/NativeActivityStarter.ts: `npm run codegen:android [outDir]`.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { generateJavaSpec } = createRequire(import.meta.url)('./codegen/javaModule.js');

const outDir = process.argv[2] ?? 'dist/android/codegen';

for (const [file, source] of generateJavaSpec()) {
  const target = path.join(outDir, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, source);
  console.log(`Java spec: ${target}`);
}
