// Path items, field flowers and region icons. Every path item carries a pale halo and a soft shadow,
// so a row of them, laid half a width apart, reads as a trail on the grey and the coloured ground.
const S = require('../svg');
const { renderSvg } = require('../render');

/**
 * Returns SVG markup, not a document, so callers can join it with other shapes. Petals are drawn
 * pointing up from (cx, cy) and turned into place; rot is in degrees. colour has no default and
 * must be given, because the petals are filled with it and the edge is derived from it when
 * outline is missing.
 */
function flower(cx, cy, r, { petals = 5, colour, centre = '#ffd24a', inner, shape = 'round', rot = 0, outline } = {}) {
  const out = [];
  const edge = outline || S.darken(colour, 0.25);
  for (let i = 0; i < petals; i++) {
    // Spreads the petals evenly over the full turn. With 6 petals and rot 30 the angles are 30,
    // 90, 150, 210, 270 and 330.
    const a = rot + (i * 360) / petals;
    // A pointed petal runs from the centre to exactly r. The other shapes are ellipses from 0.08r
    // to 1.02r, so their tips pass r slightly, and their outline adds a little more; 'thin'
    // narrows the ellipse so that many petals fit.
    const pr = shape === 'pointed'
      ? S.path(`M${cx},${cy} Q${cx - r * 0.42},${cy - r * 0.6} ${cx},${cy - r} Q${cx + r * 0.42},${cy - r * 0.6} ${cx},${cy}Z`, { fill: colour, stroke: edge, strokeWidth: r * 0.05 })
      : S.ellipse(cx, cy - r * 0.55, r * (shape === 'thin' ? 0.22 : 0.36), r * 0.47, { fill: colour, stroke: edge, strokeWidth: r * 0.05 });
    out.push(S.g({ transform: `rotate(${a} ${cx} ${cy})` }, pr));
  }
  // There are five inner petals whatever petals says. The 36 degree offset sets them halfway
  // between the outer ones of a five-petal flower, which are 72 degrees apart. They are added
  // after the outer petals and before the centre, so they cover the former and tuck under the
  // latter.
  if (inner) out.push(...[0, 1, 2, 3, 4].map((i) => S.g({ transform: `rotate(${rot + 36 + i * 72} ${cx} ${cy})` }, S.ellipse(cx, cy - r * 0.32, r * 0.2, r * 0.3, { fill: inner }))));
  out.push(S.circle(cx, cy, r * 0.24, { fill: centre, stroke: S.darken(centre, 0.25), strokeWidth: r * 0.04 }));
  return out.join('');
}

/**
 * (cx, cy) is the middle of the leaf and angle is in degrees. The outline is two quadratic curves,
 * which reach half as far out as their control points, so wid is the full width: with wid 20 the
 * edges lie 10 above and 10 below the middle line. The control points sit left of the middle,
 * which makes the left end the fuller one. Minimum stroke widths keep edge and vein visible on
 * small leaves.
 */
function leaf(cx, cy, len, wid, angle, colour, vein = true) {
  const d = `M${cx - len / 2},${cy} Q${cx - len * 0.1},${cy - wid} ${cx + len / 2},${cy} Q${cx - len * 0.1},${cy + wid} ${cx - len / 2},${cy}Z`;
  return S.g({ transform: `rotate(${angle} ${cx} ${cy})` }, [
    S.path(d, { fill: colour, stroke: S.darken(colour, 0.3), strokeWidth: Math.max(1.2, wid * 0.08) }),
    vein ? S.path(`M${cx - len * 0.45},${cy} Q${cx},${cy - wid * 0.12} ${cx + len * 0.42},${cy}`, { fill: 'none', stroke: S.lighten(colour, 0.35), strokeWidth: Math.max(1, wid * 0.08) }) : '',
  ].join(''));
}

/**
 * (x, y) is the middle of the stem's foot, and the whole thing stands stemH + capH tall. With y at
 * 0.9h, a stem of 0.35h and a cap of 0.45h, the top is at 0.1h. The stem is drawn first so that
 * the cap covers its upper end. Spots are placed from the top of the stem, in fractions of the
 * cap's width and height, with their radius taken from the width.
 */
function mushroom(x, y, capW, capH, stemW, stemH, cap, spots = true) {
  return [
    S.path(`M${x - stemW / 2},${y} Q${x - stemW * 0.6},${y - stemH * 0.6} ${x - stemW * 0.4},${y - stemH} L${x + stemW * 0.4},${y - stemH} Q${x + stemW * 0.6},${y - stemH * 0.6} ${x + stemW / 2},${y}Z`, { fill: '#f6ecd8', stroke: '#b59c7a', strokeWidth: 1.5 }),
    S.path(`M${x - capW / 2},${y - stemH + capH * 0.15} Q${x - capW / 2},${y - stemH - capH} ${x},${y - stemH - capH} Q${x + capW / 2},${y - stemH - capH} ${x + capW / 2},${y - stemH + capH * 0.15} Q${x},${y - stemH - capH * 0.1} ${x - capW / 2},${y - stemH + capH * 0.15}Z`,
      { fill: cap, stroke: S.darken(cap, 0.3), strokeWidth: 1.8 }),
    spots ? [[-0.22, -0.55, 0.09], [0.15, -0.7, 0.07], [0.25, -0.35, 0.06], [-0.05, -0.3, 0.05]].map(([dx, dy, rr]) => S.circle(x + dx * capW, y - stemH + dy * capH, rr * capW, { fill: '#fffaf0' })).join('') : '',
  ].join('');
}

/**
 * rot is the direction the notch faces, in radians, unlike the degrees that flower and leaf take.
 * Zero points right, and since y grows downwards, -1.2 points up and to the right.
 */
function lilyPad(cx, cy, r, rot, colour = '#5cb85a') {
  const gap = 0.55;
  // The notch is 0.55 radians wide, about 32 degrees, half of it on either side of rot.
  const p0 = [cx + Math.cos(rot - gap / 2) * r, cy + Math.sin(rot - gap / 2) * r];
  const p1 = [cx + Math.cos(rot + gap / 2) * r, cy + Math.sin(rot + gap / 2) * r];
  // The arc flags 1 and 0 send the edge the long way round from p0 to p1, away from the notch; the
  // short way would leave just a thin wedge. The vein angles are offsets from rot between 0.9 and
  // 4.6, which keeps them clear of the notch.
  return S.path(`M${cx},${cy}L${p0[0]},${p0[1]}A${r},${r} 0 1 0 ${p1[0]},${p1[1]}Z`, { fill: colour, stroke: S.darken(colour, 0.3), strokeWidth: r * 0.06 }) +
    [0.9, 2.1, 3.4, 4.6].map((a) => S.line(cx, cy, cx + Math.cos(rot + a) * r * 0.75, cy + Math.sin(rot + a) * r * 0.75, { stroke: S.lighten(colour, 0.3), strokeWidth: r * 0.05 })).join('');
}

/**
 * (cx, cy) is the tip of the heart, not its middle, and the leaf is turned about that tip. Several
 * leaves given the same point and different angles, in degrees, therefore meet there and form a
 * clover.
 */
function heartLeaf(cx, cy, r, angle, colour) {
  const d = `M${cx},${cy} C${cx - r * 0.9},${cy - r * 0.4} ${cx - r * 0.7},${cy - r * 1.25} ${cx},${cy - r * 0.85} C${cx + r * 0.7},${cy - r * 1.25} ${cx + r * 0.9},${cy - r * 0.4} ${cx},${cy}Z`;
  return S.g({ transform: `rotate(${angle} ${cx} ${cy})` }, S.path(d, { fill: colour, stroke: S.darken(colour, 0.3), strokeWidth: r * 0.07 }) + S.line(cx, cy, cx, cy - r * 0.75, { stroke: S.lighten(colour, 0.3), strokeWidth: r * 0.05 }));
}

/**
 * A disc with darker fold lines and a small highlight on top. The highlight's rotation repeats the
 * ellipse's own centre; without that it would swing about the origin and leave the flower.
 */
function rose(cx, cy, r, colour) {
  return [
    S.circle(cx, cy, r, { fill: colour, stroke: S.darken(colour, 0.28), strokeWidth: r * 0.06 }),
    S.path(`M${cx - r * 0.7},${cy + r * 0.1} Q${cx - r * 0.2},${cy + r * 0.75} ${cx + r * 0.6},${cy + r * 0.25}`, { fill: 'none', stroke: S.darken(colour, 0.25), strokeWidth: r * 0.08 }),
    S.path(`M${cx - r * 0.45},${cy - r * 0.2} Q${cx},${cy + r * 0.45} ${cx + r * 0.45},${cy - r * 0.05} Q${cx + r * 0.2},${cy - r * 0.5} ${cx - r * 0.15},${cy - r * 0.35} Q${cx + r * 0.15},${cy - r * 0.05} ${cx},${cy}`, { fill: 'none', stroke: S.darken(colour, 0.25), strokeWidth: r * 0.08, strokeLinecap: 'round' }),
    S.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.2, r * 0.1, { fill: '#ffffff', opacity: 0.45, transform: `rotate(-30 ${cx - r * 0.35} ${cy - r * 0.45})` }),
  ].join('');
}

/**
 * base is the y of the trunk's foot and hgt the full height up to the tip, so the tree grows
 * upwards from base.
 */
function pine(cx, base, hgt, colour = '#3f7d5a') {
  const w = hgt * 0.62;
  // From the top tier down, each one starts lower, ends lower and is wider. With base 100 and hgt
  // 100 they span 0 to 50, 22 to 66 and 44 to 82, with widths of about 34, 48 and 61, so
  // neighbours overlap and no gap shows.
  const tiers = [0, 1, 2].map((i) => {
    const top = base - hgt + i * hgt * 0.22;
    const bot = base - hgt * 0.18 - (2 - i) * hgt * 0.16;
    const tw = w * (0.55 + i * 0.22);
    return S.path(`M${cx},${top} L${cx + tw / 2},${bot} Q${cx},${bot - hgt * 0.05} ${cx - tw / 2},${bot}Z`, { fill: i === 0 ? S.lighten(colour, 0.1) : colour, stroke: S.darken(colour, 0.3), strokeWidth: hgt * 0.02, strokeLinejoin: 'round' });
  });
  // The trunk goes first, so the lowest tier hides its top. The tiers are reversed to paint from
  // the bottom up, which lets each upper tier lie over the one below.
  return S.rect(cx - hgt * 0.05, base - hgt * 0.2, hgt * 0.1, hgt * 0.2, { fill: '#7a5638', rx: 2 }) + tiers.reverse().join('');
}

function pinecone(cx, cy, rx, ry, angle) {
  // Rows of overlapping scales from the stem (top) to the tip (bottom), lighter at their edges.
  const scales = [];
  const rows = 5;
  for (let row = 0; row < rows; row++) {
    const t = (row + 0.5) / rows;
    const y = cy - ry + t * ry * 2;
    // Half the width of the row, following a sine so that the cone narrows at both ends. Over the
    // five rows it is about 0.66, 0.94, 0.99, 0.79 and 0.40 of rx.
    const half = Math.sin(Math.PI * Math.min(0.98, 0.15 + t * 0.8)) * rx;
    // Rows switch between two and three scales, so the joints of one row fall on the scales of the
    // next.
    const n = row % 2 ? 3 : 2;
    for (let k = 0; k < n; k++) {
      // Centres n scales of equal width within the row. With cx 0, half 30 and n 3, x is -20, 0
      // and 20, and sw is 10, so the scales meet edge to edge.
      const x = cx - half + ((k + 0.5) * 2 * half) / n;
      const sw = (2 * half) / n / 2;
      scales.push(S.path(`M${x - sw},${y - ry * 0.12} Q${x - sw},${y + ry * 0.22} ${x},${y + ry * 0.26} Q${x + sw},${y + ry * 0.22} ${x + sw},${y - ry * 0.12}Z`, { fill: '#a8744a', stroke: '#5e3b22', strokeWidth: 1.4 }));
      scales.push(S.path(`M${x - sw * 0.6},${y + ry * 0.12} Q${x},${y + ry * 0.22} ${x + sw * 0.6},${y + ry * 0.12}`, { fill: 'none', stroke: '#d6a678', strokeWidth: 1.6 }));
    }
  }
  // The whole cone turns about its middle, stem included. Angles past 90 degrees either way, such
  // as -100, leave the stem end pointing below the horizontal.
  return S.g({ transform: `rotate(${angle} ${cx} ${cy})` }, [
    S.rect(cx - rx * 0.1, cy - ry * 1.12, rx * 0.2, ry * 0.2, { fill: '#6b4e3d', rx: 2 }),
    S.ellipse(cx, cy, rx, ry, { fill: '#7d5233', stroke: '#5e3b22', strokeWidth: 2 }),
    scales.join(''),
  ].join(''));
}

/** Path item bodies, each drawn in its own w x h box. */
const ITEMS = {
  'lily-pads-1': (w, h) => lilyPad(w * 0.5, h * 0.55, w * 0.4, -1.2) + flower(w * 0.56, h * 0.42, w * 0.2, { petals: 8, colour: '#ffc1d5', shape: 'pointed', centre: '#ffe27a' }),
  'lily-pads-2': (w, h) => lilyPad(w * 0.32, h * 0.55, h * 0.36, -0.6) + lilyPad(w * 0.7, h * 0.45, h * 0.3, 2.4, '#6cc067'),
  'lily-pads-3': (w, h) => lilyPad(w * 0.27, h * 0.5, h * 0.32, 0.4) + lilyPad(w * 0.55, h * 0.36, h * 0.26, -2, '#6cc067') + lilyPad(w * 0.72, h * 0.64, h * 0.28, 1.5),
  'lily-pads-4': (w, h) => lilyPad(w * 0.5, h * 0.5, w * 0.38, -0.8, '#6cc067'),
  // The two control points pull to opposite sides, which gives the strand its S shape. The index
  // lowers the tips in turn, to 0.1h, 0.15h and 0.2h.
  seaweed: (w, h) => [0.3, 0.5, 0.7].map((x, i) => S.path(`M${w * x},${h * 0.92} C${w * (x - 0.2)},${h * 0.65} ${w * (x + 0.2)},${h * 0.4} ${w * (x - 0.05)},${h * (0.1 + i * 0.05)}`, { fill: 'none', stroke: i === 1 ? '#3e9c6a' : '#57b57e', strokeWidth: w * 0.13, strokeLinecap: 'round' })).join(''),
  'brown-mushroom': (w, h) => mushroom(w * 0.36, h * 0.88, w * 0.56, h * 0.4, w * 0.18, h * 0.32, '#a8683c', false) + mushroom(w * 0.7, h * 0.9, w * 0.38, h * 0.28, w * 0.13, h * 0.22, '#bd7d4a', false),
  // The stalk comes first so that the leaves, whose tips all meet at (0.5w, 0.42h), lie over its
  // upper end.
  clover1: (w, h) => S.path(`M${w * 0.5},${h * 0.5} Q${w * 0.45},${h * 0.75} ${w * 0.55},${h * 0.92}`, { fill: 'none', stroke: '#3f8a48', strokeWidth: w * 0.07, strokeLinecap: 'round' }) +
    [0, 120, 240].map((a) => heartLeaf(w * 0.5, h * 0.42, w * 0.3, a, '#5fb85a')).join(''),
  clover2: (w, h) => S.path(`M${w * 0.5},${h * 0.5} Q${w * 0.58},${h * 0.75} ${w * 0.48},${h * 0.92}`, { fill: 'none', stroke: '#3f8a48', strokeWidth: w * 0.07, strokeLinecap: 'round' }) +
    [45, 135, 225, 315].map((a) => heartLeaf(w * 0.5, h * 0.42, w * 0.27, a, '#4fae55')).join(''),
  mushroom1: (w, h) => mushroom(w * 0.5, h * 0.9, w * 0.8, h * 0.45, w * 0.26, h * 0.35, '#e0504a'),
  // The same drawing as mushroom1 under a second file name; a change to one has to be repeated in
  // the other to keep them alike.
  mushroom: (w, h) => mushroom(w * 0.5, h * 0.9, w * 0.8, h * 0.45, w * 0.26, h * 0.35, '#e0504a'),
  'white-mushroom': (w, h) => mushroom(w * 0.5, h * 0.92, w * 0.86, h * 0.3, w * 0.3, h * 0.55, '#f4efe6', false) + S.path(`M${w * 0.25},${h * 0.3} Q${w * 0.5},${h * 0.22} ${w * 0.75},${h * 0.3}`, { fill: 'none', stroke: '#cfc3b0', strokeWidth: 1.5 }),
  'orange-leaf': (w, h) => mapleLeaf(w * 0.5, h * 0.5, w * 0.42, '#f0923a'),
  'red-leaf': (w, h) => oakLeaf(w * 0.5, h * 0.5, w * 0.44, h * 0.3, -35, '#d9483b'),
  'orange-petals': (w, h) => [[0.3, 0.35, 20], [0.62, 0.3, -30], [0.45, 0.6, 70], [0.75, 0.62, 10], [0.25, 0.7, -60]].map(([x, y, a]) =>
    S.g({ transform: `rotate(${a} ${w * x} ${h * y})` }, S.path(`M${w * x},${h * y - h * 0.15} Q${w * x + w * 0.12},${h * y} ${w * x},${h * y + h * 0.15} Q${w * x - w * 0.12},${h * y} ${w * x},${h * y - h * 0.15}Z`, { fill: '#f7a04b', stroke: '#c86e22', strokeWidth: 1.5 }))).join(''),
  'reddish-flower': (w, h) => flower(w * 0.5, h * 0.5, w * 0.42, { colour: '#e8595f', inner: '#f38b8f' }),
  'yellow-flower': (w, h) => flower(w * 0.5, h * 0.5, w * 0.42, { petals: 12, colour: '#ffd84a', shape: 'thin', centre: '#d9822b' }),
  'yellow-rose': (w, h) => leaf(w * 0.28, h * 0.78, w * 0.4, h * 0.14, -30, '#5fae55', false) + leaf(w * 0.74, h * 0.8, w * 0.38, h * 0.13, 25, '#5fae55', false) + rose(w * 0.5, h * 0.45, w * 0.38, '#ffd34d'),
  // k spreads the blades, by less at the foot than at the tip, so they fan out: for k 0.3 the foot
  // is at 0.65w and the tip at 0.92w. Odd blades are shorter, ending at 0.2h instead of 0.08h.
  grass: (w, h) => [-0.3, -0.15, 0, 0.15, 0.3].map((k, i) => S.path(`M${w * (0.5 + k * 0.5)},${h * 0.95} Q${w * (0.5 + k * 0.6)},${h * 0.5} ${w * (0.5 + k * 1.4)},${h * (0.08 + (i % 2) * 0.12)}`, { fill: 'none', stroke: i % 2 ? '#4c9c45' : '#62b457', strokeWidth: w * 0.12, strokeLinecap: 'round' })).join(''),
  'green-bush': (w, h) => {
    // A new generator with a fixed seed word is made for each drawing, and both blobs share it.
    // Changing the first blob's use of it, or swapping the two, can therefore change the second
    // one's outline too.
    const r = S.seeded('bush');
    return S.path(S.blob(w * 0.5, h * 0.55, w * 0.43, h * 0.38, 0.1, r, 10), { fill: '#4fa35a', stroke: '#336f3d', strokeWidth: 2.5 }) +
      S.path(S.blob(w * 0.42, h * 0.42, w * 0.24, h * 0.18, 0.12, r, 8), { fill: '#6dbd6a' }) +
      [[0.3, 0.6], [0.6, 0.35], [0.7, 0.62], [0.45, 0.72]].map(([x, y]) => S.circle(w * x, h * y, w * 0.04, { fill: '#e8595f' })).join('');
  },
  leaf: (w, h) => leaf(w * 0.5, h * 0.5, w * 0.9, h * 0.42, -8, '#63b557'),
  leaves: (w, h) => leaf(w * 0.38, h * 0.55, w * 0.62, h * 0.34, -25, '#5aa84f') + leaf(w * 0.62, h * 0.45, w * 0.6, h * 0.32, 20, '#76c163'),
  'orange-flower': (w, h) => S.path(`M${w * 0.5},${h * 0.5} Q${w * 0.45},${h * 0.75} ${w * 0.5},${h * 0.95}`, { fill: 'none', stroke: '#4f9a48', strokeWidth: w * 0.07 }) +
    leaf(w * 0.35, h * 0.78, w * 0.3, h * 0.1, -30, '#5fae55', false) + flower(w * 0.5, h * 0.38, w * 0.4, { petals: 6, colour: '#f7913a', centre: '#ffd84a' }),
  // The blades turn about a common foot at (0.5w, 0.92h). The term with Math.abs(a) shortens the
  // leaning ones: the upright blade's tip is set at 0.06h, that of a blade at 60 degrees at 0.26h
  // before turning.
  agave: (w, h) => [-60, -38, -18, 0, 18, 38, 60].map((a, i) => S.g({ transform: `rotate(${a} ${w * 0.5} ${h * 0.92})` }, S.path(`M${w * 0.5 - w * 0.07},${h * 0.92} Q${w * 0.5},${h * 0.2} ${w * 0.5},${h * (0.06 + Math.abs(a) / 300)} Q${w * 0.5},${h * 0.2} ${w * 0.5 + w * 0.07},${h * 0.92}Z`, { fill: i % 2 ? '#79b3a3' : '#8cc4b2', stroke: '#4d8577', strokeWidth: 2 }))).join(''),
  'barrel-cactus': (w, h) => [
    S.ellipse(w * 0.5, h * 0.58, w * 0.4, h * 0.36, { fill: '#5da564', stroke: '#3a7646', strokeWidth: 2.5 }),
    ...[-0.26, -0.1, 0.06, 0.22].map((k) => S.path(`M${w * (0.5 + k)},${h * 0.25} Q${w * (0.5 + k * 1.5)},${h * 0.58} ${w * (0.5 + k)},${h * 0.92}`, { fill: 'none', stroke: '#3f8250', strokeWidth: 2 })),
    flower(w * 0.5, h * 0.2, w * 0.12, { petals: 6, colour: '#ff7fa8', centre: '#ffd84a' }),
  ].join(''),
  // Each row holds the tip's x, the tip's y, half the width and the lean in degrees. The first
  // shard has its tip at (0.5w, 0.05h) and shoulders at 0.34w and 0.66w, 0.15h lower. Shards lean
  // about their own foot, and the two small ones, being later in the list, stand in front. The
  // white strip right of the middle makes a lit face.
  crystal: (w, h) => [[0.5, 0.05, 0.16, 0], [0.3, 0.25, 0.12, -20], [0.72, 0.3, 0.12, 22]].map(([x, top, hw, a], i) => S.g({ transform: `rotate(${a} ${w * x} ${h * 0.92})` },
    S.path(S.poly([[w * x, h * top], [w * (x + hw), h * (top + 0.15)], [w * (x + hw), h * 0.92], [w * (x - hw), h * 0.92], [w * (x - hw), h * (top + 0.15)]]), { fill: ['#b48de8', '#9d74dd', '#c7a7f0'][i], stroke: '#6c4aa8', strokeWidth: 2 }) +
    S.path(S.poly([[w * x, h * top], [w * (x + hw * 0.3), h * (top + 0.15)], [w * (x + hw * 0.3), h * 0.92], [w * x, h * 0.92]]), { fill: '#ffffff', opacity: 0.3 }))).join(''),
  gold: (w, h) => {
    const r = S.seeded('gold');
    // Rows are centre x, centre y and size. The four lumps share one generator and are painted in
    // list order, so reordering them changes which lies in front and can change their outlines.
    // The highlight is shifted up and left in proportion to the size.
    return [[0.3, 0.68, 0.2], [0.62, 0.7, 0.22], [0.46, 0.45, 0.19], [0.78, 0.5, 0.12]].map(([x, y, s]) => S.path(S.blob(w * x, h * y, w * s, h * s * 0.85, 0.22, r, 7), { fill: '#f5c63a', stroke: '#b8861b', strokeWidth: 2 }) +
      S.ellipse(w * (x - s * 0.3), h * (y - s * 0.35), w * s * 0.25, h * s * 0.15, { fill: '#fff3b5', opacity: 0.8 })).join('');
  },
  'pink-flower': (w, h) => flower(w * 0.5, h * 0.5, w * 0.42, { colour: '#ff8cc0', centre: '#ffd84a', shape: 'pointed' }),
  'prickly-pear': (w, h) => [[0.5, 0.6, 0.2, 0.3, 0], [0.3, 0.35, 0.15, 0.22, -30], [0.7, 0.33, 0.15, 0.22, 30]].map(([x, y, rx, ry, a]) =>
    S.ellipse(w * x, h * y, w * rx, h * ry, { fill: '#6db36a', stroke: '#3e7a45', strokeWidth: 2.5, transform: `rotate(${a} ${w * x} ${h * y})` }) +
    [[-0.3, -0.2], [0.3, 0.1], [0, 0.4], [-0.2, 0.3]].map(([dx, dy]) => S.circle(w * (x + rx * dx), h * (y + ry * dy), 1.8, { fill: '#f3f0c8' })).join('')).join('') +
    flower(w * 0.3, h * 0.12, w * 0.07, { colour: '#ff8a6a', petals: 5 }) + flower(w * 0.72, h * 0.1, w * 0.07, { colour: '#ffcc4a', petals: 5, centre: '#e2833a' }),
  rock: (w, h) => {
    const r = S.seeded('rock');
    return S.path(S.blob(w * 0.5, h * 0.58, w * 0.44, h * 0.36, 0.1, r, 8), { fill: '#d39a6a', stroke: '#94613b', strokeWidth: 2.5 }) +
      S.path(`M${w * 0.15},${h * 0.55} Q${w * 0.5},${h * 0.48} ${w * 0.85},${h * 0.56}`, { fill: 'none', stroke: '#b77c4f', strokeWidth: 3 }) +
      S.path(`M${w * 0.2},${h * 0.7} Q${w * 0.5},${h * 0.64} ${w * 0.82},${h * 0.72}`, { fill: 'none', stroke: '#b77c4f', strokeWidth: 3 }) +
      S.ellipse(w * 0.36, h * 0.36, w * 0.12, h * 0.06, { fill: '#f1c9a2', opacity: 0.8 });
  },
  // The rings go from the largest to the smallest so that the inner ones stay on top. Petals start
  // at the centre and reach 1.1 times ry, which is 0.55h, 0.42h and 0.29h. The r0 * 50 term turns
  // the rings by 21, 17 and 12 degrees, so their petals don't line up.
  succulent: (w, h) => [[0.42, 0.5, '#7fb89a'], [0.34, 0.38, '#92c9a9'], [0.24, 0.26, '#a9d8bb']].map(([r0, ry, c]) =>
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => S.g({ transform: `rotate(${i * 45 + r0 * 50} ${w * 0.5} ${h * 0.56})` }, S.ellipse(w * 0.5, h * 0.56 - h * ry * 0.55, w * r0 * 0.28, h * ry * 0.55, { fill: c, stroke: '#4e8a6c', strokeWidth: 1.5 }))).join('')).join('') + S.circle(w * 0.5, h * 0.56, w * 0.06, { fill: '#c4e6cf' }),
  berries: (w, h) => S.path(`M${w * 0.08},${h * 0.75} Q${w * 0.5},${h * 0.55} ${w * 0.92},${h * 0.3}`, { fill: 'none', stroke: '#7a5638', strokeWidth: 4, strokeLinecap: 'round' }) +
    leaf(w * 0.3, h * 0.45, w * 0.3, h * 0.2, -40, '#4f9a5a') + leaf(w * 0.7, h * 0.62, w * 0.28, h * 0.2, 30, '#4f9a5a') +
    [[0.45, 0.72], [0.55, 0.6], [0.62, 0.78], [0.35, 0.85], [0.78, 0.42], [0.86, 0.55]].map(([x, y]) => S.circle(w * x, h * y, w * 0.07, { fill: '#d93b4a', stroke: '#8e1f2b', strokeWidth: 1.5 }) + S.circle(w * (x - 0.02), h * (y - 0.04), w * 0.02, { fill: '#fff', opacity: 0.8 })).join(''),
  'ever-green-1': (w, h) => pine(w * 0.5, h * 0.96, h * 0.92, '#3f7d5a'),
  'ever-green-2': (w, h) => pine(w * 0.5, h * 0.96, h * 0.9, '#4c8c62'),
  // The first polygon is the whole block and supplies the outline and the left face. The top and
  // right faces are laid over it and share the corner (0.5w, 0.46h); moving that corner in just
  // one of them would break the edge between them.
  ice: (w, h) => [
    S.path(S.poly([[w * 0.18, h * 0.32], [w * 0.55, h * 0.12], [w * 0.86, h * 0.28], [w * 0.86, h * 0.74], [w * 0.48, h * 0.9], [w * 0.16, h * 0.72]]), { fill: '#a9dcf2', stroke: '#4f93b8', strokeWidth: 2.5, strokeLinejoin: 'round' }),
    S.path(S.poly([[w * 0.18, h * 0.32], [w * 0.55, h * 0.12], [w * 0.86, h * 0.28], [w * 0.5, h * 0.46]]), { fill: '#d9f1fb' }),
    S.path(S.poly([[w * 0.5, h * 0.46], [w * 0.86, h * 0.28], [w * 0.86, h * 0.74], [w * 0.48, h * 0.9]]), { fill: '#8ccbe8' }),
    S.line(w * 0.3, h * 0.45, w * 0.36, h * 0.68, { stroke: '#ffffff', strokeWidth: 3, strokeLinecap: 'round', opacity: 0.8 }),
  ].join(''),
  'pinecone-1': (w, h) => pinecone(w * 0.5, h * 0.5, h * 0.32, w * 0.36, -100),
  'pinecone-2': (w, h) => pinecone(w * 0.5, h * 0.5, h * 0.33, w * 0.36, 70),
  'pinecone-3': (w, h) => pinecone(w * 0.5, h * 0.54, w * 0.3, h * 0.36, 15),
  // The second, smaller flower is turned by 30 degrees, half the 60 between petals, so its petals
  // show in the gaps of the larger one.
  poinsetta: (w, h) => flower(w * 0.5, h * 0.5, w * 0.46, { petals: 6, colour: '#d9343f', shape: 'pointed', centre: '#f5d04a', rot: 0 }) + flower(w * 0.5, h * 0.5, w * 0.3, { petals: 6, colour: '#eb5a5f', shape: 'pointed', centre: '#f5d04a', rot: 30 }),
  sprout: (w, h) => S.ellipse(w * 0.5, h * 0.86, w * 0.44, h * 0.12, { fill: '#f4f8fc', stroke: '#b9cadb', strokeWidth: 2 }) +
    S.path(`M${w * 0.5},${h * 0.84} Q${w * 0.48},${h * 0.55} ${w * 0.52},${h * 0.4}`, { fill: 'none', stroke: '#4f9a48', strokeWidth: 4, strokeLinecap: 'round' }) +
    leaf(w * 0.36, h * 0.35, w * 0.32, h * 0.26, -25, '#6cc067') + leaf(w * 0.66, h * 0.32, w * 0.34, h * 0.28, 20, '#7fcf6f'),
  twig: (w, h) => S.path(`M${w * 0.04},${h * 0.6} Q${w * 0.5},${h * 0.42} ${w * 0.96},${h * 0.55}`, { fill: 'none', stroke: '#7a5638', strokeWidth: h * 0.1, strokeLinecap: 'round' }) +
    Array.from({ length: 14 }, (_, i) => {
      // The 14 needles start between 0.1w and 0.88w, and each leans 0.04w further right, so the
      // last one ends at 0.92w, inside the stem's end.
      const x = w * (0.1 + i * 0.06);
      // A half sine lets the starting points follow the bend of the stem: 0.56h at both ends and
      // about 0.47h in the middle.
      const y = h * (0.56 - Math.sin((i / 13) * Math.PI) * 0.09);
      // Needles go down and up by turns, starting with down, since y grows downwards.
      const d = i % 2 ? -1 : 1;
      return S.line(x, y, x + w * 0.04, y + d * h * 0.32, { stroke: '#3f7d5a', strokeWidth: 3, strokeLinecap: 'round' });
    }).join(''),
};

function mapleLeaf(cx, cy, r, colour) {
  const pts = [];
  // Pairs of an angle in degrees and a share of r; -90 is straight up. The list runs round the
  // leaf in order of angle, as the outline joins the points in sequence. Both halves mirror each
  // other, for example -35 and 215 with 0.9, so a change on one side needs its partner changed to
  // keep the leaf even.
  const lobes = [[-90, 1], [-60, 0.45], [-35, 0.9], [-10, 0.5], [15, 0.85], [45, 0.42], [70, 0.3], [90, 0.18], [110, 0.3], [135, 0.42], [165, 0.85], [190, 0.5], [215, 0.9], [240, 0.45]];
  for (const [a, k] of lobes) pts.push([cx + Math.cos((a * Math.PI) / 180) * r * k, cy + Math.sin((a * Math.PI) / 180) * r * k]);
  return S.path(S.smooth(pts, true, 0.35), { fill: colour, stroke: S.darken(colour, 0.3), strokeWidth: r * 0.05, strokeLinejoin: 'round' }) +
    S.path(`M${cx},${cy + r * 0.95} L${cx},${cy - r * 0.7} M${cx},${cy} L${cx - r * 0.6},${cy - r * 0.4} M${cx},${cy} L${cx + r * 0.6},${cy - r * 0.4}`, { stroke: S.darken(colour, 0.25), strokeWidth: r * 0.05, fill: 'none', strokeLinecap: 'round' });
}
function oakLeaf(cx, cy, rx, ry, angle, colour) {
  const pts = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // Every other point is pulled in to 0.78, which makes seven lobes. The number of points has to
    // stay even, or two outer points would meet where the outline closes.
    const k = i % 2 ? 0.78 : 1;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  // The middle line starts at 1.15 rx, beyond the outline, so that its left end shows as a stalk.
  // It is inside the group and turns with the leaf.
  return S.g({ transform: `rotate(${angle} ${cx} ${cy})` }, S.path(S.smooth(pts), { fill: colour, stroke: S.darken(colour, 0.3), strokeWidth: 2.2 }) +
    S.line(cx - rx * 1.15, cy, cx + rx * 0.85, cy, { stroke: S.darken(colour, 0.25), strokeWidth: 2.2, strokeLinecap: 'round' }));
}

/**
 * Where a drawing made for a w x h picture holds anything, as [left, top, right, bottom] in the
 * picture's units; found on a larger canvas, so parts beyond the picture's edges count too.
 */
function drawnBounds(w, h, body) {
  // Half the longer side, rounded up, is added all round: a 50 x 40 picture gets a pad of 25 and a
  // canvas of 100 x 90. Parts lying further out than that are not measured. w and h must be whole
  // numbers, because cw is used below as the row length for finding pixels.
  const pad = Math.ceil(Math.max(w, h) / 2);
  const [cw, ch] = [w + 2 * pad, h + 2 * pad];
  const { pixels } = renderSvg(S.doc(cw, ch, S.g({ transform: `translate(${pad} ${pad})` }, body)));
  // The box starts inside out, so the first drawn pixel sets all four sides, and right stays at -1
  // if nothing was drawn.
  let [left, top, right, bottom] = [cw, ch, -1, -1];
  for (let y = 0; y < ch; y++) {
    for (let x = 0; x < cw; x++) {
      // The fourth of a pixel's four bytes is its opacity. Values under 8 of 255 count as empty,
      // so a barely visible edge doesn't widen the box.
      if (pixels[(y * cw + x) * 4 + 3] < 8) continue;
      left = Math.min(left, x);
      // The right and bottom sides lie just past the last pixel, which makes right - left the true
      // width: one pixel at x 10 gives 10 and 11.
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  // Taking off the pad returns to the picture's own units, where parts beyond the left or top edge
  // come out negative: with a pad of 25, a left of 20 becomes -5. The null tells pathItem that
  // there is nothing to place.
  return right < 0 ? null : [left - pad, top - pad, right - pad, bottom - pad];
}

/**
 * A path item inside its picture with room for its halo and, below it, its shadow: a drawing that
 * would reach an edge is made smaller about its own middle, and moved in, so nothing is cut off.
 */
function pathItem(name) {
  // The name is looked up when the picture is drawn, so an unknown one fails here and not when the
  // producer is registered; index.js checks ITEMS first.
  return (w, h) => {
    // The halo grows with the shorter side but is at least 1.5: a side of 100 gives 3.5, and one
    // of 40 would give 1.4 and gets 1.5.
    const spread = Math.max(1.5, Math.min(w, h) * 0.035);
    const side = spread + 3;
    // The bottom margin is at least 7, for the shadow. With a shorter side of 100, side is 6.5 and
    // below is 7; with 200 both are 10.
    const below = Math.max(side, 7);
    const body = ITEMS[name](w, h);
    // Measured on the bare drawing, before the halo is added, which is why the margins are applied
    // separately below.
    const b = drawnBounds(w, h, body);
    let placed = body;
    // A drawing that already keeps clear of all four margins stays as it was drawn, and so does an
    // empty one, for which b is null.
    if (b && (b[0] < side || b[1] < side || b[2] > w - side || b[3] > h - below)) {
      const [bw, bh] = [b[2] - b[0], b[3] - b[1]];
      // The tighter direction decides, and the 1 keeps small drawings from being enlarged. In a
      // 100 x 100 picture, bounds of 2, 10, 98, 90 are 96 wide with 87 to spare, so k is about
      // 0.906. The picture must be larger than its margins, or k would drop to zero or below.
      const k = Math.min(1, (w - 2 * side) / bw, (h - side - below) / bh);
      // Keeps the middle where it was if the scaled box fits there, and otherwise shifts it just
      // far enough in. Since k makes the box fit, the lower limit can't exceed the upper one,
      // apart from rounding.
      const cx = Math.min(Math.max((b[0] + b[2]) / 2, side + (bw * k) / 2), w - side - (bw * k) / 2);
      const cy = Math.min(Math.max((b[1] + b[3]) / 2, side + (bh * k) / 2), h - below - (bh * k) / 2);
      const [mx, my] = [(b[0] + b[2]) / 2, (b[1] + b[3]) / 2];
      // The steps apply from right to left: the old middle goes to the origin, the drawing is
      // scaled there, and then it is moved to the new middle. Scaling first would also shift it.
      // Outlines inside body become thinner by the same factor.
      placed = S.g({ transform: `translate(${S.num(cx)} ${S.num(cy)}) scale(${S.num(k)}) translate(${S.num(-mx)} ${S.num(-my)})` }, body);
    }
    // The filter sits on a group outside the scaling, so the halo keeps the spread that the
    // margins were worked out for, even when the drawing was shrunk.
    return S.doc(w, h, S.g({ filter: 'url(#halo)' }, placed), S.haloFilter('halo', spread));
  };
}

/** Flowers of the falling flower field: bright, simple, no halo (they fall on white). */
const FIELD_FLOWERS = {
  'blue-flower': (w) => flower(w / 2, w / 2, w * 0.44, { colour: '#6aa8ef', inner: '#a7cdf7' }),
  'green-flower': (w) => flower(w / 2, w / 2, w * 0.44, { petals: 6, colour: '#a8dc8f', centre: '#f6e27a' }),
  'lavender-flower': (w) => S.path(`M${w * 0.5},${w * 0.95} L${w * 0.5},${w * 0.3}`, { stroke: '#5e9e58', strokeWidth: 3 }) +
    [0, 1, 2, 3, 4].map((i) => S.ellipse(w * (0.5 + (i % 2 ? 0.08 : -0.08)), w * (0.15 + i * 0.14), w * 0.12, w * 0.09, { fill: '#b08fe0', stroke: '#7d5cb8', strokeWidth: 1 })).join(''),
  'pink-flower-2': (w) => flower(w / 2, w / 2, w * 0.44, { petals: 8, colour: '#f7a6c8', centre: '#ffd84a' }),
  'pink-flower-4': (w) => S.path(`M${w * 0.5},${w * 0.95} L${w * 0.5},${w * 0.55}`, { stroke: '#5e9e58', strokeWidth: 3 }) +
    S.path(`M${w * 0.25},${w * 0.25} L${w * 0.37},${w * 0.38} L${w * 0.5},${w * 0.18} L${w * 0.63},${w * 0.38} L${w * 0.75},${w * 0.25} Q${w * 0.78},${w * 0.62} ${w * 0.5},${w * 0.62} Q${w * 0.22},${w * 0.62} ${w * 0.25},${w * 0.25}Z`, { fill: '#f583b3', stroke: '#c4507f', strokeWidth: 1.5 }),
  'pink-flower-5': (w) => flower(w / 2, w / 2, w * 0.44, { colour: '#ffb7d0', inner: '#ff8db7', centre: '#fff0a8' }),
  'pink-flower': (w) => flower(w / 2, w / 2, w * 0.44, { petals: 12, colour: '#f8a1c4', shape: 'thin', centre: '#ffd84a' }),
  'punk-flower-3': (w) => flower(w / 2, w / 2, w * 0.46, { petals: 5, colour: '#e0479a', shape: 'pointed', centre: '#ffe066' }),
  'purple-flower': (w) => flower(w / 2, w / 2, w * 0.44, { petals: 6, colour: '#9b6bd6', inner: '#c2a3ee', centre: '#ffd84a' }),
};
/**
 * The flowers are laid out from w alone, in a square at the top left; h affects just the size of
 * the document. An unknown name throws when the picture is drawn.
 */
const fieldFlower = (name) => (w, h) => S.doc(w, h, FIELD_FLOWERS[name](w));

/** The region icons of the intro card: a soft disc with the region's emblem. */
const INTRO = {
  'lily-pad': ['#d8f0f5', (s) => lilyPad(s * 0.5, s * 0.58, s * 0.3, -1.1) + flower(s * 0.56, s * 0.46, s * 0.15, { petals: 8, colour: '#ffc1d5', shape: 'pointed', centre: '#ffe27a' })],
  'tree-icon': ['#e4f2dc', (s) => S.rect(s * 0.46, s * 0.5, s * 0.08, s * 0.28, { fill: '#8a6248', rx: 4 }) + S.path(S.blob(s * 0.5, s * 0.4, s * 0.24, s * 0.2, 0.08, S.seeded('tree'), 8), { fill: '#4f9b5e', stroke: '#2f6a40', strokeWidth: 4 }) + S.ellipse(s * 0.43, s * 0.34, s * 0.1, s * 0.06, { fill: '#7cc27f' })],
  flower: ['#f6f1d8', (s) => S.path(`M${s * 0.5},${s * 0.5} Q${s * 0.47},${s * 0.65} ${s * 0.5},${s * 0.8}`, { fill: 'none', stroke: '#4f9a48', strokeWidth: s * 0.03 }) + leaf(s * 0.4, s * 0.68, s * 0.18, s * 0.07, -30, '#5fae55', false) + flower(s * 0.5, s * 0.42, s * 0.22, { colour: '#f7a6c8', inner: '#fbd0e1' })],
  cactus: ['#fbe8cf', (s) => S.ellipse(s * 0.5, s * 0.78, s * 0.26, s * 0.05, { fill: '#e9c08a' }) + S.path(`M${s * 0.4},${s * 0.55} Q${s * 0.3},${s * 0.55} ${s * 0.3},${s * 0.42}`, { fill: 'none', stroke: '#5f9960', strokeWidth: s * 0.06, strokeLinecap: 'round' }) +
    S.path(`M${s * 0.6},${s * 0.5} Q${s * 0.7},${s * 0.5} ${s * 0.7},${s * 0.36}`, { fill: 'none', stroke: '#5f9960', strokeWidth: s * 0.06, strokeLinecap: 'round' }) + S.rect(s * 0.44, s * 0.26, s * 0.12, s * 0.52, { rx: s * 0.06, fill: '#6fa46a', stroke: '#3e7a45', strokeWidth: 3 }) + flower(s * 0.5, s * 0.26, s * 0.05, { colour: '#ff7fa8' })],
  'ice-rock': ['#e3ecf6', (s) => S.path(S.poly([[s * 0.24, s * 0.72], [s * 0.36, s * 0.42], [s * 0.5, s * 0.3], [s * 0.66, s * 0.4], [s * 0.78, s * 0.72]]), { fill: '#9aa8bf', stroke: '#5d6b85', strokeWidth: 4, strokeLinejoin: 'round' }) +
    S.path(S.poly([[s * 0.36, s * 0.42], [s * 0.5, s * 0.3], [s * 0.66, s * 0.4], [s * 0.58, s * 0.46], [s * 0.5, s * 0.4], [s * 0.43, s * 0.47]]), { fill: '#f6f9fc' }) +
    S.path(S.poly([[s * 0.3, s * 0.72], [s * 0.4, s * 0.58], [s * 0.52, s * 0.62], [s * 0.6, s * 0.54], [s * 0.7, s * 0.72]]), { fill: '#a9dcf2', stroke: '#4f93b8', strokeWidth: 3, strokeLinejoin: 'round' })],
};
/**
 * Takes just the width and makes a square picture, whatever height the entry has. The shadow
 * filter is on the emblem's group alone, so the disc and its white ring stay flat.
 */
const introIcon = (name) => (w) => {
  const [bg, draw] = INTRO[name];
  return S.doc(w, w, [S.circle(w / 2, w / 2, w * 0.46, { fill: bg }), S.circle(w / 2, w / 2, w * 0.46, { fill: 'none', stroke: '#ffffff', strokeWidth: w * 0.02 }), S.g({ filter: 'url(#sh)' }, draw(w))], S.shadowFilter('sh', w * 0.01, w * 0.01, 0.25));
};

module.exports = { ITEMS, pathItem, FIELD_FLOWERS, fieldFlower, INTRO, introIcon, flower, leaf, mushroom, lilyPad, pine, rose, heartLeaf };
