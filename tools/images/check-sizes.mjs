#!/usr/bin/env node
// Prints the size and dimensions of every generated picture and fails when
// one is over its limit: 20 KB for avatars and group pictures, 150 KB otherwise.
import { fileURLToPath } from 'node:url';
import { dirname, join, basename, relative } from 'node:path';
import { readdirSync, statSync } from 'node:fs';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const files = [
  ...readdirSync(join(root, 'src/assets/images'))
    .filter((n) => n.endsWith('.png'))
    .map((n) => join(root, 'src/assets/images', n)),
  join(root, 'src/assets/icon/favicon.png'),
];
const KB = 1024;
let bad = 0;
console.log('| file | pixels | bytes | KB | limit KB | ok |');
console.log('| --- | --- | ---: | ---: | ---: | --- |');
for (const file of files.sort()) {
  const name = basename(file);
  const limit = /^([1-8]|g\d)\.png$/.test(name) ? 20 : 150;
  const bytes = statSync(file).size;
  const meta = await sharp(file).metadata();
  const ok = bytes <= limit * KB;
  if (!ok) bad++;
  console.log(
    `| ${relative(root, file)} | ${meta.width}x${meta.height} | ${bytes} | ${(bytes / KB).toFixed(1)} | ${limit} | ${ok ? 'yes' : 'NO'} |`,
  );
}
if (bad) {
  console.error(`${bad} picture(s) over the limit`);
  process.exit(1);
}
