// Small helpers shared by the drawing modules: colours, seeded randomness,
// SVG assembly and PNG output.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// ---------- colours ----------
function parse(hex) {
  const h = hex.replace('#', '');
  // Needs the six-digit form: `#abc` would split into `ab`, `c` and an empty string, and the last
  // parses to NaN.
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
function toHex(rgb) {
  return (
    '#' +
    rgb
      .map((v) =>
        Math.round(Math.max(0, Math.min(255, v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
/**
 * Blends each channel linearly, and `toHex` clamps and rounds the result: black to white at 0.5
 * gives 127.5, which becomes 128, so `#808080`.
 */
export function mix(a, b, t) {
  const A = parse(a);
  const B = parse(b);
  return toHex(A.map((v, i) => v + (B[i] - v) * t));
}
export const darken = (c, t) => mix(c, '#000000', t);
export const lighten = (c, t) => mix(c, '#ffffff', t);

// ---------- deterministic randomness ----------
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    // Each draw moves the shared state on one step, so an extra or reordered call changes every
    // later value for that seed.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned before the division, which keeps the result at or above 0
    // and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends are included for whole numbers: `int(1, 6)` floors a value from 1 to just under 7.
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

// ---------- geometry ----------
export const f = (n) => (Math.round(n * 100) / 100).toString();

/** A bumpy closed outline (curly hair, foliage, clouds). */
export function cloud(cx, cy, r, bumps, bumpR, start = 0, ry = r) {
  const pts = [];
  for (let i = 0; i < bumps; i++) {
    const a = start + (i / bumps) * Math.PI * 2;
    pts.push([cx + r * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  // Runs one past the last point, and the modulo leads back to point 0, so the final gap gets its
  // bump too.
  for (let i = 1; i <= bumps; i++) {
    const p = pts[i % bumps];
    // Points advance clockwise on screen because y grows downwards, so sweep flag 1 bulges each
    // arc outwards.
    d += ` A${f(bumpR)} ${f(bumpR)} 0 0 1 ${f(p[0])} ${f(p[1])}`;
  }
  return d + ' Z';
}

/** Regular polygon points. */
export function polygon(cx, cy, r, n, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = rot + (i / n) * Math.PI * 2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
export function star(cx, cy, r1, r2, n = 5, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    // Even points use `r1` and odd ones `r2`; with `n` = 5 that is ten points, 36 degrees apart.
    const r = i % 2 ? r2 : r1;
    const a = rot + (i / (n * 2)) * Math.PI * 2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}
export const pts2d = (pts) => 'M' + pts.map((p) => `${f(p[0])} ${f(p[1])}`).join(' L') + ' Z';

// ---------- SVG ----------
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/**
 * `width` overrides the size in the SVG and height follows in proportion: 200 by 200 at width 160
 * gives 160 by 160.
 */
export function renderSvg(svgText, width) {
  const r = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return r.render().asPng();
}

/**
 * Render an SVG to a PNG file. `palette` quantises to an indexed PNG
 * (keeps flat drawings light); otherwise a full-colour PNG is written.
 */
export async function writePng(
  file,
  svgText,
  { width, palette = true, colours = 256, dither = 1 } = {},
) {
  const raw = renderSvg(svgText, width);
  const img = sharp(raw);
  const out = palette
    ? await img
        .png({ palette: true, colours, quality: 100, effort: 10, dither, compressionLevel: 9 })
        .toBuffer()
    : await img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  // Runs after encoding, so a failed render leaves an existing picture untouched.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, out);
  return out.length;
}
