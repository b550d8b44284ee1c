// Group pictures, each in a 200 x 200 box, kept inside the central circle
// because they are shown cropped round.
import { lighten, polygon, pts2d, cloud, f } from './util.mjs';

/**
 * A blur spreads past the shape it is applied to, and anything outside the filter region is cut
 * off. The percentages here are of the shape's own box: for the 100 x 18 ellipse in football, 30%
 * adds 30 units left and right and 5.4 above and below. The id must be the one used in the shape's
 * filter attribute.
 */
function softShadow(id) {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="4"/></filter>`;
}

// ---- football ----
export function football() {
  // The clip path, the ball, its shading and its outline all use these three values, so they stay
  // aligned if the ball is moved or resized. The shadow, the highlight and the pitch ring have
  // fixed coordinates and would have to be moved by hand.
  const cx = 100,
    cy = 100,
    R = 62;
  // Ids are looked up across a whole SVG document, so the fb- prefix keeps these apart from the
  // other pictures' definitions if several share one document. The fb-sh centre is a fraction of
  // the ball's 124-unit box: 0.36 and 0.3 put it near (83, 75), so the shading gathers at the
  // lower right.
  let defs =
    `<linearGradient id="fb-bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5cc98a"/><stop offset="1" stop-color="#2f9e63"/></linearGradient>` +
    `<clipPath id="fb-c"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>` +
    `<radialGradient id="fb-sh" cx="0.36" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.65" stop-color="#1c2a3a" stop-opacity="0.05"/><stop offset="1" stop-color="#1c2a3a" stop-opacity="0.32"/></radialGradient>` +
    softShadow('fb-blur');
  let s = `<rect width="200" height="200" fill="url(#fb-bg)"/>`;
  // mowed stripes and pitch markings
  for (let i = -2; i < 8; i += 2)
    s += `<rect x="${i * 25}" y="-40" width="25" height="300" fill="#ffffff" opacity="0.06" transform="rotate(20 100 100)"/>`;
  s += `<circle cx="100" cy="100" r="88" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.35"/>`;
  // Painted before the ball, which hides the part they share: the ball ends at y = 162 and the
  // ellipse runs from 159 to 177.
  s += `<ellipse cx="104" cy="168" rx="50" ry="9" fill="#0d3b22" opacity="0.35" filter="url(#fb-blur)"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="#ffffff"/>`;
  // pattern: a centre pentagon, seams out of its corners, five outer pentagons
  const r0 = 19;
  // In SVG y grows downwards, so an angle of minus a quarter turn points straight up. The loop
  // below joins inner[k] to outer pentagon k, so the corners from polygon have to follow the same
  // start angle and direction as a.
  const rot = -Math.PI / 2;
  const inner = polygon(cx, cy, r0, 5, rot);
  let g = `<path d="${pts2d(inner)}" fill="#23272f"/>`;
  const outer = [];
  for (let k = 0; k < 5; k++) {
    const a = rot + (k / 5) * Math.PI * 2;
    // (ux, uy) points from the ball's centre towards outer pentagon k, and (tx, ty) is that
    // direction turned a quarter. Together they form local axes, so one pentagon shape can be
    // placed five times. For k = 0 they are (0, -1) and (1, 0), up and right.
    const ux = Math.cos(a),
      uy = Math.sin(a);
    const tx = -uy,
      ty = ux;
    // The pentagon's centre lies 58 from the ball's centre, close to the rim at 62, so its far
    // part falls outside and is removed by the clip. Scaling by sq along the outward axis only
    // makes it look foreshortened, as a patch on the curve of a ball would.
    const dist = 58,
      rr = 20,
      sq = 0.62;
    const c = [cx + ux * dist, cy + uy * dist];
    const pts = [];
    for (let j = 0; j < 5; j++) {
      // Starting at half a turn makes pts[0] the corner nearest the ball's centre, which the seam
      // from inner[k] relies on. For k = 0, lx is -20 * 0.62 = -12.4, so that corner lies 58 -
      // 12.4 = 45.6 above the centre, at (100, 54.4).
      const th = Math.PI + (j / 5) * Math.PI * 2;
      const lx = Math.cos(th) * rr * sq,
        ly = Math.sin(th) * rr;
      pts.push([c[0] + ux * lx + tx * ly, c[1] + uy * lx + ty * ly]);
    }
    outer.push(pts);
    g += `<path d="${pts2d(pts)}" fill="#23272f"/>`;
    g += `<path d="M${f(inner[k][0])} ${f(inner[k][1])} L${f(pts[0][0])} ${f(pts[0][1])}" stroke="#5b6270" stroke-width="2" stroke-linecap="round"/>`;
  }
  // This needs a second pass, because it joins pentagon k to pentagon k + 1, which the first loop
  // has not built yet when it handles k.
  for (let k = 0; k < 5; k++) {
    const a = outer[k][1];
    const b = outer[(k + 1) % 5][4];
    g += `<path d="M${f(a[0])} ${f(a[1])} L${f(b[0])} ${f(b[1])}" stroke="#5b6270" stroke-width="2" stroke-linecap="round"/>`;
    // seams running out to the rim
    const m = outer[k][2];
    const ang = Math.atan2(m[1] - cy, m[0] - cx);
    g += `<path d="M${f(m[0])} ${f(m[1])} L${f(cx + Math.cos(ang + 0.1) * 80)} ${f(cy + Math.sin(ang + 0.1) * 80)}" stroke="#5b6270" stroke-width="2"/>`;
  }
  // The shading sits inside the clipped group and after the pattern, so it darkens the black
  // patches as well as the white ones and cannot spill past the rim.
  s += `<g clip-path="url(#fb-c)">${g}<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#fb-sh)"/></g>`;
  s += `<ellipse cx="78" cy="70" rx="14" ry="8" fill="#ffffff" opacity="0.35" transform="rotate(-35 78 70)"/>`;
  // Drawn outside the clipped group: the clip has the same radius and would cut away the outer
  // half of the stroke.
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#1c2a3a" stroke-opacity="0.25" stroke-width="1.5"/>`;
  // The body refers to the definitions by id, so both strings have to end up in the same SVG
  // document. The other picture functions return the same pair.
  return { defs, body: s };
}

// ---- travel: mountains, sun and a plane ----
export function travel() {
  const defs =
    `<linearGradient id="tr-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fc4f5"/><stop offset="1" stop-color="#dff1fb"/></linearGradient>` +
    `<linearGradient id="tr-m1" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fa3d8"/><stop offset="1" stop-color="#b7c4e8"/></linearGradient>` +
    `<linearGradient id="tr-m2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4c6fb8"/><stop offset="1" stop-color="#3a5796"/></linearGradient>`;
  let s = `<rect width="200" height="200" fill="url(#tr-sky)"/>`;
  // The halo lies over the disc in the same colour, so it leaves the disc unchanged and shows only
  // as a ring between radius 20 and 30.
  s += `<circle cx="142" cy="62" r="20" fill="#ffd66b"/><circle cx="142" cy="62" r="30" fill="#ffd66b" opacity="0.25"/>`;
  s += `<path d="${cloud(62, 58, 12, 6, 8)}" fill="#ffffff" opacity="0.9"/><path d="${cloud(80, 62, 10, 6, 7)}" fill="#ffffff" opacity="0.9"/>`;
  // plane with a dashed trail
  s += `<path d="M26 94 Q66 72 104 86" stroke="#ffffff" stroke-width="2.4" stroke-dasharray="5 5" fill="none" stroke-linecap="round"/>`;
  // The plane is drawn around its own origin. SVG applies the transform from right to left, so it
  // is first tilted nose up by 12 degrees and then moved to (112, 84), which brings its tail next
  // to the end of the trail at (104, 86).
  s += `<g transform="translate(112 84) rotate(-12)"><path d="M-10 0 L12 -2 Q16 0 12 2 L-10 1 Z" fill="#ffffff"/><path d="M2 -1 L-4 -10 L0 -10 L7 -1 Z M2 1 L-4 9 L0 9 L7 1 Z M-10 0 L-13 -5 L-10 -5 L-7 0 Z" fill="#f05d5e"/></g>`;
  // far range
  s += `<path d="M0 140 L34 100 L52 116 L84 82 L112 112 L130 98 L168 132 L200 110 L200 200 L0 200 Z" fill="url(#tr-m1)"/>`;
  // near range with snow caps
  s += `<path d="M-10 170 L58 92 L92 132 L118 108 L176 164 L210 140 L210 210 L-10 210 Z" fill="url(#tr-m2)"/>`;
  // The snow caps start at (58, 92) and (118, 108), the two peaks of the near range, so moving a
  // peak means moving its cap too.
  s += `<path d="M58 92 L74 110 L66 108 L60 116 L54 107 L46 110 Z" fill="#ffffff"/>`;
  s += `<path d="M118 108 L131 120 L124 119 L118 125 L113 119 L106 120 Z" fill="#ffffff"/>`;
  // Shades the right flank of the first peak. Its lower edge is left rough, since the hills
  // painted next cover it.
  s += `<path d="M58 92 L92 132 L84 200 L58 200 Z" fill="#1f3a73" opacity="0.22"/>`;
  // hills and pines
  s += `<path d="M-10 176 Q60 150 120 170 T210 164 L210 210 L-10 210 Z" fill="#4fae6d"/>`;
  s += `<path d="M-10 190 Q70 170 140 186 T210 182 L210 210 L-10 210 Z" fill="#3a9457"/>`;
  // Each entry is the x of the tree, the y of its foot and its height; the half width is 0.38 of
  // the height. The first gives a tip at (40, 152) and a base from 32.4 to 47.6.
  for (const [x, y, h] of [
    [40, 172, 20],
    [52, 168, 26],
    [150, 170, 22],
    [162, 174, 16],
  ])
    s += `<path d="M${x} ${y - h} L${x + h * 0.38} ${y} L${x - h * 0.38} ${y} Z" fill="#2a7044"/>`;
  return { defs, body: s };
}

// ---- family ----
function figure(x, headY, r, skin, hair, body, hairStyle) {
  // All measures derive from the head's radius r and its centre (x, headY), so one drawing serves
  // adults and children. With r = 15 at (70, 92) the body is 46.5 wide and its shoulders peak at y
  // = 116. It runs down to 210, past the 200 box, so its lower edge never shows.
  const w = r * 3.1;
  let s = `<path d="M${x - w / 2} 210 L${x - w / 2} ${headY + r * 2.9} Q${x - w / 2} ${headY + r * 1.6} ${x} ${headY + r * 1.6} Q${x + w / 2} ${headY + r * 1.6} ${x + w / 2} ${headY + r * 2.9} L${x + w / 2} 210 Z" fill="${body}"/>`;
  // The back of long hair goes in before the face, so the face covers its middle and the sides
  // hang down behind. The fringe shared with short hair comes after the face, so long hair is made
  // of two pieces. An unknown style draws no hair.
  if (hairStyle === 'long')
    s += `<path d="M${x - r * 1.1} ${headY + r * 1.7} L${x - r * 1.1} ${headY} A${r * 1.1} ${r * 1.1} 0 0 1 ${x + r * 1.1} ${headY} L${x + r * 1.1} ${headY + r * 1.7} Z" fill="${hair}"/>`;
  s += `<circle cx="${x}" cy="${headY}" r="${r}" fill="${skin}"/>`;
  if (hairStyle === 'long' || hairStyle === 'short')
    s += `<path d="M${x - r * 1.02} ${headY + r * 0.1} A${r * 1.03} ${r * 1.03} 0 0 1 ${x + r * 1.02} ${headY + r * 0.1} Q${x + r * 0.4} ${headY - r * 0.55} ${x - r * 0.2} ${headY - r * 0.35} Q${x - r * 0.7} ${headY - r * 0.2} ${x - r * 1.02} ${headY + r * 0.1} Z" fill="${hair}"/>`;
  if (hairStyle === 'bun')
    s += `<circle cx="${x}" cy="${headY - r * 1.05}" r="${r * 0.45}" fill="${hair}"/><path d="M${x - r * 1.02} ${headY + r * 0.05} A${r * 1.03} ${r * 1.03} 0 0 1 ${x + r * 1.02} ${headY + r * 0.05} Q${x} ${headY - r * 0.45} ${x - r * 1.02} ${headY + r * 0.05} Z" fill="${hair}"/>`;
  // simple smile and eyes
  s += `<circle cx="${x - r * 0.33}" cy="${headY + r * 0.18}" r="${r * 0.09}" fill="#2b2730"/><circle cx="${x + r * 0.33}" cy="${headY + r * 0.18}" r="${r * 0.09}" fill="#2b2730"/>`;
  // The stroke width follows r as well, 1.35 at r = 15, so the mouth does not look heavier on a
  // small head.
  s += `<path d="M${x - r * 0.3} ${headY + r * 0.48} Q${x} ${headY + r * 0.72} ${x + r * 0.3} ${headY + r * 0.48}" stroke="#2b2730" stroke-width="${f(r * 0.09)}" fill="none" stroke-linecap="round"/>`;
  return s;
}
export function family() {
  const defs = `<linearGradient id="fa-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffc27a"/><stop offset="1" stop-color="#ff8f6b"/></linearGradient>`;
  let s = `<rect width="200" height="200" fill="url(#fa-bg)"/>`;
  s += `<circle cx="100" cy="100" r="78" fill="#ffffff" opacity="0.16"/>`;
  // a roof line behind them
  s += `<path d="M34 96 L100 40 L166 96" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.75"/>`;
  // The heart is drawn around x = 110 and shifted by -10, which centres it under the roof's peak
  // at x = 100.
  s += `<path d="M100 58 C100 52 108 50 110 56 C112 50 120 52 120 58 C120 64 110 70 110 70 C110 70 100 64 100 58 Z" fill="#ff5a6e" transform="translate(-10 0)"/>`;
  // Painted back to front: the two small figures come last, so their bodies overlap those of the
  // two larger ones.
  s += figure(70, 92, 15, '#f2c9a8', '#6b3f26', '#3d7bd9', 'short');
  s += figure(130, 94, 14.5, '#9c6440', '#2b1a14', '#8c5bd6', 'long');
  s += figure(92, 128, 11, '#d39d72', '#3b2418', '#2fb38a', 'bun');
  s += figure(115, 134, 9.5, '#e0a97f', '#4a2c1d', '#ffd35c', 'short');
  return { defs, body: s };
}

// ---- office ----
export function office() {
  const defs =
    `<linearGradient id="of-bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dfe8fb"/><stop offset="1" stop-color="#c5d4f3"/></linearGradient>` +
    `<linearGradient id="of-scr" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#93b7ff"/><stop offset="1" stop-color="#5f87e6"/></linearGradient>`;
  let s = `<rect width="200" height="200" fill="url(#of-bg)"/>`;
  // window on the wall
  s += `<rect x="26" y="30" width="44" height="52" rx="4" fill="#ffffff" opacity="0.7"/><path d="M48 30 V82 M26 56 H70" stroke="#c5d4f3" stroke-width="3"/>`;
  // desk
  s += `<rect x="0" y="146" width="200" height="60" fill="#b07a4f"/><rect x="0" y="142" width="200" height="8" fill="#c98f60"/>`;
  // monitor
  s += `<rect x="56" y="56" width="92" height="64" rx="6" fill="#2c3340"/><rect x="61" y="61" width="82" height="52" rx="3" fill="url(#of-scr)"/>`;
  s += `<rect x="67" y="67" width="34" height="6" rx="3" fill="#ffffff" opacity="0.9"/><rect x="67" y="77" width="24" height="4" rx="2" fill="#ffffff" opacity="0.6"/>`;
  // The bars stand on a common line at y = 107, so each top is 107 minus the height. The last, [3,
  // 28], starts at (133, 79) and ends at x = 139, inside the screen's right edge at 143.
  for (const [i, h] of [
    [0, 12],
    [1, 20],
    [2, 16],
    [3, 28],
  ])
    s += `<rect x="${106 + i * 9}" y="${107 - h}" width="6" height="${h}" rx="1.5" fill="#ffffff" opacity="${0.65 + i * 0.1}"/>`;
  s += `<path d="M67 104 L77 96 L85 100 L96 88" stroke="#ffd35c" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The stand begins at y = 120, exactly where the monitor ends (56 + 64), and its foot reaches
  // 143, one unit onto the desk top. It has to be painted after the desk to show there.
  s += `<path d="M96 120 L108 120 L112 138 L92 138 Z" fill="#3b4352"/><rect x="82" y="137" width="40" height="6" rx="3" fill="#2c3340"/>`;
  // mug
  s += `<path d="M34 118 H54 V136 Q54 144 46 144 H42 Q34 144 34 136 Z" fill="#ff7a59"/><path d="M54 123 Q62 123 62 130 Q62 137 54 137" stroke="#ff7a59" stroke-width="4" fill="none"/>`;
  s += `<path d="M40 110 Q43 106 40 102 M48 110 Q51 106 48 102" stroke="#ffffff" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  // plant
  s += `<path d="M150 122 H172 L168 144 H154 Z" fill="#f4f1ea"/>`;
  // The three leaves all grow from (161, 122), the middle of the pot's top edge. Where they
  // overlap, the later one is in front.
  s += `<path d="M161 122 C150 110 148 96 152 86 C160 96 162 108 161 122 Z" fill="#3f9b63"/><path d="M161 122 C168 106 176 100 184 98 C182 110 174 118 161 122 Z" fill="#52b578"/><path d="M161 122 C154 112 144 108 136 108 C140 118 150 122 161 122 Z" fill="#2f8552"/>`;
  return { defs, body: s };
}

// ---- music ----
export function music() {
  const defs =
    `<linearGradient id="mu-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8b5cf6"/><stop offset="1" stop-color="#ec6fa8"/></linearGradient>` +
    `<radialGradient id="mu-rec" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#3a3447"/><stop offset="1" stop-color="#15121c"/></radialGradient>`;
  let s = `<rect width="200" height="200" fill="url(#mu-bg)"/>`;
  // The record's parts are placed relative to this centre, but the tone arm has fixed coordinates.
  // Its tip at (136, 138) is about 53 from the centre, within the radius of 58, so it rests on the
  // grooves; moving the record means moving the arm.
  const cx = 92,
    cy = 108,
    R = 58;
  s += `<circle cx="${cx + 3}" cy="${cy + 5}" r="${R}" fill="#2a1240" opacity="0.3"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#mu-rec)"/>`;
  // The grooves run from 24 to 54 in steps of 5, seven rings: the first lies 5 outside the label
  // of radius 19, the last 4 inside the edge.
  for (let r = 24; r < R - 3; r += 5)
    s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.07" stroke-width="1.2"/>`;
  // Both ends of this gleam lie about 52 from the centre (40 and 34 give 52.5, 10 and 51 give
  // 52.0), matching the arc's radius, so it runs parallel to the grooves.
  s += `<path d="M${cx - 40} ${cy - 34} A52 52 0 0 1 ${cx + 10} ${cy - 51}" stroke="#ffffff" stroke-opacity="0.22" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="19" fill="#ffc94d"/><circle cx="${cx}" cy="${cy}" r="3.5" fill="#15121c"/>`;
  // tone arm
  s += `<circle cx="164" cy="60" r="8" fill="#e9e4f5"/><path d="M164 60 L150 126 L136 138" stroke="#e9e4f5" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/><rect x="128" y="133" width="12" height="9" rx="2" fill="#e9e4f5" transform="rotate(35 134 137)"/>`;
  // notes
  s += `<g fill="#ffffff"><path d="M38 54 V30 L58 26 V48" stroke="#ffffff" stroke-width="3.4" fill="none" stroke-linejoin="round"/><ellipse cx="33.5" cy="54" rx="6" ry="4.6" transform="rotate(-20 33.5 54)"/><ellipse cx="53.5" cy="48" rx="6" ry="4.6" transform="rotate(-20 53.5 48)"/></g>`;
  // The group's white fill is meant for the note head; the stem switches filling off for itself,
  // or its bent line would be filled as an area.
  s += `<g fill="#ffffff" opacity="0.85"><path d="M150 160 V142 Q158 146 162 152" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round"/><ellipse cx="145.5" cy="160.5" rx="5.2" ry="4" transform="rotate(-20 145.5 160.5)"/></g>`;
  return { defs, body: s };
}

// ---- book club ----
export function books() {
  const defs = `<linearGradient id="bk-bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9a8"/><stop offset="1" stop-color="#ffd36e"/></linearGradient>`;
  let s = `<rect width="200" height="200" fill="url(#bk-bg)"/>`;
  s += `<circle cx="100" cy="104" r="76" fill="#ffffff" opacity="0.25"/>`;
  s += `<ellipse cx="100" cy="160" rx="66" ry="6" fill="#a3741f" opacity="0.25"/>`;
  // A closed book lying flat, with (x, y) as its top left corner, pages at the right and a lighter
  // band of the given width near the left. For the first book the pages span x = 148 to 154 and y
  // = 138.5 to 155.5, and the band x = 54 to 60.
  const book = (x, y, w, h, c, band) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${c}"/>` +
    `<rect x="${x + w - 8}" y="${y + 2.5}" width="6" height="${h - 5}" rx="1" fill="#fbf6ea"/>` +
    `<path d="M${x + w - 8} ${y + h / 3} H${x + w - 2} M${x + w - 8} ${y + (2 * h) / 3} H${x + w - 2}" stroke="#e2d7bf" stroke-width="1"/>` +
    `<rect x="${x + 10}" y="${y + 3}" width="${band}" height="${h - 6}" fill="${lighten(c, 0.35)}" opacity="0.8"/>`;
  // The stack is built from the bottom up, each book ending where the one below starts: 115 + 21 =
  // 136 and 95 + 20 = 115. Changing a height means shifting the books above it, and the open book
  // as well.
  s += book(44, 136, 112, 22, '#3d7bd9', 6);
  s += book(52, 115, 100, 21, '#e8576a', 5);
  s += book(40, 95, 108, 20, '#2fb38a', 6);
  // open book on top
  s += `<path d="M60 92 Q78 80 100 88 Q122 80 140 92 L140 96 Q122 86 100 94 Q78 86 60 96 Z" fill="#8a5a2b"/>`;
  // The two pages share the edge from (100, 84) to (100, 92), which forms the fold; the slightly
  // darker right page keeps them apart.
  s += `<path d="M62 90 Q80 74 100 84 L100 92 Q80 82 62 92 Z" fill="#ffffff"/><path d="M138 90 Q120 74 100 84 L100 92 Q120 82 138 92 Z" fill="#f4efe3"/>`;
  s += `<path d="M70 86 Q82 80 94 84 M72 90 Q82 84 94 88 M106 84 Q118 80 130 86 M106 88 Q118 84 128 90" stroke="#c6cee0" stroke-width="1.2" fill="none"/>`;
  // mug and heart
  s += `<path d="M150 120 H170 V142 Q170 150 162 150 H158 Q150 150 150 142 Z" fill="#7b5cc4"/><path d="M170 126 Q177 126 177 133 Q177 140 170 140" stroke="#7b5cc4" stroke-width="3.5" fill="none"/>`;
  s += `<path d="M155 112 Q158 108 155 104 M164 112 Q167 108 164 104" stroke="#a3741f" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.5"/>`;
  // The shift moves the heart's axis from x = 106 to 100, over the fold of the open book, and its
  // tip from y = 72 up to 60.
  s += `<path d="M96 60 C96 54 104 52 106 58 C108 52 116 54 116 60 C116 66 106 72 106 72 C106 72 96 66 96 60 Z" fill="#e8576a" transform="translate(-6 -12)"/>`;
  return { defs, body: s };
}

// ---- cycling team ----
export function cycling() {
  const defs = `<linearGradient id="cy-bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2ec4c4"/><stop offset="1" stop-color="#1a8fa6"/></linearGradient>`;
  let s = `<rect width="200" height="200" fill="url(#cy-bg)"/>`;
  s += `<circle cx="150" cy="52" r="18" fill="#ffe07a" opacity="0.95"/>`;
  // The ground runs from -10 to 210, so its side edges stay outside the picture.
  s += `<path d="M-10 150 Q100 128 210 150 L210 210 L-10 210 Z" fill="#147a8e"/>`;
  s += `<path d="M-10 160 Q100 140 210 160" stroke="#ffffff" stroke-width="2.5" stroke-dasharray="12 10" fill="none" opacity="0.6"/>`;
  // speed lines
  s += `<path d="M18 86 H46 M10 100 H38 M22 114 H44" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`;
  const wheel = (x, y) => {
    let w = `<circle cx="${x}" cy="${y}" r="25" fill="none" stroke="#1d2430" stroke-width="6"/><circle cx="${x}" cy="${y}" r="21" fill="none" stroke="#ffffff" stroke-width="1" opacity="0.25"/>`;
    // Each line crosses the whole wheel, so eight of them over half a turn give sixteen spokes.
    // For i = 2 at (64, 128) the angle is 45 degrees and the line runs from about (49.2, 113.2) to
    // (78.8, 142.8). The hub is added last to cover the crossing.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI;
      w += `<path d="M${f(x - Math.cos(a) * 21)} ${f(y - Math.sin(a) * 21)} L${f(x + Math.cos(a) * 21)} ${f(y + Math.sin(a) * 21)}" stroke="#ffffff" stroke-width="1" opacity="0.55"/>`;
    }
    return w + `<circle cx="${x}" cy="${y}" r="3.5" fill="#1d2430"/>`;
  };
  // The wheels come before the frame so that its tubes pass in front of them. The frame's path
  // repeats the hub positions (64, 128) and (140, 128), so both have to change together.
  s += wheel(64, 128) + wheel(140, 128);
  // frame
  const red = '#ff5a5f';
  s += `<path d="M64 128 L88 96 L126 96 L140 128 M88 96 L100 128 L126 96 M100 128 L64 128" stroke="${red}" stroke-width="5.5" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
  s += `<path d="M85 88 L88 96 M126 96 L122 84" stroke="#1d2430" stroke-width="4.5" stroke-linecap="round"/>`;
  s += `<path d="M76 86 H94" stroke="#1d2430" stroke-width="6" stroke-linecap="round"/>`;
  s += `<path d="M116 84 H126 Q134 84 134 92" stroke="#1d2430" stroke-width="4.5" fill="none" stroke-linecap="round"/>`;
  // The chain ring is centred on (100, 128), where three tubes meet, and is painted after them to
  // sit on the joint.
  s += `<circle cx="100" cy="128" r="6" fill="none" stroke="#1d2430" stroke-width="3"/><path d="M100 128 L106 136" stroke="#1d2430" stroke-width="3" stroke-linecap="round"/>`;
  return { defs, body: s };
}
