// Backdrops, the logo and the small illustrations of the tutorial, welcome and results screens.
const S = require('../svg');
const I = require('./items');
const L = require('./landscapes');
const { sprite } = require('./sprites');
const { sparkle1, sparkle2 } = require('./effects');

const TEAL_DARK = '#3d8290';

/** The logo's emblem: a sprout in a ring. */
function emblem(cx, cy, r) {
  // The leaf and stem outlines here are the same as in sprout, which has no ring and a slightly
  // thicker stem. A change of shape must be made in both places for the logo and the app icons to
  // stay alike. The leaves reach at most 0.66r to the side, well within the ring.
  return [
    S.circle(cx, cy, r, { fill: '#e6f3f1', stroke: '#5fa8b5', strokeWidth: r * 0.08 }),
    S.path(`M${cx},${cy + r * 0.55} Q${cx - r * 0.05},${cy} ${cx},${cy - r * 0.15}`, { fill: 'none', stroke: '#4f9a48', strokeWidth: r * 0.1, strokeLinecap: 'round' }),
    S.path(`M${cx},${cy - r * 0.1} C${cx - r * 0.2},${cy - r * 0.5} ${cx - r * 0.62},${cy - r * 0.45} ${cx - r * 0.62},${cy - r * 0.25} C${cx - r * 0.42},${cy} ${cx - r * 0.15},${cy} ${cx},${cy - r * 0.1}Z`, { fill: '#7fcf6f' }),
    S.path(`M${cx},${cy - r * 0.15} C${cx + r * 0.2},${cy - r * 0.62} ${cx + r * 0.66},${cy - r * 0.58} ${cx + r * 0.66},${cy - r * 0.36} C${cx + r * 0.46},${cy - r * 0.08} ${cx + r * 0.16},${cy - r * 0.06} ${cx},${cy - r * 0.15}Z`, { fill: '#6cc067' }),
  ].join('');
}

/**
 * Stars are spread over the full width but only down to y1, which defaults to the whole height;
 * callers pass less to keep them above the hills. Each star takes four draws: x, y, radius and
 * opacity.
 */
function stars(rand, w, h, n, y1 = h) {
  return Array.from({ length: n }, () => S.circle(rand.range(0, w), rand.range(0, y1), rand.range(0.8, 2.4), { fill: '#ffffff', opacity: rand.range(0.3, 0.9) })).join('');
}

/**
 * Draws a square picture from w alone. Two entries call it with nothing but the width, so they
 * show the same person, and a change here reaches both.
 */
function portrait(w) {
  const c = w / 2;
  // The figure is clipped to a circle of 0.46w. The ring painted last covers 0.445w to 0.475w,
  // hiding the cut edge while staying inside the white disc of 0.48w. Within the clip the order is
  // back hair, shoulders, collar, neck, face and front hair, so the neck tucks under the chin and
  // the fringe lies over the forehead.
  return S.doc(w, w, [
    S.el('clipPath', { id: 'p' }, S.circle(c, c, w * 0.46)),
    S.circle(c, c, w * 0.48, { fill: '#ffffff' }),
    S.g({ clipPath: 'url(#p)' }, [
      S.rect(0, 0, w, w, { fill: '#cfe7ea' }),
      S.path(`M${c - w * 0.26},${w * 0.62} Q${c - w * 0.3},${w * 0.2} ${c},${w * 0.2} Q${c + w * 0.3},${w * 0.2} ${c + w * 0.26},${w * 0.62}Z`, { fill: '#6b4a3a' }),
      S.path(`M${c - w * 0.36},${w} Q${c - w * 0.34},${w * 0.72} ${c},${w * 0.7} Q${c + w * 0.34},${w * 0.72} ${c + w * 0.36},${w}Z`, { fill: '#5fa8b5' }),
      S.path(`M${c - w * 0.1},${w * 0.7} L${c},${w * 0.82} L${c + w * 0.1},${w * 0.7}Z`, { fill: '#ffffff' }),
      S.rect(c - w * 0.06, w * 0.55, w * 0.12, w * 0.14, { fill: '#f0c5a5' }),
      S.ellipse(c, w * 0.44, w * 0.17, w * 0.2, { fill: '#f4cfb2' }),
      S.path(`M${c - w * 0.18},${w * 0.42} Q${c - w * 0.16},${w * 0.22} ${c + w * 0.02},${w * 0.24} Q${c + w * 0.2},${w * 0.26} ${c + w * 0.18},${w * 0.42} Q${c + w * 0.06},${w * 0.3} ${c - w * 0.18},${w * 0.42}Z`, { fill: '#6b4a3a' }),
      S.circle(c - w * 0.065, w * 0.45, w * 0.018, { fill: '#3a2a24' }), S.circle(c + w * 0.065, w * 0.45, w * 0.018, { fill: '#3a2a24' }),
      S.path(`M${c - w * 0.06},${w * 0.53} Q${c},${w * 0.57} ${c + w * 0.06},${w * 0.53}`, { fill: 'none', stroke: '#b5645a', strokeWidth: w * 0.015, strokeLinecap: 'round' }),
    ]),
    S.circle(c, c, w * 0.46, { fill: 'none', stroke: '#5fa8b5', strokeWidth: w * 0.03 }),
  ]);
}

/**
 * The finger is painted before the palm, which covers its lower end and hides the joint. The
 * options may be left out, giving the upright hand; any value of pointing other than 'up' gives
 * the tilted one.
 */
function hand(w, h, colour, outline, { pointing = 'up' } = {}) {
  // A hand seen from the back with the index finger out: straight up, or tilted to point up and to the right.
  const body = [
    S.rect(w * 0.3, h * 0.08, w * 0.16, h * 0.5, { rx: w * 0.08, fill: colour, stroke: outline, strokeWidth: 2 }),
    S.path(`M${w * 0.26},${h * 0.45} Q${w * 0.22},${h * 0.9} ${w * 0.5},${h * 0.94} Q${w * 0.82},${h * 0.94} ${w * 0.8},${h * 0.55} L${w * 0.78},${h * 0.42} Q${w * 0.7},${h * 0.36} ${w * 0.62},${h * 0.42} Q${w * 0.55},${h * 0.34} ${w * 0.46},${h * 0.42}Z`, { fill: colour, stroke: outline, strokeWidth: 2, strokeLinejoin: 'round' }),
    S.path(`M${w * 0.27},${h * 0.58} Q${w * 0.1},${h * 0.5} ${w * 0.12},${h * 0.62} Q${w * 0.18},${h * 0.72} ${w * 0.3},${h * 0.76}`, { fill: colour, stroke: outline, strokeWidth: 2, strokeLinejoin: 'round' }),
  ];
  // SVG applies the transforms from right to left: the hand is shrunk to 0.9, shifted by 0.06w,
  // then turned 40 degrees clockwise about the canvas centre. Reordering them would move the hand.
  return pointing === 'up' ? body.join('') : S.g({ transform: `rotate(40 ${w / 2} ${h / 2}) translate(${w * 0.06} 0) scale(0.9)` }, body);
}

/**
 * Keys are picture paths and values are functions from a size to a document. Nothing is drawn
 * until an entry is called, and function declarations are hoisted, so entries can use header
 * although it is declared further down.
 */
const SCENES = {
  'entrance/background.png': (w, h) => S.doc(w, h, S.rect(0, 0, w, h, { fill: 'url(#bg)' }), S.linear('bg', [[0, '#cfe9e6'], [0.55, '#eef6ef'], [1, '#fbf4e4']])),
  'entrance/entrance-top.png': (w, h) => {
    const r = S.seeded('top');
    // The blue fades to nothing at 55 % of the height and the stems end by 36 %, so the lower part
    // of the picture stays empty and can lie over another background.
    const parts = [S.rect(0, 0, w, h * 0.55, { fill: 'url(#fade)' }), L.clouds(r, w, h * 0.12, h * 0.35, 4, '#ffffff', 0.9)];
    for (let i = 0; i < 9; i++) {
      // Nine equal columns, each stem starting near the middle of its own: for w = 900 they start
      // at 50, 150 and so on, give or take 20.
      const x = (i + 0.5) * (w / 9) + r.range(-20, 20);
      const len = r.range(h * 0.12, h * 0.36);
      parts.push(S.path(`M${x},0 Q${x + r.range(-30, 30)},${len / 2} ${x + r.range(-20, 20)},${len}`, { fill: 'none', stroke: '#4f9a48', strokeWidth: 4 }));
      // Leaves alternate, odd k to the right and even k to the left. Dividing by 4.4 puts the
      // fourth at 91 % of the stem's length, short of the tip. They are offset from the stem's
      // starting x and do not follow its bend.
      for (let k = 1; k <= 4; k++) parts.push(I.leaf(x + (k % 2 ? 14 : -14), (len * k) / 4.4, 34, 13, k % 2 ? 30 : 150, r.pick(['#6cc067', '#7fcf6f', '#5aa84f']), false));
    }
    return S.doc(w, h, parts, S.linear('fade', [[0, '#b9e0f2', 0.9], [1, '#b9e0f2', 0]]));
  },
  'entrance/entrance-bottom.png': (w, h) => {
    const r = S.seeded('bottom');
    // The three hills go from back to front, and the flowers follow so that no hill covers them.
    // Passing false spreads the dots over the whole width, as no middle has to be kept free here.
    const parts = [
      S.path(S.ridge(-20, w + 20, h * 0.5, 30, r, h, 5), { fill: '#a6d67b' }),
      S.path(S.ridge(-20, w + 20, h * 0.66, 25, r, h, 6), { fill: '#8fcb6a' }),
      S.path(S.ridge(-20, w + 20, h * 0.82, 18, r, h, 7), { fill: '#7cbd5e' }),
      L.flowersDots(r, w, h * 0.6, h * 0.98, 70, ['#ffffff', '#ffd95a', '#f49ac1', '#f7a35c'], false),
    ];
    // The numbers are the flower's centre as shares of the canvas. The shift by 34 below is half
    // of the 68 unit item, so size and shift have to change together.
    for (const [x, y, name] of [[0.12, 0.7, 'reddish-flower'], [0.86, 0.74, 'yellow-flower'], [0.3, 0.86, 'yellow-rose'], [0.7, 0.9, 'orange-flower']]) {
      parts.push(S.g({ transform: `translate(${w * x - 34} ${h * y - 34})` }, I.ITEMS[name](68, 68)));
    }
    // The sprite comes as a complete SVG document. Its outer tags are stripped so that the content
    // can sit in a group with its own transform. Both patterns are anchored, one to the start and
    // one to the end, so inner markup is left alone.
    const calm = sprite('green', 'calm')(163, 173).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    // Scaled by 0.86, the 163 unit sprite is about 140 wide, so moving it 70 left of the middle
    // centres it. A new scale needs a new shift.
    parts.push(S.g({ transform: `translate(${w * 0.5 - 70} ${h * 0.54}) scale(0.86)` }, calm));
    return S.doc(w, h, parts);
  },
  'menu/backgroud.png': (w, h) => {
    const r = S.seeded('menu');
    // Stars stop at 0.8h, just above the first ridge around 0.86h, and the ridges are painted
    // after the stars and the moon.
    return S.doc(w, h, [S.rect(0, 0, w, h, { fill: 'url(#n)' }), stars(r, w, h, 140, h * 0.8), S.circle(w * 0.8, h * 0.12, 40, { fill: '#fdf4d3', opacity: 0.9 }),
      S.path(S.ridge(-20, w + 20, h * 0.86, 30, r, h, 5), { fill: '#2c5d6a' }), S.path(S.ridge(-20, w + 20, h * 0.92, 22, r, h, 6), { fill: '#244e5a' })],
    S.linear('n', [[0, '#1d3557'], [0.6, '#2f6f86'], [1, '#4f9aa3']]));
  },
  'goal-setting/background.png': (w, h) => {
    const r = S.seeded('goal');
    // Stars reach 0.45h while the first ridge begins around 0.3h. It is 70 % opaque and painted
    // over them, so the stars behind it shine through faintly.
    return S.doc(w, h, [S.rect(0, 0, w, h, { fill: 'url(#n)' }), stars(r, w, h, 90, h * 0.45),
      S.path(S.ridge(-20, w + 20, h * 0.3, 40, r, h, 5), { fill: '#3f8c8f', opacity: 0.7 }),
      S.path(S.ridge(-20, w + 20, h * 0.55, 50, r, h, 5), { fill: '#4f9e97', opacity: 0.8 }),
      S.path(S.ridge(-20, w + 20, h * 0.78, 40, r, h, 5), { fill: '#5fae9c' })],
    S.linear('n', [[0, '#22456a'], [0.5, '#3a7f8e'], [1, '#6cb7a4']]));
  },
  'stress-tracking/background.png': (w, h) => {
    // The four step circles sit in a row about 50 % down this picture, from about a quarter of its
    // width to its right edge; each gets a flat stepping stone beneath it.
    const r = S.seeded('stress');
    const parts = [S.rect(0, 0, w, h, { fill: 'url(#sky)' }), L.clouds(r, w, h * 0.05, h * 0.2, 3, '#ffffff', 0.45)];
    parts.push(S.path(`M0,${h * 0.36} Q${w * 0.35},${h * 0.26} ${w * 0.7},${h * 0.33} T${w},${h * 0.3} L${w},${h} L0,${h}Z`, { fill: '#8fc1bd' }));
    parts.push(S.path(`M0,${h * 0.52} Q${w * 0.4},${h * 0.46} ${w},${h * 0.5} L${w},${h} L0,${h}Z`, { fill: '#82b8b4' }));
    // The four centres are the circles' positions as shares of the width, so they must move along
    // with the circles. A darker, slightly larger ellipse goes beneath each stone as its shadow.
    // The last shadow reaches 1.015w and is cut by the right edge.
    for (const x of [0.246, 0.474, 0.7, 0.93]) parts.push(S.ellipse(w * x, h * 0.56, w * 0.085, h * 0.018, { fill: '#5f9a97', opacity: 0.5 }), S.ellipse(w * x, h * 0.555, w * 0.075, h * 0.014, { fill: '#d9ece9' }));
    // These two bands start below the stones, at about 0.68h and 0.9h, so painting them later does
    // not cover any stone.
    parts.push(S.path(`M0,${h * 0.68} Q${w * 0.5},${h * 0.64} ${w},${h * 0.69} L${w},${h} L0,${h}Z`, { fill: '#74aeaa' }));
    parts.push(S.path(`M0,${h * 0.9} Q${w * 0.5},${h * 0.87} ${w},${h * 0.91} L${w},${h} L0,${h}Z`, { fill: '#69a4a1' }));
    return S.doc(w, h, parts, S.linear('sky', [[0, '#9fcac7'], [0.3, '#b2d6d3'], [1, '#a6cfcc']]));
  },
  'welcome/bgimg.png': (w, h) => S.doc(w, h, [S.rect(0, 0, w, h, { fill: 'url(#g)' }), S.circle(w * 0.9, h * 0.08, w * 0.3, { fill: '#ffffff', opacity: 0.4 }), S.circle(w * 0.05, h * 0.92, w * 0.35, { fill: '#ffffff', opacity: 0.35 })],
    S.linear('g', [[0, '#eef0f5'], [1, '#e4e8f0']])),
  'tutorial/globe-static.png': (w) => {
    const c = w / 2;
    const r = w * 0.44;
    // Each colour is filled from its own upper edge to the bottom of the globe, and the next one
    // covers the rest, so the list runs from top to bottom. With w = 100 the edges start at 6,
    // 23.6, 41.2, 58.8 and 76.4. The divisor 5 in the path is the length of this list and must
    // change with it.
    const bands = ['#e7eef6', '#f3cb8c', '#a6d67b', '#5aa663', '#7cc6dc'];
    return S.doc(w, w, [
      S.el('clipPath', { id: 'g' }, S.circle(c, c, r)),
      S.g({ clipPath: 'url(#g)' }, bands.map((col, i) => S.path(`M${c - r},${c - r + (i * 2 * r) / 5} Q${c},${c - r + (i * 2 * r) / 5 - r * 0.12} ${c + r},${c - r + (i * 2 * r) / 5} L${c + r},${c + r} L${c - r},${c + r}Z`, { fill: col })).join('') +
        S.circle(c - r * 0.4, c - r * 0.45, r * 0.5, { fill: '#ffffff', opacity: 0.15 })),
      S.circle(c, c, r, { fill: 'none', stroke: '#ffffff', strokeWidth: w * 0.02 }),
    ]);
  },
  'mylog/topsmall.png': (w, h) => header(w, h, 'ts'),
  'mylog/topbg.png': (w, h) => header(w, h, 'tb'),
  'results/goal-completed.png': (w) => {
    const c = w / 2;
    const leaves = [];
    // The two passes mirror each other, d = -1 building one side of the wreath and d = 1 the
    // other.
    for (const d of [-1, 1]) {
      for (let i = 0; i < 9; i++) {
        // As y grows downwards, the angle of half pi points to the bottom. Leaves start 0.55
        // radians (about 32 degrees) from there and climb in steps of 0.26 to 2.63 (about 151
        // degrees), leaving gaps of roughly 60 degrees at the bottom and the top.
        const a = (Math.PI / 2) + d * (0.55 + i * 0.26);
        // The angle is turned into degrees and given a quarter turn in the direction of d, so
        // leaves lie along the circle and mirror each other on the two sides.
        leaves.push(I.leaf(c + Math.cos(a) * w * 0.38, c + Math.sin(a) * w * 0.38, w * 0.09, w * 0.035, (a * 180) / Math.PI + 90 * d, '#74b86a', false));
      }
    }
    // The wreath's centre line is at 0.38w, inside the lilac ring at 0.44w. The star and the three
    // lines of text are placed by multiples of c, from 0.7 to 1.38, so they keep their spacing at
    // other sizes.
    return S.doc(w, w, [
      S.circle(c, c, w * 0.46, { fill: '#ffffff' }),
      S.circle(c, c, w * 0.44, { fill: 'none', stroke: '#b4b1e4', strokeWidth: w * 0.012 }),
      leaves.join(''),
      S.path(S.poly(S.star(c, c * 0.7, w * 0.1, w * 0.045, 5)), { fill: '#ffd166', stroke: '#e0a43a', strokeWidth: 3, strokeLinejoin: 'round' }),
      S.text(c, c * 1.0, 'GOAL', { size: w * 0.1, weight: 800, fill: '#6c68b8', spacing: 8 }),
      S.text(c, c * 1.2, 'COMPLETED!', { size: w * 0.075, weight: 800, fill: '#6c68b8', spacing: 4 }),
      S.text(c, c * 1.38, 'A fresh session starts tomorrow', { size: w * 0.035, weight: 600, fill: '#8a86c4' }),
    ]);
  },
  'welcome/smilensparkles.png': (w, h) => {
    const calm = sprite('green', 'calm')(163, 173).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    // Ids must be unique within a document, yet sparkles come with the id glow. Each copy is
    // renamed after its rounded x, for example glow12 and glow150, together with its reference.
    // Two sparkles placed at the same rounded x would share an id again. The replacements change
    // the first match only, so they suit a drawing with one such id and one reference to it.
    const sp = (x, y, k, f) => S.g({ transform: `translate(${x} ${y}) scale(${k})` }, f(64, 64).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '').replace(/id="glow"/, `id="glow${Math.round(x)}"`).replace(/url\(#glow\)/, `url(#glow${Math.round(x)})`));
    // At scale 0.62 the sprite is about 101 wide, hence the shift by 50. Sparkle positions are
    // fixed units, whereas the sprite follows the middle of the canvas.
    return S.doc(w, h, [S.g({ transform: `translate(${w / 2 - 50} 8) scale(0.62)` }, calm), sp(12, 20, 0.6, sparkle1), sp(150, 10, 0.5, sparkle2), sp(160, 70, 0.55, sparkle1), sp(20, 76, 0.4, sparkle2)]);
  },
  'welcome/scenerevitalizedflowers.png': (w, h) => {
    // Each row holds the item's name, its centre as shares of the canvas and its size in units.
    // The name must be a key of I.ITEMS, since it is called directly.
    const items = [['reddish-flower', 0.18, 0.42, 70], ['yellow-flower', 0.4, 0.3, 80], ['yellow-rose', 0.62, 0.4, 76], ['orange-flower', 0.83, 0.4, 70], ['pink-flower', 0.3, 0.72, 50], ['leaves', 0.56, 0.74, 70], ['mushroom', 0.78, 0.76, 56]];
    return S.doc(w, h, items.map(([n, x, y, s]) => S.g({ transform: `translate(${w * x - s / 2} ${h * y - s / 2})` }, I.ITEMS[n](s, s))));
  },
  'welcome/user-icon.png': (w) => portrait(w),
  'welcome/drhalden-pic.png': (w) => portrait(w),
  'welcome/gameplayhand.png': (w, h) => S.doc(w, h, S.g({ filter: 'url(#sh)' }, hand(w, h, '#ffffff', '#7a8296', { pointing: 'tilt' })), S.shadowFilter('sh', 2, 2, 0.3)),
  'world-map/swipedown-hand.png': (w, h) => S.doc(w, h, [hand(w, h * 0.82, '#ffffff', '#ffffff'), S.path(`M${w * 0.86},${h * 0.2} L${w * 0.86},${h * 0.7} M${w * 0.78},${h * 0.6} L${w * 0.86},${h * 0.72} L${w * 0.94},${h * 0.6}`, { fill: 'none', stroke: '#ffffff', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' })]),
  'regions/plains-region/KT-LOGO.png': (w, h) => S.doc(w, h, [
    emblem(w / 2, h * 0.36, h * 0.22),
    S.text(w / 2, h * 0.86, 'Mirelow', { size: h * 0.2, weight: 700, fill: TEAL_DARK, spacing: 2 }),
  ]),
  'regions/plains-region/flower-path-1.png': (w, h) => {
    const calm = sprite('green', 'calm')(163, 173).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    // Names and centres of the trail's items, from left to right. They are drawn 44 units large,
    // so the shift by 22 below centres them.
    const trail = [['yellow-flower', 0.36, 0.5], ['reddish-flower', 0.48, 0.58], ['leaf', 0.6, 0.5], ['orange-flower', 0.72, 0.6], ['yellow-rose', 0.86, 0.52]];
    // Only one sparkle is placed in this picture, so its id is left as it is, unlike in the
    // welcome picture with four.
    const sp = sparkle1(64, 64).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    return S.doc(w, h, [
      S.rect(0, 0, w, h, { rx: 18, fill: '#e5f2da' }),
      S.g({ transform: `translate(4 ${h * 0.28}) scale(0.46)` }, calm),
      S.g({ transform: `translate(${w * 0.26} ${h * 0.32}) scale(0.55)` }, sp),
      ...trail.map(([n, x, y]) => S.g({ transform: `translate(${w * x - 22} ${h * y - 22})`, filter: 'url(#halo)' }, I.ITEMS[n](44, 44))),
      S.path(`M${w * 0.3},${h * 0.82} Q${w * 0.6},${h * 0.9} ${w * 0.9},${h * 0.78}`, { fill: 'none', stroke: '#7cb0bc', strokeWidth: 3, strokeDasharray: '4 8', strokeLinecap: 'round' }),
    ], S.haloFilter('halo', 1.5));
  },
  'regions/plains-region/arrow.png': (w) => S.doc(w, w, [
    S.path(`M${w * 0.08},${w * 0.08} L${w * 0.8},${w * 0.8}`, { stroke: '#ffffff', strokeWidth: w * 0.05, strokeLinecap: 'round', strokeDasharray: `${w * 0.06} ${w * 0.06}` }),
    S.path(`M${w * 0.92},${w * 0.92} L${w * 0.62},${w * 0.86} L${w * 0.86},${w * 0.62}Z`, { fill: '#ffffff', stroke: '#ffffff', strokeWidth: w * 0.02, strokeLinejoin: 'round' }),
  ]),
  'regions/mountain-region/mountaingraphic.png': (w, h) => {
    const r = S.seeded('mg');
    // The two snow caps repeat the outline's peaks at (0.6w, 0.1h) and (0.25w, 0.18h), so moving a
    // peak means moving its cap. The ridges follow from far to near, and the four pines come last,
    // near the side edges.
    return S.doc(w, h, [
      S.path(`M0,${h * 0.55} L${w * 0.25},${h * 0.18} L${w * 0.42},${h * 0.4} L${w * 0.6},${h * 0.1} L${w * 0.82},${h * 0.42} L${w},${h * 0.28} L${w},${h} L0,${h}Z`, { fill: '#a9b8d0' }),
      S.path(`M${w * 0.6},${h * 0.1} L${w * 0.68},${h * 0.22} L${w * 0.63},${h * 0.2} L${w * 0.58},${h * 0.25} L${w * 0.53},${h * 0.2}Z`, { fill: '#ffffff' }),
      S.path(`M${w * 0.25},${h * 0.18} L${w * 0.31},${h * 0.27} L${w * 0.26},${h * 0.25} L${w * 0.21},${h * 0.3} L${w * 0.19},${h * 0.26}Z`, { fill: '#ffffff' }),
      S.path(S.ridge(-20, w + 20, h * 0.6, 30, r, h, 6), { fill: '#8fb8c4' }),
      S.path(S.ridge(-20, w + 20, h * 0.74, 24, r, h, 6), { fill: '#7cb0bc' }),
      S.path(S.ridge(-20, w + 20, h * 0.88, 16, r, h, 7), { fill: '#6ba1ae' }),
      ...[0.08, 0.16, 0.84, 0.92].map((x) => L.pine(w * x, h * 0.95, 70, '#4f8a84', false)),
    ]);
  },
};

/**
 * The emblem's plant without its ring. Colours are parameters so that the single-colour icon can
 * pass white for all three.
 */
function sprout(cx, cy, r, leafA = '#7fcf6f', leafB = '#6cc067', stem = '#4f9a48') {
  return [
    S.path(`M${cx},${cy + r * 0.55} Q${cx - r * 0.05},${cy} ${cx},${cy - r * 0.15}`, { fill: 'none', stroke: stem, strokeWidth: r * 0.12, strokeLinecap: 'round' }),
    S.path(`M${cx},${cy - r * 0.1} C${cx - r * 0.2},${cy - r * 0.5} ${cx - r * 0.62},${cy - r * 0.45} ${cx - r * 0.62},${cy - r * 0.25} C${cx - r * 0.42},${cy} ${cx - r * 0.15},${cy} ${cx},${cy - r * 0.1}Z`, { fill: leafA }),
    S.path(`M${cx},${cy - r * 0.15} C${cx + r * 0.2},${cy - r * 0.62} ${cx + r * 0.66},${cy - r * 0.58} ${cx + r * 0.66},${cy - r * 0.36} C${cx + r * 0.46},${cy - r * 0.08} ${cx + r * 0.16},${cy - r * 0.06} ${cx},${cy - r * 0.15}Z`, { fill: leafB }),
  ].join('');
}
/**
 * Both shapes fill a square of side w. The gradient is only referenced here, so a caller must also
 * give tealDef to S.doc.
 */
const tealGround = (w) => [S.rect(0, 0, w, w, { fill: 'url(#tg)' }), S.circle(w * 0.3, w * 0.25, w * 0.5, { fill: '#ffffff', opacity: 0.08 })];
const tealDef = S.linear('tg', [[0, '#8fd0c4'], [1, '#4f98aa']]);
// Adds the app icons to the same SCENES object that is exported. In the foreground icon the disc
// is only 0.4w across, because Android crops the outer part of adaptive icon layers; the
// monochrome one is plain white, as the system uses its shape and applies its own tint.
Object.assign(SCENES, {
  'icon.png': (w) => S.doc(w, w, [...tealGround(w), S.circle(w / 2, w / 2, w * 0.3, { fill: '#ffffff' }), sprout(w / 2, w * 0.52, w * 0.26)], tealDef),
  'favicon.png': (w) => S.doc(w, w, [S.rect(0, 0, w, w, { rx: w * 0.22, fill: 'url(#tg)' }), S.circle(w / 2, w / 2, w * 0.34, { fill: '#ffffff' }), sprout(w / 2, w * 0.53, w * 0.3)], tealDef),
  'splash-icon.png': (w) => S.doc(w, w, emblem(w / 2, w / 2, w * 0.3)),
  'android-icon-background.png': (w) => S.doc(w, w, tealGround(w), tealDef),
  'android-icon-foreground.png': (w) => S.doc(w, w, [S.circle(w / 2, w / 2, w * 0.2, { fill: '#ffffff' }), sprout(w / 2, w * 0.52, w * 0.18)]),
  'android-icon-monochrome.png': (w) => S.doc(w, w, sprout(w / 2, w * 0.52, w * 0.2, '#ffffff', '#ffffff', '#ffffff')),
});

/**
 * Only the ridge depends on the seed. The two log headers pass different seeds so their hills can
 * differ, while the gradient and the pale circles are placed the same way in both.
 */
function header(w, h, seed) {
  const r = S.seeded(seed);
  return S.doc(w, h, [S.rect(0, 0, w, h, { fill: 'url(#g)' }), S.circle(w * 0.85, h * 0.1, w * 0.22, { fill: '#ffffff', opacity: 0.08 }), S.circle(w * 0.1, h * 0.55, w * 0.3, { fill: '#ffffff', opacity: 0.06 }),
    S.path(S.ridge(-20, w + 20, h * 0.9, 16, r, h, 6), { fill: '#ffffff', opacity: 0.12 })],
  S.linear('g', [[0, '#6aa9b5'], [1, '#8cc2bd']]));
}

module.exports = { SCENES, emblem };
