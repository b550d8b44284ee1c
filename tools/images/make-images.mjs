#!/usr/bin/env node
// Draws every picture of the app as SVG and renders it to PNG.
// Usage: npm --prefix tools/images ci && npm --prefix tools/images run build
// Output goes to src/assets/images/ and src/assets/icon/ of the repository.
import { fileURLToPath } from 'node:url';
import { dirname, join, relative } from 'node:path';
import { svg, writePng } from './lib/util.mjs';
import { person, PEOPLE } from './lib/people.mjs';
import * as G from './lib/groups.mjs';
import * as M from './lib/media.mjs';
import * as S from './lib/scenes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const IMAGES = join(root, 'src', 'assets', 'images');
const ICON = join(root, 'src', 'assets', 'icon');

const jobs = [];
const add = (file, make, opts) => jobs.push({ file, make, opts });

// 1.png ... 8.png: demo people
// (zoomed a little so faces stay readable in 35 px circles)
const zoom = (body) =>
  `<g transform="translate(100 108) scale(1.12) translate(-100 -108)">${body}</g>`;
PEOPLE.forEach((p, i) =>
  add(join(IMAGES, `${i + 1}.png`), () => svg(200, 200, zoom(person(p, { id: `p${i + 1}` }))), {
    width: 160,
  }),
);

// group pictures (there is no g6)
const groups = {
  g1: G.football,
  g2: G.travel,
  g3: G.family,
  g4: G.office,
  g5: G.music,
  g7: G.books,
  g8: G.cycling,
};
for (const [name, fn] of Object.entries(groups))
  add(
    join(IMAGES, `${name}.png`),
    () => {
      const r = fn();
      return svg(200, 200, r.body, r.defs);
    },
    { width: 160 },
  );

// media thumbnails: photo-like, so kept in full colour (no palette dithering)
const media = { m1: M.beach, m2: M.city, m3: M.food, m4: M.forest, m5: M.lake };
for (const [name, fn] of Object.entries(media))
  add(
    join(IMAGES, `${name}.png`),
    () => {
      const r = fn();
      return svg(200, 200, r.body, r.defs);
    },
    { width: 200, palette: false },
  );

const scene = (fn) => () => {
  const r = fn();
  return svg(r.w, r.h, r.body, r.defs);
};
add(join(IMAGES, 'profile_pic.png'), scene(S.profilePic), { width: 600 });
add(join(IMAGES, 'profile_placeholder.png'), scene(S.placeholder), { width: 300, colours: 64 });
add(join(IMAGES, 'picture.png'), scene(S.videoFrame), { width: 720 });
add(join(IMAGES, 'map.png'), scene(S.map), { width: 480 });
add(join(IMAGES, 'bg.png'), scene(S.wallpaper), { width: 720, colours: 32 });
add(join(IMAGES, 'logo.png'), scene(S.logo), { width: 512, colours: 64 });
add(join(IMAGES, 'logo-2.png'), scene(S.logo), { width: 128, colours: 64 });
add(join(IMAGES, 'vt_popup_img.png'), scene(S.popup), { width: 600 });
add(join(IMAGES, 'zarn.png'), scene(S.devMark), { width: 300, colours: 128 });
add(join(ICON, 'favicon.png'), scene(S.favicon), { width: 128, colours: 64 });
add(join(ICON, 'icon-192.png'), scene(S.favicon), { width: 192, colours: 64 });
add(join(ICON, 'icon-512.png'), scene(S.favicon), { width: 512, colours: 64 });
add(join(ICON, 'icon-maskable-512.png'), scene(S.maskableIcon), { width: 512, colours: 64 });

for (const job of jobs) {
  const bytes = await writePng(job.file, job.make(), job.opts);
  console.log(`${relative(root, job.file).padEnd(40)} ${String(bytes).padStart(7)} bytes`);
}
console.log(`${jobs.length} pictures written`);
