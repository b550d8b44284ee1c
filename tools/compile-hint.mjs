// Post-build step of every production build: marks the first bundle for eager compilation.
//
// V8 compiles a function lazily, on its first call, unless the script asks otherwise; nearly
// every function in `main` runs during start-up, so compiling them all up front, on the
// streaming parser's thread while the file still arrives, takes that work off the main
// thread before the first paint.
//
//   node tools/compile-hint.mjs [browser output folder]   (default dist/tellavo/browser)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';

export function addCompileHint(folder) {
  const mains = readdirSync(folder).filter((file) => /^main-.*\.js$/.test(file));
  if (mains.length !== 1) {
    throw new Error(`Expected one main-*.js in ${folder}, found ${mains.length}.`);
  }
  const file = join(folder, mains[0]);
  const code = readFileSync(file, 'utf8');
  if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);

  // The service worker checks every file against its manifest's hash. Only this entry
  // changes, so it is rewritten in place; running ngsw-config again would also list the
  // worker's own scripts, which the build leaves out.
  const manifestFile = join(folder, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    const key = `/${mains[0]}`;
    if (!(key in manifest.hashTable)) throw new Error(`ngsw.json does not list ${key}.`);
    manifest.hashTable[key] = createHash('sha1').update(readFileSync(file)).digest('hex');
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
  return mains[0];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? 'dist/tellavo/browser';
  console.log(`Compile hint at the head of ${addCompileHint(folder)}.`);
}
