// The world map: one tall 749 x 4693 picture, mountains at the top, the bay at the bottom, a river
// running through all five regions. The pieces are cut from it, so neighbouring pieces always meet,
// and each grey piece is the same place as its colour piece.
const S = require('../svg');
const { MAP_PIECES } = require('../inventory');
const L = require('./landscapes');
const I = require('./items');

const W = 749;
const H = 4693;
// Where each region's ground gives way to the next (a little below the piece's top).
const BANDS = { mountain: [0, 1150], desert: [1150, 1965], plains: [1965, 2590], forest: [2590, 3210], bay: [3210, 4060], sea: [4060, H] };

// Rows where a map piece overlaps the piece above it. The band of the lower piece begins with a
// ridge that runs inside those rows, and the piece is cut along that ridge: the two pieces meet on
// the ridge's line, each opaque on its own side, so a grey piece beside a coloured one shows no
// seam of mixed colour.
const SEAM = 30;
const BAND_PIECE = { desert: '04', plains: '03', forest: '02', bay: '01' };
/** The top edge of a band's ridge: its middle and its swing, inside its piece's overlap rows. */
function ridgeLine(band) {
  const [, top] = MAP_PIECES.find(([n]) => n === BAND_PIECE[band]);
  return [top + SEAM / 2, SEAM / 2 - 4];
}
/** The outline of each band's ridge as drawn: what its piece keeps of the overlap rows. */
const RIDGES = {};
function bandRidge(band, r, bottom, steps) {
  const [y, amp] = ridgeLine(band);
  const d = S.ridge(-20, W + 20, y, amp, r, bottom, steps);
  RIDGES[band] = d;
  return d;
}

function riverPoints() {
  const xs = [[700, 560], [1000, 300], [1300, 420], [1600, 250], [1900, 380], [2200, 520], [2500, 380], [2800, 250], [3100, 330], [3300, 420]];
  return xs.map(([y, x]) => [x, y]);
}

function peak(x, base, w, hgt, colour, rand) {
  const top = base - hgt;
  const lean = rand.range(-0.12, 0.12) * w;
  const tx = x + lean;
  const snowY = top + hgt * rand.range(0.3, 0.4);
  const k = (snowY - top) / hgt;
  const sl = tx - (tx - (x - w / 2)) * k;
  const sr = tx + (x + w / 2 - tx) * k;
  return [
    S.path(`M${x - w / 2},${base} L${tx},${top} L${x + w / 2},${base}Z`, { fill: colour }),
    S.path(`M${tx},${top} L${x + w / 2},${base} L${tx + w * 0.08},${base}Z`, { fill: S.darken(colour, 0.12) }),
    S.path(`M${sl},${snowY} L${tx},${top} L${sr},${snowY} L${tx + (sr - tx) * 0.45},${snowY - hgt * 0.05} L${tx + (sr - tx) * 0.1},${snowY + hgt * 0.04} L${tx - (tx - sl) * 0.4},${snowY - hgt * 0.04}Z`, { fill: '#f6f9fc' }),
  ].join('');
}

function mountains(r) {
  const [a, b] = BANDS.mountain;
  const out = [S.rect(0, a, W, b - a + 40, { fill: 'url(#mSky)' })];
  out.push(L.clouds(r, W, 20, 140, 4, '#ffffff', 0.85));
  // Far peaks, a nearer range, then snowfields with pines and the frozen lake the river starts from.
  for (const [x, w, hgt] of [[90, 300, 230], [330, 380, 300], [600, 330, 250], [760, 260, 190]]) out.push(peak(x, 360, w, hgt, '#aebad0', r));
  out.push(S.path(S.ridge(-20, W + 20, 345, 12, r, 560, 8), { fill: '#c3cfe2' }));
  for (const [x, w, hgt] of [[30, 220, 150], [200, 240, 190], [420, 260, 170], [640, 250, 200]]) out.push(peak(x, 520, w, hgt, '#8f9db6', r));
  out.push(S.path(S.ridge(-20, W + 20, 500, 18, r, b + 40, 8), { fill: '#eef3f9' }));
  out.push(S.path(S.ridge(-20, W + 20, 640, 22, r, b + 40, 8), { fill: '#e5ecf5' }));
  out.push(S.path(S.ridge(-20, W + 20, 880, 25, r, b + 40, 8), { fill: '#dce5f0' }));
  for (let i = 0; i < 30; i++) {
    const x = r.range(-20, W);
    const y = r.range(560, 1120);
    const len = r.range(50, 110);
    out.push(S.path(`M${x},${y} Q${x + len / 2},${y - r.range(6, 12)} ${x + len},${y}`, { fill: 'none', stroke: '#c9d6e6', strokeWidth: 3, opacity: 0.8, strokeLinecap: 'round' }));
  }
  out.push(S.ellipse(560, 690, 130, 42, { fill: '#bfe0f0', stroke: '#9ccbe2', strokeWidth: 4 }), S.ellipse(530, 682, 60, 8, { fill: '#ffffff', opacity: 0.6 }));
  for (const [cx, cy, n] of [[110, 640, 7], [660, 860, 6], [150, 960, 8], [420, 1060, 6], [640, 1080, 5], [300, 760, 4]]) {
    const trees = Array.from({ length: n }, () => [cx + r.range(-80, 80), cy + r.range(-40, 40)]).sort((p, q) => p[1] - q[1]);
    for (const [x, y] of trees) out.push(L.pine(x, y, r.range(55, 85), r.pick(['#3f6e6a', '#4a7a72']), true));
  }
  for (let i = 0; i < 8; i++) out.push(S.path(S.blob(r.range(0, W), r.range(600, 1100), 16, 10, 0.2, r), { fill: '#9aa6bb' }));
  return out.join('');
}

function desert(r) {
  const [a, b] = BANDS.desert;
  const out = [S.path(bandRidge('desert', r, b + 40, 7), { fill: '#f3cb8c' })];
  out.push(S.path(`M60,${a + 190} L90,${a + 110} L250,${a + 110} L285,${a + 190}Z`, { fill: '#d98c5f' }), S.path(`M90,${a + 110} L250,${a + 110} L255,${a + 125} L85,${a + 125}Z`, { fill: '#e9a375' }));
  out.push(S.path(`M470,${a + 380} L500,${a + 300} L660,${a + 300} L700,${a + 380}Z`, { fill: '#cf7f55' }), S.path(`M500,${a + 300} L660,${a + 300} L665,${a + 314} L495,${a + 314}Z`, { fill: '#e09469' }));
  ['#eebd7c', '#f4cd8f', '#eab673', '#f3c98a'].forEach((c, i) => out.push(S.path(S.ridge(-20, W + 20, a + 200 + i * 160, 40, r, b + 40, 5), { fill: c })));
  for (let i = 0; i < 50; i++) {
    const y = r.range(a + 80, b - 20);
    const x = r.range(0, W);
    out.push(S.path(`M${x - 26},${y} Q${x},${y - 7} ${x + 26},${y}`, { fill: 'none', stroke: '#c98f55', strokeWidth: 2, opacity: 0.35 }));
  }
  for (let i = 0; i < 14; i++) out.push(L.cactus(r.range(20, W - 20), r.range(a + 160, b - 30), r.range(50, 90), r.pick(['#6fa46a', '#5f9960'])));
  // An oasis by the river.
  out.push(S.ellipse(240, a + 520, 70, 26, { fill: '#7cc6dc' }));
  for (let i = 0; i < 3; i++) out.push(palm(190 + i * 40, a + 515 - (i % 2) * 10));
  return out.join('');
}

function palm(x, y) {
  return S.path(`M${x},${y} Q${x + 6},${y - 40} ${x - 4},${y - 70}`, { fill: 'none', stroke: '#8a6248', strokeWidth: 6, strokeLinecap: 'round' }) +
    [-60, -20, 20, 60, 100].map((a) => I.leaf(x - 4 + Math.cos(((a - 90) * Math.PI) / 180) * 22, y - 70 + Math.sin(((a - 90) * Math.PI) / 180) * 10, 46, 10, a - 90 + 90, '#4f9a5a', false)).join('');
}

function plains(r) {
  const [a, b] = BANDS.plains;
  const out = [S.path(bandRidge('plains', r, b + 40, 7), { fill: '#a6d67b' })];
  ['#9bd072', '#aadb80', '#92c96a', '#a2d477'].forEach((c, i) => out.push(S.path(S.ridge(-20, W + 20, a + 80 + i * 140, 35, r, b + 40, 5), { fill: c })));
  out.push(L.flowersDots(r, W, a + 40, b, 160, ['#ffffff', '#ffd95a', '#f49ac1', '#f7a35c'], false));
  for (let i = 0; i < 10; i++) out.push(L.roundTree(r.range(20, W - 20), r.range(a + 100, b - 20), r.range(26, 40), r, r.pick(['#5fa75a', '#579e55'])));
  for (let i = 0; i < 10; i++) out.push(S.path(S.blob(r.range(0, W), r.range(a + 60, b), 30, 20, 0.15, r), { fill: '#6fb35c' }));
  // A little farmhouse.
  out.push(S.rect(560, a + 250, 70, 50, { fill: '#f5ead6', stroke: '#b59c7a', strokeWidth: 2 }), S.path(`M550,${a + 252} L595,${a + 215} L640,${a + 252}Z`, { fill: '#d9604f' }), S.rect(585, a + 270, 18, 30, { fill: '#8a6248' }));
  return out.join('');
}

function forest(r) {
  const [a, b] = BANDS.forest;
  const out = [S.path(bandRidge('forest', r, b + 40, 7), { fill: '#79b962' })];
  out.push(S.ellipse(330, a + 330, 200, 140, { fill: '#a9d48f', opacity: 0.8 }));
  const trees = [];
  for (let i = 0; i < 70; i++) {
    const x = r.range(-20, W + 20);
    const y = r.range(a + 30, b - 10);
    if (Math.hypot(x - 330, (y - a - 330) * 1.4) < 190) continue;
    trees.push([x, y]);
  }
  trees.sort((p, q) => p[1] - q[1]);
  for (const [x, y] of trees) out.push(L.roundTree(x, y, r.range(32, 48), r, r.pick(['#3f8d5a', '#4f9b5e', '#357a52', '#5aa663'])));
  for (let i = 0; i < 8; i++) {
    const x = r.range(200, 460);
    const y = r.range(a + 250, a + 420);
    out.push(S.rect(x - 4, y - 14, 8, 16, { fill: '#f5ead6', rx: 3 }), S.path(`M${x - 13},${y - 12} Q${x},${y - 30} ${x + 13},${y - 12}Z`, { fill: '#d9534f' }));
  }
  return out.join('');
}

function bay(r) {
  const [a, b] = BANDS.bay;
  const out = [S.path(bandRidge('bay', r, b + 40, 7), { fill: '#efd8a4' })];
  out.push(S.path(S.ridge(-20, W + 20, a + 120, 30, r, b + 40, 6), { fill: 'url(#bayWater)' }));
  for (let i = 0; i < 80; i++) {
    const y = r.range(a + 180, b);
    const x = r.range(0, W);
    out.push(S.path(`M${x - 22},${y} Q${x},${y - 6} ${x + 22},${y}`, { fill: 'none', stroke: '#ffffff', strokeWidth: 2.5, opacity: 0.25, strokeLinecap: 'round' }));
  }
  // Two sandy islands with palms, a jetty with a boat, and lily pads gathered in the shallows.
  for (const [x, y, rx, ry] of [[170, a + 520, 90, 40], [600, a + 690, 70, 30]]) {
    out.push(S.ellipse(x, y + 6, rx + 14, ry + 10, { fill: '#8fd6e0', opacity: 0.8 }), S.path(S.blob(x, y, rx, ry, 0.12, r, 9), { fill: '#f1dcaa' }), S.path(S.blob(x - rx * 0.2, y - ry * 0.2, rx * 0.5, ry * 0.4, 0.15, r, 7), { fill: '#8cc47a' }));
    out.push(palm(x - rx * 0.3, y - 4), palm(x + rx * 0.15, y - 10));
  }
  out.push(S.rect(470, a + 90, 16, 220, { fill: '#b08358' }), ...[0, 1, 2, 3, 4, 5].map((i) => S.rect(462, a + 100 + i * 36, 32, 8, { fill: '#8a6248' })));
  out.push(S.path(`M500,${a + 330} L560,${a + 330} L548,${a + 350} L512,${a + 350}Z`, { fill: '#d9604f' }), S.line(530, a + 330, 530, a + 270, { stroke: '#8a6248', strokeWidth: 3 }),
    S.path(`M532,${a + 272} L564,${a + 322} L532,${a + 322}Z`, { fill: '#ffffff' }));
  for (const [cx, cy, n] of [[80, a + 300, 6], [680, a + 380, 6], [380, a + 560, 5], [120, a + 760, 7], [520, a + 820, 5], [330, a + 350, 4]]) {
    for (let i = 0; i < n; i++) out.push(L.lilyPad(cx + r.range(-60, 60), cy + r.range(-30, 30), r.range(12, 22), r.range(0, 6.28), r() < 0.3));
  }
  for (let i = 0; i < 6; i++) out.push(L.reeds(r.range(0, W), a + r.range(100, 140), 60, r));
  for (let i = 0; i < 3; i++) out.push(palm(r.range(40, 420), a + r.range(40, 90)));
  for (let i = 0; i < 6; i++) out.push(S.path(S.blob(r.range(0, W), r.range(a + 200, b - 20), 14, 9, 0.25, r), { fill: '#7e8f97' }));
  return out.join('');
}

function sea(r) {
  const [a] = BANDS.sea;
  const out = [S.rect(0, a, W, H - a, { fill: 'url(#deepSea)' })];
  for (let i = 0; i < 60; i++) {
    const y = r.range(a + 20, H - 10);
    const x = r.range(0, W);
    out.push(S.path(`M${x - 30},${y} Q${x},${y - 8} ${x + 30},${y}`, { fill: 'none', stroke: '#ffffff', strokeWidth: 3, opacity: 0.18, strokeLinecap: 'round' }));
  }
  return out.join('');
}

function river() {
  const d = S.smooth(riverPoints(), false);
  return S.path(d, { fill: 'none', stroke: '#5fb0cc', strokeWidth: 46, strokeLinecap: 'round' }) +
    S.path(d, { fill: 'none', stroke: '#8fd0e2', strokeWidth: 30, strokeLinecap: 'round' }) +
    S.path(d, { fill: 'none', stroke: '#ffffff', strokeWidth: 3, strokeDasharray: '18 40', opacity: 0.6 });
}

function worldMapSvg() {
  const r = S.seeded('world');
  const defs = [
    S.linear('mSky', [[0, '#b8cbe8'], [0.12, '#dde7f4'], [1, '#f0f4fa']]),
    S.linear('bayWater', [[0, '#8fd3df'], [1, '#4aa9c4']]),
    S.linear('deepSea', [[0, '#4aa9c4'], [1, '#2f7f9e']]),
  ].join('');
  // Each band is drawn over the one above it, so its ridge line overlaps the region above.
  const body = [mountains(r), desert(r), plains(r), forest(r), river(), bay(r), sea(r)];
  return S.doc(W, H, body, defs);
}

/**
 * The piece's own side of its top ridge, as an SVG drawing of the piece's overlap rows (white
 * where the piece shows); null for the top piece, which has no piece above it.
 */
function seamMaskSvg(piece) {
  const band = Object.keys(BAND_PIECE).find((b) => BAND_PIECE[b] === piece);
  if (!band) return null;
  if (!RIDGES[band]) worldMapSvg();
  const [, top] = MAP_PIECES.find(([n]) => n === piece);
  return S.doc(W, SEAM, S.g({ transform: `translate(0 ${-top})` }, S.path(RIDGES[band], { fill: '#ffffff' })));
}

module.exports = { worldMapSvg, seamMaskSvg, SEAM, MAP_W: W, MAP_H: H };
