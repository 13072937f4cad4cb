// The sprites: one creature per region, calm and angry. Both forms share the body, colour and size
// class; the face alone tells them apart, and it is drawn bold enough to read at a glance at game
// size (about 80 to 110 points on a phone): calm has closed smiling eyes, soft brows and a smile;
// angry has heavy dark V brows, glaring white eyes under them and a dark open frown with teeth.
const S = require('../svg');

/**
 * One dark ink draws the brows, eyes and mouth outlines of both faces, so they match on whatever
 * body colour they land.
 */
const INK = '#2a2433';

/**
 * Each key is the colour name that sprite() takes. The kind must also be a key in both tables of
 * geometry(); a kind missing there gives undefined margins and NaN coordinates.
 */
const CREATURES = {
  blue: { body: '#4fa6e6', kind: 'water' },
  yellow: { body: '#ffd84f', kind: 'forest' },
  green: { body: '#6ccb6a', kind: 'plains' },
  red: { body: '#ec6a5c', kind: 'desert' },
  gray: { body: '#a3adbd', kind: 'mountain' },
};

/** Body geometry in the picture's own box. */
function geometry(kind, w, h) {
  // Shares of the height kept free above the body, where the crown pieces stand. A water body in a
  // 100 by 100 box leaves 20 above and 7 below, so ry is 73 / 2 = 36.5 and cy is 56.5.
  const top = { water: 0.2, forest: 0.24, plains: 0.24, desert: 0.17, mountain: 0.12 }[kind];
  const side = { water: 0.13, forest: 0.06, plains: 0.05, desert: 0.09, mountain: 0.06 }[kind];
  const bottom = 0.07;
  const cx = w / 2;
  const rx = w * (0.5 - side);
  const ry = (h * (1 - top - bottom)) / 2;
  const cy = h * top + ry;
  // The smaller radius is the common unit for strokes and faces, so their proportions hold when
  // the box is not square.
  return { cx, cy, rx, ry, s: Math.min(rx, ry) };
}

function bodyPath(kind, g) {
  const { cx, cy, rx, ry } = g;
  if (kind === 'mountain') {
    // A furry outline: many soft bumps.
    const pts = [];
    // Keep this even. Odd points are pulled in to 0.93, and with 22 the last point (21) is a dip
    // beside the bump at 0; an odd count would put two bumps together at the seam.
    const n = 22;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const r = i % 2 === 0 ? 1 : 0.93;
      pts.push([cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r]);
    }
    return S.smooth(pts);
  }
  // A soft pear: a little wider at the bottom, flat-ish base.
  const pts = [];
  const n = 16;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const sin = Math.sin(a);
    // SVG's y axis points down, so a positive sine is the lower half. At 45 degrees the width
    // factor is about 1.035 below the middle and 0.958 above it, which makes the pear.
    const widen = sin > 0 ? 1 + 0.05 * sin : 1 - 0.06 * -sin;
    // At the very bottom the sine is 1, so the base sits at 0.94 of ry instead of the full radius.
    const flatten = sin > 0 ? 1 - 0.06 * sin * sin : 1;
    pts.push([cx + Math.cos(a) * rx * widen, cy + sin * ry * flatten]);
  }
  return S.smooth(pts);
}

/** What sits on or beside the body: fins, leaves, a sprout, a flower, horns. */
function extras(kind, g, body, behind) {
  const { cx, cy, rx, ry, s } = g;
  // darker is a const declared further down. That works because extras() runs only after the whole
  // module has loaded.
  const out = darker(body);
  const sw = s * 0.05;
  const parts = [];
  if (kind === 'water' && behind) {
    for (const d of [-1, 1]) {
      // The fin is centred almost on the body's edge, so the body later hides its inner half. The
      // sign of d mirrors the rotation too, which tips both outer ends upward.
      parts.push(S.ellipse(cx + d * rx * 0.98, cy + ry * 0.15, rx * 0.2, ry * 0.13, {
        fill: S.lighten(body, 0.15), stroke: out, strokeWidth: sw, transform: `rotate(${d * -28} ${cx + d * rx * 0.98} ${cy + ry * 0.15})`,
      }));
    }
  }
  if (kind === 'water' && !behind) {
    // A little water curl on the crown.
    const x = cx;
    const y = cy - ry * 0.98;
    parts.push(S.path(`M${x - s * 0.12},${y + s * 0.06} C${x - s * 0.16},${y - s * 0.3} ${x + s * 0.3},${y - s * 0.32} ${x + s * 0.16},${y - s * 0.06} C${x + s * 0.08},${y + s * 0.08} ${x - s * 0.04},${y - s * 0.04} ${x + s * 0.04},${y - s * 0.12}`,
      { fill: 'none', stroke: S.lighten(body, 0.2), strokeWidth: s * 0.09, strokeLinecap: 'round' }));
  }
  if (kind === 'forest' && behind) {
    for (const d of [-1, 1]) {
      const bx = cx + d * rx * 0.45;
      const by = cy - ry * 0.82;
      // Only the horizontal offsets carry d, so the two shapes are mirror images. Their roots
      // start inside the body outline and are covered by it.
      parts.push(S.path(`M${bx},${by + s * 0.1} C${bx + d * s * 0.05},${by - s * 0.45} ${bx + d * s * 0.45},${by - s * 0.5} ${bx + d * s * 0.42},${by - s * 0.42} C${bx + d * s * 0.4},${by - s * 0.1} ${bx + d * s * 0.2},${by + s * 0.05} ${bx},${by + s * 0.1}Z`,
        { fill: '#7cbf5a', stroke: '#4d8a3a', strokeWidth: sw }));
    }
  }
  if (kind === 'plains' && behind) {
    const x = cx;
    const y = cy - ry * 0.92;
    parts.push(S.path(`M${x},${y + s * 0.1} C${x},${y - s * 0.15} ${x + s * 0.02},${y - s * 0.25} ${x + s * 0.04},${y - s * 0.3}`, { fill: 'none', stroke: '#4d8a3a', strokeWidth: s * 0.06, strokeLinecap: 'round' }));
    for (const d of [-1, 1]) {
      const lx = x + s * 0.03;
      const ly = y - s * 0.28;
      parts.push(S.path(`M${lx},${ly} C${lx + d * s * 0.1},${ly - s * 0.22} ${lx + d * s * 0.38},${ly - s * 0.18} ${lx + d * s * 0.4},${ly - s * 0.05} C${lx + d * s * 0.3},${ly + s * 0.06} ${lx + d * s * 0.1},${ly + s * 0.05} ${lx},${ly}Z`,
        { fill: '#8fd46a', stroke: '#4d8a3a', strokeWidth: sw }));
    }
  }
  if (kind === 'desert' && !behind) {
    const x = cx + rx * 0.38;
    const y = cy - ry * 0.86;
    const petals = [];
    for (let i = 0; i < 5; i++) {
      // Petals are 72 degrees apart: each is drawn upright above the centre, then turned about
      // that centre.
      const a = (i / 5) * 360;
      petals.push(S.ellipse(x, y - s * 0.1, s * 0.07, s * 0.11, { fill: '#ffd1e6', stroke: '#d96a9d', strokeWidth: sw * 0.6, transform: `rotate(${a} ${x} ${y})` }));
    }
    // The centre goes on last to cover the inner ends of the petals.
    parts.push(...petals, S.circle(x, y, s * 0.065, { fill: '#ffd24a', stroke: '#d99a1e', strokeWidth: sw * 0.6 }));
  }
  if (kind === 'desert' && behind) {
    for (const d of [-1, 1]) {
      const ax = cx + d * rx * 0.96;
      const ay = cy + ry * 0.05;
      // The arm is one curve stroked twice. The dark pass is 0.15 of s wide and the body colour on
      // top 0.08, leaving an outline of 0.035 on each side; the order matters.
      parts.push(S.path(`M${ax - d * s * 0.08},${ay + s * 0.12} C${ax + d * s * 0.12},${ay + s * 0.12} ${ax + d * s * 0.16},${ay} ${ax + d * s * 0.14},${ay - s * 0.22}`,
        { fill: 'none', stroke: out, strokeWidth: s * 0.15, strokeLinecap: 'round' }));
      parts.push(S.path(`M${ax - d * s * 0.08},${ay + s * 0.12} C${ax + d * s * 0.12},${ay + s * 0.12} ${ax + d * s * 0.16},${ay} ${ax + d * s * 0.14},${ay - s * 0.22}`,
        { fill: 'none', stroke: body, strokeWidth: s * 0.08, strokeLinecap: 'round' }));
    }
  }
  if (kind === 'mountain' && behind) {
    for (const d of [-1, 1]) {
      const hx = cx + d * rx * 0.5;
      const hy = cy - ry * 0.78;
      parts.push(S.path(`M${hx - d * s * 0.1},${hy + s * 0.05} C${hx},${hy - s * 0.22} ${hx + d * s * 0.12},${hy - s * 0.32} ${hx + d * s * 0.24},${hy - s * 0.36} C${hx + d * s * 0.16},${hy - s * 0.2} ${hx + d * s * 0.14},${hy - s * 0.05} ${hx + d * s * 0.16},${hy + s * 0.08}Z`,
        { fill: '#f3efe4', stroke: '#9d927c', strokeWidth: sw }));
    }
  }
  return parts.join('');
}

const darker = (c) => S.darken(c, 0.38);

function calmFace(g) {
  const { cx, cy, ry, s } = g;
  const ey = cy - ry * 0.1;
  const ex = s * 0.36;
  const es = s * 0.17;
  const parts = [];
  // Rosy cheeks.
  for (const d of [-1, 1]) parts.push(S.ellipse(cx + d * ex * 1.28, ey + es * 1.35, es * 0.95, es * 0.55, { fill: '#ff8fa3', opacity: 0.55 }));
  // Soft brows, high and relaxed.
  for (const d of [-1, 1]) {
    const x = cx + d * ex;
    parts.push(S.path(`M${x - es * 0.9},${ey - es * 1.25} Q${x},${ey - es * 1.75} ${x + es * 0.9},${ey - es * 1.25}`, { fill: 'none', stroke: INK, strokeWidth: s * 0.045, strokeLinecap: 'round', opacity: 0.7 }));
  }
  // Closed, smiling eyes.
  for (const d of [-1, 1]) {
    const x = cx + d * ex;
    // The control point lies above both ends, so the eye arches upward to about 0.35 of es above
    // ey.
    parts.push(S.path(`M${x - es},${ey + es * 0.25} Q${x},${ey - es * 0.95} ${x + es},${ey + es * 0.25}`, { fill: 'none', stroke: INK, strokeWidth: s * 0.075, strokeLinecap: 'round' }));
  }
  // A wide soft smile with a tongue.
  const my = cy + ry * 0.27;
  const mw = s * 0.36;
  parts.push(S.path(`M${cx - mw},${my} Q${cx},${my + mw * 1.15} ${cx + mw},${my} Q${cx},${my + mw * 0.25} ${cx - mw},${my}Z`, { fill: '#7a2f3b', stroke: INK, strokeWidth: s * 0.05, strokeLinejoin: 'round' }));
  parts.push(S.path(`M${cx - mw * 0.45},${my + mw * 0.42} Q${cx},${my + mw * 0.95} ${cx + mw * 0.45},${my + mw * 0.42} Q${cx},${my + mw * 0.25} ${cx - mw * 0.45},${my + mw * 0.42}Z`, { fill: '#ff8c9e' }));
  return parts.join('');
}

/**
 * Needs the 'shade' gradient that sprite() defines, because the eyelids are painted with it.
 */
function angryFace(g) {
  const { cx, cy, ry, s } = g;
  const ey = cy - ry * 0.06;
  const ex = s * 0.37;
  const erx = s * 0.2;
  const ery = s * 0.17;
  const parts = [];
  for (const d of [-1, 1]) {
    const x = cx + d * ex;
    // Glaring eyes: white, with small pupils pushed toward the nose, the top cut off by the lid.
    parts.push(S.ellipse(x, ey, erx, ery, { fill: '#ffffff', stroke: INK, strokeWidth: s * 0.04 }));
    parts.push(S.circle(x - d * erx * 0.28, ey + ery * 0.22, s * 0.07, { fill: INK }));
    // The lower edge of the lid runs from 0.9 of ery above the eye's centre at the outer side to
    // just below it near the nose. That slant leaves more white showing outside.
    const lid = [[x - d * erx * 1.5, ey - ery * 1.7], [x + d * erx * 1.5, ey - ery * 1.7], [x + d * erx * 1.5, ey - ery * 0.9], [x - d * erx * 1.3, ey + ery * 0.05]];
    parts.push(S.path(S.poly(lid), { fill: 'url(#shade)' }));
    // Heavy brows slanting down to the nose.
    const b0 = [x + d * erx * 1.35, ey - ery * 1.45];
    const b1 = [x - d * erx * 1.25, ey - ery * 0.1];
    // Painted after the lid so that the thick stroke covers its slanted edge.
    parts.push(S.path(`M${b0[0]},${b0[1]} L${b1[0]},${b1[1]}`, { stroke: INK, strokeWidth: s * 0.17, strokeLinecap: 'round' }));
  }
  // A dark open frown with a row of teeth.
  const my = cy + ry * 0.47;
  const mw = s * 0.4;
  // Both curves bend upward. In the middle the mouth is open from about 0.39 of mw above my to
  // 0.10 below it.
  const frown = `M${cx - mw},${my + mw * 0.32} Q${cx},${my - mw * 1.1} ${cx + mw},${my + mw * 0.32} Q${cx},${my - mw * 0.12} ${cx - mw},${my + mw * 0.32}Z`;
  parts.push(S.path(frown, { fill: '#3a1822', stroke: INK, strokeWidth: s * 0.05, strokeLinejoin: 'round' }));
  // The clip reuses the frown path, so a change to the mouth's shape trims the teeth to match.
  parts.push(S.el('clipPath', { id: 'mouth' }, S.path(frown)));
  const teeth = [];
  // Seven teeth, 0.2 of mw wide at steps of 0.24, leave gaps of 0.04. Their tops start above the
  // lip and rely on the clip to cut them.
  for (let i = -3; i <= 3; i++) teeth.push(S.rect(cx + i * mw * 0.24 - mw * 0.1, my - mw * 0.5, mw * 0.2, mw * 0.3, { fill: '#ffffff' }));
  parts.push(S.g({ clipPath: 'url(#mouth)' }, teeth));
  return parts.join('');
}

/**
 * Returns a drawing function, so the colour is looked up only when the picture is drawn; an
 * unknown one throws then. Any mood other than 'calm' gives the angry face.
 */
function sprite(colour, mood) {
  return (w, h) => {
    const { body, kind } = CREATURES[colour];
    const g = geometry(kind, w, h);
    const { cx, cy, rx, ry, s } = g;
    // The gradient uses the picture's own coordinates, so a lid filled with it takes the shade of
    // the body at that spot. Measured per shape, it would start afresh in each lid and show as a
    // patch.
    const defs = [
      S.el('radialGradient', { id: 'shade', gradientUnits: 'userSpaceOnUse', cx: cx - rx * 0.2, cy: cy - ry * 0.36, r: Math.max(rx, ry) * 1.5 },
        [[0, S.lighten(body, 0.38)], [0.5, body], [1, S.darken(body, 0.14)]].map(([o, c]) => S.el('stop', { offset: o, stopColor: c }))),
      S.shadowFilter('drop', s * 0.03, s * 0.03, 0.3),
    ].join('');
    // Painted from back to front: ground shadow, rear extras, body, belly, highlight, front
    // extras, face. The ground shadow reaches past the flattened base, so a rim of it stays
    // visible.
    const parts = [
      S.ellipse(cx, cy + ry * 0.97, rx * 0.8, ry * 0.09, { fill: '#1b2230', opacity: 0.18 }),
      extras(kind, g, body, true),
      S.path(bodyPath(kind, g), { fill: 'url(#shade)', stroke: darker(body), strokeWidth: s * 0.055, filter: 'url(#drop)' }),
      S.ellipse(cx, cy + ry * 0.42, rx * 0.55, ry * 0.4, { fill: S.lighten(body, 0.35), opacity: 0.55 }),
      S.ellipse(cx - rx * 0.45, cy - ry * 0.5, rx * 0.16, ry * 0.1, { fill: '#ffffff', opacity: 0.45, transform: `rotate(-30 ${cx - rx * 0.45} ${cy - ry * 0.5})` }),
      extras(kind, g, body, false),
      mood === 'calm' ? calmFace(g) : angryFace(g),
    ];
    return S.doc(w, h, parts, defs);
  };
}

module.exports = { sprite, CREATURES };
