// Stylised head-and-shoulders people, drawn in a 200 x 200 box.
// `detail` adds shading, hair strands and eye colour for the large pictures.
import { darken, lighten, mix, cloud, f } from './util.mjs';

/**
 * Outline shared by the skin fill and by the clip path that person builds with detail on, so
 * shading is cut exactly at the edge of the face. It is symmetric about x=100 and spans x 66 to
 * 134 and y 47 to 131; the ears, hair, beard and glasses are placed by hand around those limits.
 */
const HEAD =
  'M66 88 C66 60 80 47 100 47 C120 47 134 60 134 88 C134 112 120 131 100 131 C80 131 66 112 66 88 Z';

// Neckline shapes of the top: the body outline with the opening for the neck.
function bodyPath(neck, tall) {
  // The normal body stops at the edge of the 200 box; the tall one runs on to 290 for pictures
  // that show more of the chest.
  const bottom = tall ? 290 : 200;
  // Each fragment continues from the point (84,146) where the left shoulder ends and must finish
  // at (116,146), where the right shoulder starts. neck has to be one of these four keys, because
  // any other value would write the word undefined into the path data.
  const open = {
    crew: 'Q100 162 116 146',
    deep: 'Q100 172 116 146',
    vee: 'L100 172 L116 146',
    shirt: 'L100 168 L116 146',
  }[neck];
  // Both variants share the same shoulder curves. The tall one only adds nearly straight sides
  // between y=200 and y=290, so a person looks the same above 200 in either form.
  const side = tall
    ? `M24 ${bottom} L26 200 C28 166 56 150 84 146 ${open} C144 150 172 166 174 200 L176 ${bottom} Z`
    : `M26 ${bottom} C28 166 56 150 84 146 ${open} C144 150 172 166 174 ${bottom} Z`;
  return side;
}

/**
 * Returns the hair that lies behind the neck, clothes and head, so person has to add it before all
 * of those. Styles with nothing behind the head, such as fade, quiff, fringe and curly, reach the
 * default and give an empty string, as does a person without hairStyle.
 */
function hairBack(p) {
  const c = p.hair;
  switch (p.hairStyle) {
    case 'long':
      return `<path d="M60 92 C54 54 76 37 100 37 C126 37 146 54 140 92 C139 116 146 136 150 162 C136 170 120 166 114 156 L114 130 L86 130 L86 156 C80 166 64 170 50 162 C54 136 61 116 60 92 Z" fill="${c}"/>`;
    case 'waves':
      return `<path d="M58 92 C52 52 76 35 100 35 C126 35 148 52 142 92 C141 112 152 124 148 142 C152 156 142 170 128 168 C118 170 112 162 114 152 L114 130 L86 130 L86 152 C88 162 82 170 72 168 C58 170 48 156 52 142 C48 124 59 112 58 92 Z" fill="${c}"/>`;
    case 'bob':
      return `<path d="M57 98 C53 56 76 37 100 37 C124 37 147 56 143 98 C144 116 142 128 138 134 C130 138 122 136 118 130 L118 100 L82 100 L82 130 C78 136 70 138 62 134 C58 128 56 116 57 98 Z" fill="${c}"/>`;
    case 'afro':
      // This is only the mass around the head; the matching case in hairFront adds the hairline
      // over the forehead, so the two need to change together.
      return `<path d="${cloud(100, 78, 47, 15, 14, 0.2, 44)}" fill="${c}"/>`;
    case 'bun':
      // The circle spans y 23 to 57 while the head starts at y=47, so the head and the front hair,
      // painted later, hide its lower part and leave the knot on top.
      return `<circle cx="100" cy="40" r="17" fill="${c}"/>`;
    default:
      return '';
  }
}

// Locks of long hair falling in front of the shoulders.
function hairLocks(p, detail) {
  // The two locks mirror each other about x=100 (58 on the left pairs with 142 on the right), so
  // an edit to one side needs the same edit on the other. person calls this after clothes, which
  // is what puts the locks over the shirt.
  const c = p.hair;
  let s =
    `<path d="M60 104 C56 126 62 142 58 158 C56 166 60 174 67 179 C69 171 75 166 77 157 C79 147 79 135 81 124 L81 108 Z" fill="${c}"/>` +
    `<path d="M140 104 C144 126 138 142 142 158 C144 166 140 174 133 179 C131 171 125 166 123 157 C121 147 121 135 119 124 L119 108 Z" fill="${c}"/>`;
  if (detail)
    s +=
      `<g stroke="${darken(c, 0.25)}" stroke-width="1.2" fill="none" stroke-linecap="round" opacity="0.6">` +
      `<path d="M68 120 C66 136 70 150 64 168"/><path d="M132 120 C134 136 130 150 136 168"/><path d="M75 128 C75 142 76 152 71 166"/><path d="M125 128 C125 142 124 152 129 166"/></g>`;
  return s;
}

/**
 * Returns the hairline and fringe. person adds it after the face, so it can overlap the forehead
 * and the ends of the brows. An unknown or absent hairStyle gives an empty string, but p.hair must
 * still be set, because it is lightened before the style is looked at.
 */
function hairFront(p, detail) {
  const c = p.hair;
  const hi = lighten(c, 0.22);
  let s = '';
  switch (p.hairStyle) {
    case 'long':
      s = `<path d="M64 96 C58 58 78 40 102 40 C126 40 142 58 136 96 C132 80 124 68 112 62 C104 76 86 84 64 96 Z" fill="${c}"/>`;
      if (detail)
        s += `<path d="M112 62 C122 70 130 80 134 92 M104 48 C92 52 80 60 72 74" stroke="${hi}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.6"/>`;
      break;
    case 'waves':
      s = `<path d="M63 98 C56 58 78 39 102 39 C128 39 144 58 137 98 C134 84 128 72 118 64 C112 72 104 74 96 72 C86 80 76 84 63 98 Z" fill="${c}"/>`;
      // The last path here uses the soft blur filter, which person defines only when detail is on.
      // Moving it out of this branch would leave small pictures pointing at a filter that does not
      // exist.
      if (detail)
        s +=
          `<g stroke="${darken(c, 0.28)}" stroke-width="1.3" fill="none" stroke-linecap="round" opacity="0.55">` +
          `<path d="M118 64 C126 72 132 82 134 92"/><path d="M96 72 C84 76 74 84 68 92"/>` +
          `<path d="M110 46 C122 50 130 60 134 74"/><path d="M92 48 C82 54 74 64 70 76"/></g>` +
          `<path d="M78 58 C88 46 112 44 124 54" stroke="${lighten(c, 0.35)}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.35" filter="url(#${p._id}-soft)"/>`;
      break;
    case 'bob':
      s = `<path d="M62 100 C58 60 78 41 100 41 C122 41 142 60 138 100 C134 84 130 72 122 64 C108 70 88 70 74 64 C68 72 64 84 62 100 Z" fill="${c}"/>`;
      // Unlike the strands of the long and waves styles, this line is drawn at both detail levels.
      // Its ends (74,64) and (122,64) are corner points of the fringe above, so it follows that
      // edge.
      s += `<path d="M74 64 C86 56 104 56 122 64" stroke="${darken(c, 0.2)}" stroke-width="1.5" fill="none" opacity="0.5"/>`;
      break;
    case 'fade':
      s = `<path d="M66 84 C64 56 82 44 100 44 C120 44 136 56 134 84 C132 72 128 65 122 61 C110 57 90 57 78 61 C72 65 68 72 66 84 Z" fill="${c}"/>`;
      break;
    case 'quiff':
      s =
        `<path d="M65 88 C60 58 76 40 102 40 C126 40 140 56 135 88 C133 74 128 66 120 61 C108 64 92 63 80 59 C72 66 67 76 65 88 Z" fill="${c}"/>` +
        `<path d="M74 60 C78 38 108 28 130 42 C134 46 134 52 132 56 C122 48 100 48 84 60 Z" fill="${c}"/>` +
        `<path d="M86 52 C100 42 116 40 128 46" stroke="${hi}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.7"/>`;
      break;
    case 'fringe':
      s = `<path d="M64 90 C61 54 82 41 100 41 C122 41 140 55 136 90 C134 80 131 73 127 68 L121 75 L113 66 L105 75 L96 66 L88 75 L80 68 C72 74 66 82 64 90 Z" fill="${c}"/>`;
      break;
    case 'afro':
      s = `<path d="M64 92 C60 56 78 40 100 40 C122 40 140 56 136 92 C130 76 118 64 100 64 C82 64 70 76 64 92 Z" fill="${c}"/>`;
      break;
    case 'bun':
      s =
        `<path d="M65 92 C62 60 80 44 100 44 C120 44 138 60 135 92 C132 72 118 58 100 58 C82 58 68 72 65 92 Z" fill="${c}"/>` +
        `<path d="M100 46 C96 52 94 56 93 60" stroke="${darken(c, 0.25)}" stroke-width="1.6" fill="none"/>`;
      break;
    // Nine circles of radius 10 sit on an arc over the top of the head. SVG y grows downwards, so
    // angles between pi and 2 pi point up: i=0 gives 1.08 pi and a centre near (67,75), i=4 gives
    // 1.5 pi and exactly (100,48), and i=8 mirrors i=0 on the right.
    case 'curly': {
      s = `<path d="M66 86 C64 60 80 48 100 48 C120 48 136 60 134 86 C130 74 124 68 116 66 C106 62 94 62 84 66 C76 68 70 74 66 86 Z" fill="${c}"/>`;
      const bumps = [];
      for (let i = 0; i <= 8; i++) {
        const a = Math.PI * (1.08 + (i / 8) * 0.84);
        bumps.push(
          `<circle cx="${f(100 + 34 * Math.cos(a))}" cy="${f(84 + 36 * Math.sin(a))}" r="10" fill="${c}"/>`,
        );
      }
      // The circles go before the base shape, so the hairline path is painted last. Both use the
      // same colour and merge into one bumpy silhouette.
      s = bumps.join('') + s;
      break;
    }
    default:
      break;
  }
  return s;
}

/**
 * face calls this between the nose and the mouth, so the smile is painted over the beard. The
 * colour falls back to the hair colour, and any value other than full or stubble, including none
 * at all, draws nothing.
 */
function beard(p) {
  const c = p.beardColour || p.hair;
  // Two pieces: the first covers the jaw and dips below the chin (137 against 131 for the head),
  // the second closes the area around the mouth. The moustache over the upper lip is added at the
  // end of face.
  if (p.beard === 'full')
    return (
      `<path d="M67 92 C68 118 82 137 100 137 C118 137 132 118 133 92 C130 106 124 114 117 116 C110 110 90 110 83 116 C76 114 70 106 67 92 Z" fill="${c}"/>` +
      `<path d="M86 111 C92 107 108 107 114 111 C110 114 90 114 86 111 Z" fill="${c}"/>`
    );
  // One shape at 0.35 opacity, so the skin shows through and tints it. Its lowest point is y=133,
  // much closer to the chin than the full beard.
  if (p.beard === 'stubble')
    return `<path d="M70 100 C72 120 84 133 100 133 C116 133 128 120 130 100 C126 112 120 120 114 121 C108 116 92 116 86 121 C80 120 74 112 70 100 Z" fill="${c}" opacity="0.35"/>`;
  return '';
}

/**
 * Draws the features from the cheeks down to the mouth, each over the one before. id names the
 * mouth clip path, so it must differ between people placed in the same SVG document, where ids are
 * shared.
 */
function face(p, id, detail) {
  const brow = p.browColour || darken(p.hair, 0.15);
  const eye = '#2b2730';
  // The numeric settings for blush and brows use ??, so a deliberate 0 is kept and only null or
  // undefined takes the default.
  let s = '';
  // cheeks
  s += `<circle cx="80" cy="108" r="6.5" fill="#ff6f6f" opacity="${p.blush ?? 0.16}"/><circle cx="120" cy="108" r="6.5" fill="#ff6f6f" opacity="${p.blush ?? 0.16}"/>`;
  // eyes
  if (detail) {
    // Both eyes are built from one template, 13 units either side of the centre line. The
    // highlight sits at x + 1.3 in both instead of being mirrored, so the light seems to come from
    // one direction.
    for (const x of [87, 113]) {
      s +=
        `<ellipse cx="${x}" cy="94" rx="5.2" ry="4.4" fill="#ffffff"/>` +
        `<circle cx="${x}" cy="94.2" r="3.5" fill="${p.iris || '#5a3b2a'}"/>` +
        `<circle cx="${x}" cy="94.2" r="1.7" fill="#16131a"/>` +
        `<circle cx="${x + 1.3}" cy="92.9" r="1" fill="#ffffff"/>` +
        `<path d="M${x - 5.6} 93 C${x - 3} 88.6 ${x + 3} 88.6 ${x + 5.6} 93" stroke="${eye}" stroke-width="1.5" fill="none" stroke-linecap="round"/>`;
    }
    // The lashes start at the outer ends of the lid strokes: the left lid begins at 87 - 5.6 =
    // 81.4 and the right one ends at 118.6. They use fixed numbers, so they do not follow if the
    // eye positions in the loop change.
    if (p.lashes)
      s += `<path d="M81.6 92.2 L79.8 90.6 M118.4 92.2 L120.2 90.6" stroke="${eye}" stroke-width="1.3" stroke-linecap="round"/>`;
  } else {
    // At small sizes an eye is one dark ellipse with a highlight; p.iris has no effect in this
    // branch.
    s += `<ellipse cx="87" cy="94" rx="3.8" ry="4.6" fill="${eye}"/><ellipse cx="113" cy="94" rx="3.8" ry="4.6" fill="${eye}"/>`;
    s += `<circle cx="88.4" cy="92.4" r="1.2" fill="#ffffff"/><circle cx="114.4" cy="92.4" r="1.2" fill="#ffffff"/>`;
    if (p.lashes)
      s += `<path d="M83 91.5 L80.6 89.6 M117 91.5 L119.4 89.6" stroke="${eye}" stroke-width="1.6" stroke-linecap="round"/>`;
  }
  // brows
  s += `<path d="M80 ${p.browY ?? 83} Q87 ${(p.browY ?? 83) - 4} 94 ${p.browY ?? 83}" stroke="${brow}" stroke-width="${p.browW ?? 3}" fill="none" stroke-linecap="round"/>`;
  // Mirror of the left brow. With the default browY of 83 the control point is at 79, and since a
  // quadratic curve reaches halfway to it, the arch peaks at y=81. No entry in PEOPLE or CONTACT
  // sets browY or browW, so these defaults shape every brow in the cast.
  s += `<path d="M106 ${p.browY ?? 83} Q113 ${(p.browY ?? 83) - 4} 120 ${p.browY ?? 83}" stroke="${brow}" stroke-width="${p.browW ?? 3}" fill="none" stroke-linecap="round"/>`;
  // nose
  s += `<path d="M100 97 Q97.5 105 100.5 107.5" stroke="${darken(p.skin, 0.2)}" stroke-width="2.2" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  // beard sits under the mouth
  s += beard(p);
  // mouth: an open smile
  const lip = p.lip || darken(p.skin, 0.45);
  // The clip repeats the mouth outline of the next line and keeps the teeth rectangle, which is
  // wider than the mouth, from spilling onto the skin. The same path text must stay in both
  // places.
  s += `<clipPath id="${id}-m"><path d="M89 113 Q100 127 111 113 Q100 116 89 113 Z"/></clipPath>`;
  s += `<path d="M89 113 Q100 127 111 113 Q100 116 89 113 Z" fill="#7a2f3a"/>`;
  s += `<g clip-path="url(#${id}-m)"><rect x="88" y="112" width="24" height="4.6" fill="#ffffff"/><ellipse cx="100" cy="124" rx="7" ry="4" fill="#e76f7a"/></g>`;
  // Only the lower curve gets a lip line, on top of the clipped group, so it also hides the cut
  // edge of the mouth.
  s += `<path d="M89 113 Q100 127 111 113" stroke="${lip}" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.75"/>`;
  // Comes after the mouth so the moustache overlaps the upper lip. Stubble has no such piece.
  if (p.beard === 'full')
    s += `<path d="M85 112 C90 106 98 108 100 110 C102 108 110 106 115 112 C108 110 92 110 85 112 Z" fill="${p.beardColour || p.hair}"/>`;
  return s;
}

/**
 * p.neck cuts the opening through bodyPath, while p.top picks the trim drawn along it, so the two
 * must agree. A collar suits the shirt neck because its tips and that opening both meet at
 * (100,168).
 */
function clothes(p, tall, detail) {
  const c = p.shirt;
  const dark = darken(c, 0.16);
  let s = `<path d="${bodyPath(p.neck, tall)}" fill="${c}"/>`;
  // arm lines for a bit of shape
  s += `<path d="M52 176 C50 184 49 192 49 ${tall ? 290 : 200}" stroke="${dark}" stroke-width="2" fill="none" opacity="0.45"/>`;
  s += `<path d="M148 176 C150 184 151 192 151 ${tall ? 290 : 200}" stroke="${dark}" stroke-width="2" fill="none" opacity="0.45"/>`;
  // A value without a case, such as none in the third cast entry, leaves the plain body with its
  // arm lines.
  switch (p.top) {
    case 'sweater':
      // The thick band and the thin dashed line follow the same curve as the crew opening in
      // bodyPath, which makes the edge look ribbed. With another neck shape the band would float
      // off the edge.
      s += `<path d="M84 146 Q100 162 116 146" stroke="${dark}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
      s += `<path d="M84 146 Q100 162 116 146" stroke="${lighten(c, 0.25)}" stroke-width="1.2" fill="none" stroke-dasharray="1.5 2.5"/>`;
      break;
    case 'collar': {
      const col = p.collar || lighten(c, 0.85);
      // The button line starts where the opening ends and runs to the same bottom as the body, so
      // it has to follow tall as well.
      s += `<path d="M100 168 L100 ${tall ? 290 : 200}" stroke="${dark}" stroke-width="1.6"/>`;
      s += `<circle cx="100" cy="180" r="1.8" fill="${dark}"/><circle cx="100" cy="194" r="1.8" fill="${dark}"/>`;
      // Painted after the button line, so the two collar wings cover its upper end.
      s += `<path d="M84 144 L100 168 L87 172 L78 150 Z" fill="${col}"/><path d="M116 144 L100 168 L113 172 L122 150 Z" fill="${col}"/>`;
      break;
    }
    case 'hoodie':
      s += `<path d="M72 147 Q100 184 128 147" stroke="${dark}" stroke-width="12" fill="none" stroke-linecap="round"/>`;
      s += `<path d="M92 166 L90 188 M108 166 L110 188" stroke="${p.strings || '#f4f1ea'}" stroke-width="2.6" stroke-linecap="round"/>`;
      s += `<circle cx="90" cy="189" r="2.6" fill="${p.strings || '#f4f1ea'}"/><circle cx="110" cy="189" r="2.6" fill="${p.strings || '#f4f1ea'}"/>`;
      break;
    case 'vee':
      s += `<path d="M84 146 L100 172 L116 146" stroke="${dark}" stroke-width="3" fill="none" stroke-linejoin="round"/>`;
      break;
    case 'crew':
      // The control point has to match the crew or deep entry in bodyPath: 162 puts the lowest
      // point of the neckline at y=154, 172 puts it at 159.
      s += `<path d="M84 146 Q100 ${p.neck === 'deep' ? 172 : 162} 116 146" stroke="${dark}" stroke-width="3" fill="none"/>`;
      break;
    default:
      break;
  }
  // Everything in this block uses the soft filter, so it may only be drawn when person has defined
  // it, which is also tied to detail.
  if (detail) {
    // soft folds of the fabric
    s +=
      `<g stroke="${darken(c, 0.3)}" fill="none" stroke-linecap="round" opacity="0.22" filter="url(#${p._id}-soft)">` +
      `<path d="M58 176 C66 186 70 198 70 ${tall ? 240 : 200}" stroke-width="3"/><path d="M142 176 C134 186 130 198 130 ${tall ? 240 : 200}" stroke-width="3"/>` +
      `<path d="M88 178 Q100 184 112 178" stroke-width="2"/></g>`;
    s += `<path d="M70 160 C84 152 116 152 130 160" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.12" filter="url(#${p._id}-soft)"/>`;
  }
  // The value is both the switch and the colour. The chain is lowest at y=152, so the pendant
  // centred at 153 appears to hang from it.
  if (p.necklace)
    s += `<path d="M88 145 Q100 159 112 145" stroke="${p.necklace}" stroke-width="1.4" fill="none"/><circle cx="100" cy="153" r="2.4" fill="${p.necklace}"/>`;
  return s;
}

/**
 * Returns two pieces because the scarf wraps the head: person paints back over the clothes but
 * under the head, and front over the face as a band across the forehead.
 */
function hijab(p) {
  const c = p.hijab;
  const dark = darken(c, 0.14);
  const back =
    `<path d="M55 98 C50 54 74 36 100 36 C126 36 150 54 145 98 C145 124 152 142 166 158 C150 174 128 180 100 180 C72 180 50 174 34 158 C48 142 55 124 55 98 Z" fill="${c}"/>` +
    `<path d="M64 134 C76 156 124 156 136 134" stroke="${dark}" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M58 150 C80 170 120 170 142 150" stroke="${dark}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  const front =
    `<path d="M65 96 C62 60 80 45 100 45 C120 45 138 60 135 96 C132 72 118 57 100 57 C82 57 68 72 65 96 Z" fill="${c}"/>` +
    `<path d="M67 94 C66 68 82 56 100 56 C118 56 134 68 133 94" stroke="${dark}" stroke-width="1.6" fill="none" opacity="0.6"/>`;
  return { back, front };
}

/**
 * One person as an SVG fragment in a 200 x 200 box.
 * opts.detail adds shading; opts.tall extends the body downwards to y=290.
 */
export function person(p, { id = 'p', detail = false, tall = false, background = true } = {}) {
  // Works on a copy, so the shared cast objects are not changed, and stores the id there so that
  // clothes and hairFront can name the blur filters without another parameter.
  p = { ...p, _id: id };
  const skinShade = darken(p.skin, 0.13);
  let s = '';
  // The filter area is widened to half the shape's size on each side; the default margin of a
  // tenth would cut the blur off on small shapes.
  if (detail)
    s +=
      `<filter id="${id}-soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="1.6"/></filter>` +
      `<filter id="${id}-wide" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>`;
  // This backdrop covers only the 200 x 200 box, so it does not reach the lower part of a tall
  // figure. p.bg is needed only when it is drawn.
  if (background) {
    s += `<rect width="200" height="200" fill="${p.bg}"/>`;
    s += `<circle cx="100" cy="92" r="74" fill="${lighten(p.bg, 0.28)}" opacity="0.55"/>`;
  }
  // SVG paints in document order, so the order of the following steps is the layering, from back
  // hair to earrings. Moving a step changes what covers what.
  s += hairBack(p);
  // neck
  s += `<path d="M86 108 L86 178 L114 178 L114 108 Z" fill="${skinShade}"/>`;
  // The neck painted just before runs down to y=178, past the lowest point of any opening (172),
  // and the clothes hide the rest of it.
  s += clothes(p, tall, detail);
  if (p.hairStyle === 'waves') s += hairLocks(p, detail);
  // Null for people without a scarf. The same variable also suppresses the ears and the earrings,
  // which the scarf would cover.
  const hj = p.hijab ? hijab(p) : null;
  if (hj) s += hj.back;
  // ears
  if (!hj)
    s +=
      `<ellipse cx="66.5" cy="96" rx="6.5" ry="9.5" fill="${p.skin}"/><ellipse cx="133.5" cy="96" rx="6.5" ry="9.5" fill="${p.skin}"/>` +
      `<ellipse cx="67.5" cy="96" rx="3" ry="5" fill="${skinShade}" opacity="0.6"/><ellipse cx="132.5" cy="96" rx="3" ry="5" fill="${skinShade}" opacity="0.6"/>`;
  // Has to come before the head, which hides the upper part of the shadow and leaves only what
  // falls below the chin.
  if (detail) {
    // soft shadow of the jaw on the neck
    s += `<path d="M84 122 Q100 146 116 122 L116 136 Q100 150 84 136 Z" fill="${darken(p.skin, 0.4)}" opacity="0.3" filter="url(#${id}-soft)"/>`;
  }
  // head
  s += `<path d="${HEAD}" fill="${p.skin}"/>`;
  if (detail) {
    // The clip is set on the group, so it cuts the shapes after their blur has been applied.
    // Clipping first and blurring later would let the shading bleed past the face.
    s += `<clipPath id="${id}-head"><path d="${HEAD}"/></clipPath>`;
    s += `<g clip-path="url(#${id}-head)">`;
    // Its centre at x=146 lies outside the head, which ends at 134, so only the soft left side
    // falls on the cheek. Together with the highlight at the upper left it suggests light from
    // that side.
    s += `<ellipse cx="146" cy="96" rx="22" ry="46" fill="${darken(p.skin, 0.3)}" opacity="0.14" filter="url(#${id}-wide)"/>`;
    s += `<ellipse cx="100" cy="140" rx="40" ry="12" fill="${darken(p.skin, 0.3)}" opacity="0.12" filter="url(#${id}-wide)"/>`;
    s += `<ellipse cx="88" cy="74" rx="16" ry="10" fill="#ffffff" opacity="0.12" filter="url(#${id}-wide)"/>`;
    // shadow of the fringe on the forehead and soft lids
    s += `<path d="M63 102 C56 62 78 43 102 43 C128 43 144 62 137 102 C134 88 128 76 118 68 C112 76 104 78 96 76 C86 84 76 88 63 102 Z" fill="${darken(p.skin, 0.35)}" opacity="0.22" filter="url(#${id}-soft)"/>`;
    s += `<ellipse cx="87" cy="90" rx="7" ry="3.2" fill="#b0607a" opacity="0.12"/><ellipse cx="113" cy="90" rx="7" ry="3.2" fill="#b0607a" opacity="0.12"/>`;
    s += `</g>`;
  }
  s += face(p, id, detail);
  if (hj) s += hj.front;
  // This runs for scarf wearers too. The cast entry with a hijab has no hairStyle, so nothing is
  // added; setting one would paint hair over the scarf.
  s += hairFront(p, detail);
  // The value is the frame colour. The lenses are centred at x 86.5 and 113.5, around the eyes at
  // 87 and 113, and come after the hair so the frame stays visible.
  if (p.glasses) {
    const g = p.glasses;
    s +=
      `<g fill="#ffffff" fill-opacity="0.18" stroke="${g}" stroke-width="2.6">` +
      `<rect x="76" y="86" width="21" height="16" rx="6"/><rect x="103" y="86" width="21" height="16" rx="6"/></g>` +
      `<path d="M97 92 Q100 89.5 103 92 M76 91 L68 89 M124 91 L132 89" stroke="${g}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;
  }
  if (p.earrings && !hj)
    s += `<circle cx="66" cy="108" r="3.4" fill="${p.earrings}"/><circle cx="134" cy="108" r="3.4" fill="${p.earrings}"/>`;
  // Filters and clip paths are embedded in the returned text, so a caller can place it in a scaled
  // group without adding definitions of its own.
  return s;
}

// ---------- the cast ----------
export const SKIN = {
  light: '#f7d9c4',
  fair: '#f2c9a8',
  medium: '#e0a97f',
  olive: '#d39d72',
  tan: '#c68a5c',
  brown: '#9c6440',
  deep: '#6f4528',
};

/**
 * Each entry needs bg, skin, hair, shirt and neck; the remaining fields are optional. hair matters
 * even under a hijab, since the brow colour is derived from it when browColour is not given.
 */
export const PEOPLE = [
  // 1
  {
    bg: '#ffd9c7',
    skin: SKIN.light,
    hair: '#9c4f2e',
    hairStyle: 'long',
    shirt: '#2aa198',
    top: 'crew',
    neck: 'crew',
    lashes: true,
    lip: '#c0515a',
    earrings: '#f2c14e',
  },
  // 2
  {
    bg: '#cfe3ff',
    skin: SKIN.deep,
    hair: '#1d1a1a',
    hairStyle: 'fade',
    beard: 'full',
    shirt: '#e8b13c',
    top: 'sweater',
    neck: 'crew',
    blush: 0.08,
  },
  // 3
  {
    bg: '#c9f0e0',
    skin: SKIN.tan,
    hair: '#2a1d17',
    hijab: '#d9737f',
    shirt: '#f6ead8',
    top: 'none',
    neck: 'crew',
    lashes: true,
    lip: '#a8465a',
  },
  // 4
  {
    bg: '#fff0b8',
    skin: SKIN.fair,
    hair: '#e0b25a',
    hairStyle: 'quiff',
    shirt: '#34507a',
    top: 'collar',
    neck: 'shirt',
    collar: '#f3f6fb',
    glasses: '#2f3440',
    browColour: '#b98a3e',
    beard: 'stubble',
    beardColour: '#c89b4c',
  },
  // 5
  {
    bg: '#ffd3e4',
    skin: SKIN.brown,
    hair: '#2b1a14',
    hairStyle: 'afro',
    shirt: '#7b5cc4',
    top: 'vee',
    neck: 'vee',
    lashes: true,
    earrings: '#f2c14e',
    lip: '#8e3b4a',
    blush: 0.1,
  },
  // 6
  {
    bg: '#e2dcff',
    skin: SKIN.fair,
    hair: '#1f1c22',
    hairStyle: 'fringe',
    shirt: '#3f9b63',
    top: 'hoodie',
    neck: 'crew',
    strings: '#f4f1ea',
  },
  // 7
  {
    bg: '#c8eef0',
    skin: SKIN.olive,
    hair: '#3b2418',
    hairStyle: 'bob',
    shirt: '#b23a4f',
    top: 'crew',
    neck: 'deep',
    lashes: true,
    necklace: '#e9c46a',
    lip: '#a2384a',
  },
  // 8
  {
    bg: '#ffe2c2',
    skin: SKIN.medium,
    hair: '#8d8a88',
    hairStyle: 'curly',
    beard: 'full',
    beardColour: '#9e9a97',
    shirt: '#5b86c5',
    top: 'collar',
    neck: 'shirt',
    collar: '#4a74b2',
    browColour: '#6f6b68',
  },
];

// The contact whose large picture is shown on the profile and in calls.
export const CONTACT = {
  bg: '#d7e6f7',
  skin: '#eab894',
  hair: '#4a2c1d',
  hairStyle: 'waves',
  shirt: '#e9a13b',
  top: 'crew',
  neck: 'crew',
  lashes: true,
  lip: '#c25463',
  iris: '#6b4a2f',
  earrings: '#f5d27a',
  blush: 0.2,
};

/**
 * No drawing code above calls mix. It is imported only to be passed on, so the import has to stay
 * as long as this export does.
 */
export { mix };
