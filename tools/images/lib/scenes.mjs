// Larger pictures: the contact's portrait and video frame, the placeholder,
// the map, the chat wallpaper, the logo marks and the popup illustration.
import { person, CONTACT } from './people.mjs';
import { rng, f, star, pts2d, cloud } from './util.mjs';

/**
 * Accent colour of the map, icons, popup and developer mark.
 */
export const PRIMARY = '#93b7ff';
/**
 * Darker partner for outlines. popup also writes this value literally in the flap gradient and the
 * envelope seams, so changing the colour means changing those too.
 */
const PRIMARY_DARK = '#6f97ef';

/**
 * Builds a blur definition with room for half the shape's size on every side, so soft edges are
 * not cut off. Each scene passes ids with its own prefix, because two definitions with the same id
 * in one document would clash.
 */
const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

// ---- the contact's large picture (600 x 600) ----
export function profilePic() {
  // Like the other scenes, this returns a size, defs and a body. The body points to the
  // definitions by id, so both must end up in the same SVG. Ids beginning with pp- are shared with
  // person, which adds pp-soft, pp-wide, pp-head and pp-m, so those names are taken.
  const defs =
    `<linearGradient id="pp-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#cfe1f7"/><stop offset="0.55" stop-color="#e3e4f3"/><stop offset="1" stop-color="#f7dcc9"/></linearGradient>` +
    blur('pp-b', 14) +
    blur('pp-b2', 5) +
    `<linearGradient id="pp-shirt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.16"/></linearGradient>`;
  const r = rng(8);
  let s = `<rect width="600" height="600" fill="url(#pp-bg)"/>`;
  // soft out-of-focus lights behind
  let bokeh = '';
  // The lights stay above y=380 plus their radius, since the shoulders cover most of the area
  // below. They are blurred together as one group afterwards, which needs a single filter pass and
  // lets overlapping lights melt into each other.
  for (let i = 0; i < 16; i++) {
    const x = r.range(0, 600),
      y = r.range(0, 380),
      rad = r.range(18, 54);
    bokeh += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="${r.pick(['#ffffff', '#fff1dc', '#dbe8ff'])}" opacity="${f(r.range(0.25, 0.6))}"/>`;
  }
  s += `<g filter="url(#pp-b)">${bokeh}</g>`;
  // Scale 3 turns the 200 box into exactly 600, so the normal body already reaches the bottom edge
  // and tall is not needed. The person's own backdrop is turned off to keep the gradient and
  // lights visible.
  s += `<g transform="scale(3)">${person(CONTACT, { id: 'pp', detail: true, background: false })}</g>`;
  // gentle shading on the top to give it volume
  s += `<path d="M78 600 C84 498 168 450 252 438 Q300 486 348 438 C432 450 516 498 522 600 Z" fill="url(#pp-shirt)"/>`;
  // The shading follows the shirt in picture units, three times the values in bodyPath: the
  // neckline from (84,146) through (100,162) becomes (252,438) through (300,486). A change to the
  // body outline, to the neck of CONTACT or to the scale has to be repeated in this path and the
  // one before it.
  s += `<path d="M252 438 Q300 486 348 438" stroke="#000000" stroke-opacity="0.12" stroke-width="10" fill="none" filter="url(#pp-b2)"/>`;
  return { w: 600, h: 600, defs, body: s };
}

// ---- empty profile picture (300 x 300) ----
export function placeholder() {
  // Flat shapes without gradients or filters, so defs stays empty. The shoulders end on the bottom
  // edge and the gap between head and shoulders is plain background.
  const s =
    `<rect width="300" height="300" fill="#e8edf5"/>` +
    `<circle cx="150" cy="122" r="54" fill="#b3c0d6"/>` +
    `<path d="M52 300 C54 224 98 192 150 192 C202 192 246 224 248 300 Z" fill="#b3c0d6"/>`;
  return { w: 300, h: 300, defs: '', body: s };
}

// ---- the other person full screen in a video call (720 x 1280) ----
export function videoFrame() {
  // The lower shade stays fully transparent for the first 60 percent of the height, down to y=768,
  // and then darkens to 0.22 at the bottom. person is given the id vf further down, so the names
  // vf-soft, vf-wide, vf-head and vf-m must not be used for definitions in this list.
  const defs =
    `<linearGradient id="vf-wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9e1d8"/><stop offset="1" stop-color="#cfc2b4"/></linearGradient>` +
    `<linearGradient id="vf-win" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dbe9f7"/></linearGradient>` +
    `<radialGradient id="vf-light" cx="0.2" cy="0.25" r="0.8"><stop offset="0" stop-color="#fff8ec" stop-opacity="0.85"/><stop offset="1" stop-color="#fff8ec" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="vf-shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.22"/></linearGradient>` +
    blur('vf-room', 9);
  // the wall reaches past the frame so the blur does not fade at the edges
  let room = `<rect x="-60" y="-60" width="840" height="1400" fill="url(#vf-wall)"/>`;
  // window
  room += `<rect x="-40" y="120" width="300" height="520" rx="8" fill="#b9a996"/><rect x="-28" y="132" width="276" height="496" fill="url(#vf-win)"/>`;
  // The bars cross at (110,380), the middle of the glass, which spans x -28 to 248 and y 132 to
  // 628.
  room += `<path d="M110 132 V628 M-28 380 H248" stroke="#b9a996" stroke-width="12"/>`;
  // Greenery outside. It is not clipped; its own coordinates end at the edges of the glass, so it
  // has to change along with the window.
  room += `<path d="M-28 520 Q40 470 110 500 T248 470 V628 H-28 Z" fill="#bcd8b8" opacity="0.7"/>`;
  // shelf with books and a plant
  room += `<rect x="470" y="360" width="320" height="16" fill="#9a7452"/><rect x="470" y="600" width="320" height="16" fill="#9a7452"/>`;
  // Each entry is colour, width and height. The order is the order on the shelf from left to
  // right.
  const books = [
    ['#c8604f', 34, 120],
    ['#e5b84c', 26, 104],
    ['#4f7fc2', 30, 130],
    ['#6aa084', 22, 96],
    ['#d98c6b', 28, 112],
  ];
  // Left edge of the next book. With 3 units between them the books start at 520, 557, 586, 619
  // and 644, and the last ends at 672, inside the 720 frame.
  let bx = 520;
  for (const [c, w, h] of books) {
    // Subtracting the height from 360 makes every book stand on the top of the upper shelf,
    // whatever its size.
    room += `<rect x="${bx}" y="${360 - h}" width="${w}" height="${h}" rx="3" fill="${c}"/>`;
    bx += w + 3;
  }
  // The pot stands on the lower shelf at y=600. The leaves of the next line all grow from
  // (570,540), the middle of its rim.
  room += `<path d="M540 600 H600 L590 540 H550 Z" fill="#e8e2d8"/>`;
  room += `<path d="M570 540 C540 500 530 460 540 430 C566 462 574 500 570 540 Z M570 540 C590 494 620 476 650 470 C644 506 614 530 570 540 Z M570 540 C548 516 516 506 496 508 C508 532 536 542 570 540 Z" fill="#5c9a6a"/>`;
  room += `<circle cx="690" cy="520" r="40" fill="#f3d7a8" opacity="0.7"/>`;
  // The glow goes over the whole room but before the blur. Its centre, at 0.2 and 0.25 of this
  // rectangle, is the point (108,290), which lies in the window, so the light seems to come from
  // there.
  room += `<rect x="-60" y="-60" width="840" height="1400" fill="url(#vf-light)"/>`;
  // The blur applies to the finished room as one picture, so furniture and wall soften together
  // while the person added later stays sharp. The flat rectangle below keeps the frame opaque.
  let s = `<rect width="720" height="1280" fill="#ddd2c6"/><g filter="url(#vf-room)">${room}</g>`;
  // The person's centre line x=100 lands at 100 x 4.6 - 100 = 360, the middle of the frame. The
  // normal body would end at 200 x 4.6 + 135 = 1055 and leave a gap; the tall one ends at 1469,
  // past the bottom edge at 1280.
  s += `<g transform="translate(-100 135) scale(4.6)">${person(CONTACT, { id: 'vf', detail: true, tall: true, background: false })}</g>`;
  // Last, so that it darkens the person as well as the room.
  s += `<rect width="720" height="1280" fill="url(#vf-shade)"/>`;
  return { w: 720, h: 1280, defs, body: s };
}

// ---- map attachment (480 x 240) ----
export function map() {
  const r = rng(17);
  const defs = blur('mp-sh', 3);
  // Much larger than the 480 x 240 picture on purpose: the streets are turned by 12 degrees around
  // the centre (240,120), and a ground of the same size would leave empty corners.
  let g = `<rect x="-300" y="-300" width="1100" height="900" fill="#efece6"/>`;
  // Street spacing across; down the page it is 0.8 of this, 51.2. The blocks and the roads both
  // use these two values, which is what keeps the roads in the gaps between blocks.
  const step = 64;
  // building blocks
  for (let i = -6; i < 12; i++)
    for (let j = -6; j < 9; j++) {
      const x = i * step,
        y = j * step * 0.8;
      // An inset of 8 on each side leaves 16 between neighbouring blocks. A minor road is 9 wide
      // and centred on the grid line, so 3.5 of ground shows on either side of it.
      g += `<rect x="${x + 8}" y="${y + 8}" width="${step - 16}" height="${step * 0.8 - 16}" rx="3" fill="#e4e0d8"/>`;
      // A building starts 12 into the cell and is at most 20 x 16, so it ends at 32 and 28 at the
      // latest, inside the block, which reaches 56 and 43.2.
      if (r() < 0.5)
        g += `<rect x="${x + 12}" y="${y + 12}" width="${f(r.range(10, 20))}" height="${f(r.range(8, 16))}" fill="#dad5cb"/>`;
    }
  // park
  g += `<path d="M-20 150 Q40 120 110 138 L150 210 Q120 280 20 270 Q-30 240 -20 150 Z" fill="#c5e3b8"/>`;
  g += `<path d="M20 190 Q70 170 110 200" stroke="#e9f3e0" stroke-width="4" fill="none" stroke-dasharray="1 7" stroke-linecap="round"/>`;
  for (const [x, y] of [
    [30, 170],
    [60, 215],
    [95, 175],
    [40, 235],
    [110, 230],
  ])
    g += `<circle cx="${x}" cy="${y}" r="7" fill="#a9d49a"/>`;
  g += `<ellipse cx="78" cy="196" rx="16" ry="9" fill="#a8d3f0"/>`;
  // roads
  const roads = [];
  // Roads come after the blocks, park and pond and therefore run across them. Their loops need the
  // same limits as the blocks, or outer blocks would have no streets.
  for (let i = -6; i < 12; i++) roads.push(`M${i * step} -300 V600`);
  for (let j = -6; j < 9; j++) roads.push(`M-300 ${j * step * 0.8} H800`);
  const rd = roads.join(' ');
  // The same path is stroked twice, wide in grey and then narrower in white, leaving a border of
  // (9 - 6.5) / 2 = 1.25 on each side. As one path, the white of crossing roads joins without grey
  // lines in the junctions.
  g += `<path d="${rd}" stroke="#d9d4cb" stroke-width="9" fill="none"/><path d="${rd}" stroke="#ffffff" stroke-width="6.5" fill="none"/>`;
  // river over the minor streets; the two big roads cross it on bridges
  g += `<path d="M330 -80 C320 20 380 60 400 120 C420 180 470 210 560 230" stroke="#a8d3f0" stroke-width="46" fill="none" stroke-linecap="round"/>`;
  // main avenue with a bridge
  const av = 'M-60 300 C80 200 260 150 520 40';
  // Drawn after the river, which is what makes it a bridge. The same two-stroke method gives a
  // border of 2.
  g += `<path d="${av}" stroke="#e2b45c" stroke-width="15" fill="none"/><path d="${av}" stroke="#fbd889" stroke-width="11" fill="none"/>`;
  // The second road over the river, with a border of 1.5. It is the last part of the layer that
  // gets rotated; the circle and pin are added outside it and stay upright.
  g += `<path d="M-300 -100 L700 320" stroke="#d9d4cb" stroke-width="11" fill="none"/><path d="M-300 -100 L700 320" stroke="#ffffff" stroke-width="8" fill="none"/>`;
  // the canvas itself crops the rotated street grid
  let s = `<g><g transform="rotate(-12 240 120)">${g}</g>`;
  // accuracy circle and pin at the centre
  s += `<circle cx="240" cy="124" r="34" fill="${PRIMARY}" opacity="0.22"/><circle cx="240" cy="124" r="34" fill="none" stroke="${PRIMARY_DARK}" stroke-opacity="0.45" stroke-width="1.5"/>`;
  // Centred on (240,126), where the tip of the pin touches the ground, so the pin seems to stand
  // on it.
  s += `<ellipse cx="240" cy="126" rx="10" ry="4" fill="#000000" opacity="0.28" filter="url(#mp-sh)"/>`;
  // The head of the pin is an arc of radius 18 around (240,92), also the centre of the white hole.
  // The outline on the next line repeats this path, so edit both.
  s += `<path d="M240 126 C232 112 222 104 222 92 A18 18 0 0 1 258 92 C258 104 248 112 240 126 Z" fill="#ef5350"/>`;
  s += `<path d="M240 126 C232 112 222 104 222 92 A18 18 0 0 1 258 92 C258 104 248 112 240 126 Z" fill="none" stroke="#c62828" stroke-width="1.5"/>`;
  // The closing tag ends the outer group that was opened together with the rotated streets.
  s += `<circle cx="240" cy="92" r="7" fill="#ffffff"/></g>`;
  return { w: 480, h: 240, defs, body: s };
}

// ---- chat wallpaper (720 x 1280, repeats seamlessly when tiled) ----
const DOODLES = {
  heart:
    '<path d="M12 20 C12 20 4 14.5 4 9 C4 6 6.2 4 8.6 4 C10.2 4 11.4 5 12 6.2 C12.6 5 13.8 4 15.4 4 C17.8 4 20 6 20 9 C20 14.5 12 20 12 20 Z"/>',
  star: `<path d="${pts2d(star(12, 12.5, 9, 4))}"/>`,
  bubble:
    '<path d="M5 5 H19 A2 2 0 0 1 21 7 V15 A2 2 0 0 1 19 17 H10 L6 20.5 V17 H5 A2 2 0 0 1 3 15 V7 A2 2 0 0 1 5 5 Z"/><path d="M8 11 H8.01 M12 11 H12.01 M16 11 H16.01"/>',
  cloud: '<path d="M7 18 H17 A4 4 0 0 0 17.5 10 A5.5 5.5 0 0 0 7 9.5 A4.25 4.25 0 0 0 7 18 Z"/>',
  smile:
    '<circle cx="12" cy="12" r="8.5"/><path d="M9 10 H9.01 M15 10 H15.01 M8.5 14 Q12 17.5 15.5 14"/>',
  plane: '<path d="M3 11 L21 4 L15 20 L11 13 Z M11 13 L21 4"/>',
  note: '<path d="M9 17 V6 L19 4 V15"/><circle cx="7" cy="17" r="2"/><circle cx="17" cy="15" r="2"/>',
  mail: '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3.5 7 L12 13 L20.5 7"/>',
  cup: '<path d="M5 9 H16 V14 A4 4 0 0 1 12 18 H9 A4 4 0 0 1 5 14 Z M16 10.5 H17.5 A2 2 0 0 1 17.5 14.5 H16 M9 6 Q10 4.5 9 3 M12.5 6 Q13.5 4.5 12.5 3"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 3 V5 M12 19 V21 M3 12 H5 M19 12 H21 M5.6 5.6 L7 7 M17 17 L18.4 18.4 M5.6 18.4 L7 17 M17 7 L18.4 5.6"/>',
  moon: '<path d="M15 4 A8 8 0 1 0 20 15 A6.5 6.5 0 0 1 15 4 Z"/>',
  camera:
    '<rect x="3" y="7" width="18" height="12" rx="2.5"/><circle cx="12" cy="13" r="3.5"/><path d="M8 7 L9.5 4.8 H14.5 L16 7"/>',
  leaf: '<path d="M5 19 C5 10 10 5 19 5 C19 14 14 19 5 19 Z M5 19 L13 11"/>',
  balloon:
    '<ellipse cx="12" cy="9" rx="5.5" ry="6.5"/><path d="M12 15.5 L11 17 H13 L12 15.5 M12 17 Q10 19 12 21"/>',
  phone: '<rect x="7" y="3" width="10" height="18" rx="2.5"/><path d="M11 18 H13"/>',
  gift: '<rect x="4" y="9" width="16" height="11" rx="1.5"/><path d="M3 9 H21 M12 9 V20 M12 9 C10 5 6 5 7.5 8 M12 9 C14 5 18 5 16.5 8"/>',
};
/**
 * Fill of the whole wallpaper; WP_INK colours the doodle lines and the small dots.
 */
const WP_BASE = '#566b87';
const WP_INK = '#64788f';
export function wallpaper() {
  // Size of the repeating tile, equal to the size of the picture. The two rectangles and the
  // returned size below use the same numbers literally, so they have to change together.
  const TW = 720,
    TH = 1280;
  const r = rng(2024);
  // The key order decides which doodle goes to which place, so inserting or moving an entry
  // changes the whole pattern.
  const names = Object.keys(DOODLES);
  // scatter with a minimum distance, measured across the tile edges so the
  // tile repeats without seams
  const placed = [];
  // Distance on a tile whose opposite edges touch: each axis takes the shorter way round. For x
  // values of 10 and 710 that is 20 and not 700, so shapes at opposite edges keep their distance
  // when tiles meet.
  const wrapDist = (a, b) => {
    const dx = Math.min(Math.abs(a[0] - b[0]), TW - Math.abs(a[0] - b[0]));
    const dy = Math.min(Math.abs(a[1] - b[1]), TH - Math.abs(a[1] - b[1]));
    return Math.hypot(dx, dy);
  };
  // Stops at 136 doodles, or after 30000 tries if there is no room for more. Without the limit on
  // tries a larger minimum distance could loop forever.
  for (let tries = 0; tries < 30000 && placed.length < 136; tries++) {
    const p = [r.range(0, TW), r.range(0, TH)];
    // The first point is accepted at once, because every is true for an empty list. The limit of
    // 64 leaves space between doodles: the largest is 34 wide, so even its corners are only about
    // 24 from the centre.
    if (placed.every((q) => wrapDist(p, q) > 64)) placed.push(p);
  }
  let tile = '';
  placed.forEach(([cx, cy], k) => {
    const size = r.range(26, 34);
    const rot = r.range(-30, 30);
    // Stepping by 7 through 16 names visits them all before one repeats, starting with heart,
    // mail, phone and plane, so neighbours in the list differ. This works because 7 and 16 share
    // no factor; with 21 names only 3 would ever appear.
    const name = names[(k * 7) % names.length];
    // Doodles are drawn in a box of 24 units, so sizes from 26 to 34 give scales between about
    // 1.08 and 1.42.
    const sc = size / 24;
    // SVG applies the transforms from right to left: the doodle's middle (12,12) moves to the
    // origin, is scaled and turned there, and then goes to its place. Shapes within 24 of an edge
    // get a copy one tile away, so x=710 is repeated at -10. In a corner both directions apply,
    // which gives four copies; null means none is needed.
    const place = (dx, dy) =>
      `<g transform="translate(${f(cx + dx)} ${f(cy + dy)}) rotate(${f(rot)}) scale(${f(sc)}) translate(-12 -12)">${DOODLES[name]}</g>`;
    // wrapped copies for shapes crossing an edge of the tile
    for (const dx of [0, cx > TW - 24 ? -TW : cx < 24 ? TW : null])
      for (const dy of [0, cy > TH - 24 ? -TH : cy < 24 ? TH : null])
        if (dx !== null && dy !== null) tile += place(dx, dy);
  });
  // With centres at least 6 from the edges and radii up to 2, no dot crosses an edge, so these
  // need no wrapped copies.
  let dots = '';
  for (let i = 0; i < 104; i++)
    dots += `<circle cx="${f(r.range(6, TW - 6))}" cy="${f(r.range(6, TH - 6))}" r="${f(r.range(1.2, 2))}"/>`;
  // A mid-tone dusk blue: dark enough that the white times, names and call
  // rings drawn over it read clearly, calm enough that white and primary
  // bubbles stand out; the doodles sit only a shade above it.
  const defs =
    `<pattern id="wp" x="0" y="0" width="${TW}" height="${TH}" patternUnits="userSpaceOnUse">` +
    `<g fill="none" stroke="${WP_INK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${tile}</g>` +
    `<g fill="${WP_INK}" opacity="0.7">${dots}</g></pattern>`;
  // The pattern contains only lines and dots, so the plain base colour must lie beneath it. Tile
  // and picture are equally large, so exactly one tile is visible.
  const s = `<rect width="720" height="1280" fill="${WP_BASE}"/><rect width="720" height="1280" fill="url(#wp)"/>`;
  return { w: 720, h: 1280, defs, body: s };
}

// ---- logo: a white chat bubble with three dots cut out ----
const BUBBLE =
  'M176 112 H336 A96 96 0 0 1 432 208 V264 A96 96 0 0 1 336 360 H232 L150 420 C140 427 128 420 131 408 L142 356 A96 96 0 0 1 80 264 V208 A96 96 0 0 1 176 112 Z';
function bubbleMark(id, fill = '#ffffff') {
  // In a mask white shows and black hides. The first mask keeps the bubble without its three dots.
  // The second hides the bubble plus a margin of 18, half of the 36 wide stroke, so a clear gap
  // separates it from the bubble behind. id keeps the masks of different marks apart.
  const defs =
    `<mask id="${id}-m" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512"><rect width="512" height="512" fill="#000000"/>` +
    `<path d="${BUBBLE}" fill="#ffffff"/>` +
    `<circle cx="180" cy="236" r="24" fill="#000000"/><circle cx="256" cy="236" r="24" fill="#000000"/><circle cx="332" cy="236" r="24" fill="#000000"/></mask>` +
    `<mask id="${id}-b" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512"><rect width="512" height="512" fill="#ffffff"/>` +
    `<path d="${BUBBLE}" fill="#000000" stroke="#000000" stroke-width="36" stroke-linejoin="round"/></mask>`;
  // The half-transparent rear bubble comes first, then a full rectangle that the mask cuts to the
  // front bubble. The gap and the dots are real holes, so whatever lies below shows through.
  const body =
    `<path d="M300 70 H382 A70 70 0 0 1 452 140 V170 A70 70 0 0 1 420 228 L436 262 L392 238 H300 A70 70 0 0 1 230 168 V140 A70 70 0 0 1 300 70 Z" fill="${fill}" opacity="0.5" mask="url(#${id}-b)"/>` +
    `<rect width="512" height="512" fill="${fill}" mask="url(#${id}-m)"/>`;
  return { defs, body };
}
export function logo(size) {
  const m = bubbleMark('lg');
  // The drawing always stays in its 512 box; the requested size is only handed on in the extra out
  // field, which the other scenes do not have.
  return { w: 512, h: 512, defs: m.defs, body: m.body, out: size };
}
export function favicon() {
  const m = bubbleMark('fv');
  // The transform shrinks the mark around (256,256) and moves it 6 down, so the left edge at x=80
  // lands near 126. The dots take on the accent colour, because they are holes over the rounded
  // square.
  const body = `<rect x="0" y="0" width="512" height="512" rx="112" fill="${PRIMARY}"/><g transform="translate(256 262) scale(0.74) translate(-256 -256)">${m.body}</g>`;
  return { w: 512, h: 512, defs: m.defs, body };
}

// Home-screen icon that the system may cut to any shape: full-bleed colour, the mark inside the safe zone.
export function maskableIcon() {
  const m = bubbleMark('mk');
  // No rounded corners, since the system does the cutting. At 0.56 the far upper right corner of
  // the mark lies about 147 from the centre, so a circle with a radius of 205, 40 percent of the
  // width, still contains it.
  const body = `<rect x="0" y="0" width="512" height="512" fill="${PRIMARY}"/><g transform="translate(256 262) scale(0.56) translate(-256 -256)">${m.body}</g>`;
  return { w: 512, h: 512, defs: m.defs, body };
}

// ---- "stay in touch" popup illustration (600 x 400) ----
export function popup() {
  const defs =
    blur('pu-sh', 8) +
    `<linearGradient id="pu-env" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a3c1ff"/><stop offset="1" stop-color="#7fa6f7"/></linearGradient>` +
    `<linearGradient id="pu-flap" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#86aaf8"/><stop offset="1" stop-color="#6f97ef"/></linearGradient>`;
  let s = `<path d="${cloud(300, 210, 170, 9, 110, 0.3, 140)}" fill="#eef3ff"/>`;
  // The shadow is centred below the envelope (150 + 240 / 2 = 270) and just under its bottom edge
  // at y=330. These are fixed numbers and do not follow the envelope constants.
  s += `<ellipse cx="270" cy="338" rx="130" ry="14" fill="#7f9bd6" opacity="0.35" filter="url(#pu-sh)"/>`;
  // envelope back
  const ex = 150,
    ey = 170,
    ew = 240,
    eh = 160;
  // The envelope is stacked from back to front: this back, the open flap, the letter with its
  // content, then the front. That order makes the letter look half pulled out.
  s += `<rect x="${ex}" y="${ey}" width="${ew}" height="${eh}" rx="16" fill="#7fa6f7"/>`;
  // open flap behind the letter
  s += `<path d="M${ex + 4} ${ey + 12} L${ex + ew / 2 - 12} ${ey - 56} Q${ex + ew / 2} ${ey - 66} ${ex + ew / 2 + 12} ${ey - 56} L${ex + ew - 4} ${ey + 12} Z" fill="url(#pu-flap)"/>`;
  // letter coming out
  s += `<rect x="${ex + 28}" y="${ey - 62}" width="${ew - 56}" height="150" rx="10" fill="#ffffff"/>`;
  // Heading, text lines and heart are placed relative to the envelope corner, like the sheet
  // itself, so they move with it. They must come before the front so that it can cover them.
  s += `<rect x="${ex + 52}" y="${ey - 38}" width="70" height="10" rx="5" fill="${PRIMARY}"/>`;
  s += `<rect x="${ex + 52}" y="${ey - 16}" width="136" height="8" rx="4" fill="#c6cee0"/><rect x="${ex + 52}" y="${ey + 2}" width="116" height="8" rx="4" fill="#c6cee0"/><rect x="${ex + 52}" y="${ey + 20}" width="128" height="8" rx="4" fill="#c6cee0"/>`;
  s += `<path d="M${ex + 156} ${ey - 40} C${ex + 156} ${ey - 46} ${ex + 164} ${ey - 48} ${ex + 166} ${ey - 42} C${ex + 168} ${ey - 48} ${ex + 176} ${ey - 46} ${ex + 176} ${ey - 40} C${ex + 176} ${ey - 34} ${ex + 166} ${ey - 28} ${ex + 166} ${ey - 28} C${ex + 166} ${ey - 28} ${ex + 156} ${ey - 34} ${ex + 156} ${ey - 40} Z" fill="#ff7a8a"/>`;
  // envelope front: side flaps and bottom flap
  s += `<path d="M${ex} ${ey + 14} L${ex + ew / 2} ${ey + 100} L${ex + ew} ${ey + 14} V${ey + eh - 16} A16 16 0 0 1 ${ex + ew - 16} ${ey + eh} H${ex + 16} A16 16 0 0 1 ${ex} ${ey + eh - 16} Z" fill="url(#pu-env)"/>`;
  // Seams of the bottom flap, running from the lower corners towards the middle.
  s += `<path d="M${ex + 8} ${ey + eh - 8} L${ex + ew / 2 - 10} ${ey + 108} M${ex + ew - 8} ${ey + eh - 8} L${ex + ew / 2 + 10} ${ey + 108}" stroke="#6f97ef" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // A light edge along the V-shaped opening. It uses the same three points as the top of the
  // front, so both need the same change.
  s += `<path d="M${ex} ${ey + 14} L${ex + ew / 2} ${ey + 100} L${ex + ew} ${ey + 14}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3" fill="none" stroke-linejoin="round"/>`;
  // paper plane and its trail
  s += `<path d="M392 150 C430 170 470 150 462 112 C456 88 430 96 440 118 C452 140 490 120 500 96" stroke="${PRIMARY_DARK}" stroke-width="3.5" stroke-dasharray="2 10" stroke-linecap="round" fill="none"/>`;
  // The plane is drawn around its own origin and then turned and moved to (520,70), so it can be
  // repositioned without touching its points. It follows the trail in the order and covers it
  // where they meet.
  s +=
    `<g transform="translate(520 70) rotate(-18)">` +
    `<path d="M-44 0 L40 -30 L14 32 Z" fill="#ffffff" stroke="${PRIMARY_DARK}" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<path d="M-4 8 L40 -30 L2 30 Z" fill="#dfe8ff" stroke="${PRIMARY_DARK}" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<path d="M-4 8 L-8 30 L2 30" fill="#c6d6ff" stroke="${PRIMARY_DARK}" stroke-width="3.5" stroke-linejoin="round"/></g>`;
  // accents
  const sparkle = (x, y, r, c) =>
    `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r} Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${c}"/>`;
  // Each star has four tips at distance r and curves pulled in to 0.18 of it; for r=16 the control
  // points are only 2.88 from the centre along each axis, which gives the thin, pointed shape.
  s +=
    sparkle(110, 120, 16, '#ffd36e') +
    sparkle(430, 300, 12, '#ffd36e') +
    sparkle(96, 300, 9, '#ff9aa8');
  s += `<circle cx="150" cy="90" r="7" fill="#ff9aa8"/><circle cx="470" cy="230" r="6" fill="${PRIMARY}"/><circle cx="80" cy="210" r="5" fill="${PRIMARY}"/>`;
  s += `<circle cx="420" cy="60" r="8" fill="none" stroke="#ffd36e" stroke-width="3"/>`;
  return { w: 600, h: 400, defs, body: s };
}

// ---- developer mark (300 x 90): a badge with a geometric Z and a wide
// ribbon that repeats its zig-zag ----
export function devMark() {
  // The ribbon gradient uses picture coordinates from x=100 to 270. The ribbon ends at 234, so its
  // last point reaches about 79 percent of the way from grey to blue.
  const defs =
    `<linearGradient id="dm-g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="#5b7fdb"/></linearGradient>` +
    `<linearGradient id="dm-r" gradientUnits="userSpaceOnUse" x1="100" y1="0" x2="270" y2="0"><stop offset="0" stop-color="#444444"/><stop offset="1" stop-color="#5b7fdb"/></linearGradient>`;
  let s = '';
  // badge
  s += `<rect x="8" y="9" width="72" height="72" rx="20" fill="url(#dm-g)"/>`;
  // The strokes run from y=29 to 61, which centres the letter on y=45, the middle of the badge.
  s += `<path d="M27 29 H61 L29 61 H63" stroke="#ffffff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // ribbon: a zig-zag line that fades out to the right
  s += `<path d="M104 58 L130 32 L156 58 L182 32 L208 58 L234 32" stroke="url(#dm-r)" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The dots continue the ribbon at y=45, halfway between its peaks at 32 and its valleys at 58,
  // and level with the middle of the badge.
  s += `<circle cx="262" cy="45" r="7" fill="${PRIMARY}"/><circle cx="284" cy="45" r="4.5" fill="#bdbdbe"/>`;
  return { w: 300, h: 90, defs, body: s };
}
