// The world map: one tall 749 x 4693 picture, mountains at the top, the bay at the bottom, a river
// running through all five regions. The pieces are cut from it, so neighbouring pieces always meet,
// and each grey piece is the same place as its colour piece.
const S = require('../svg');
const L = require('./landscapes');
const I = require('./items');

const W = 749;
const H = 4693;
// Where each region's ground gives way to the next (a little below the piece's top).
const BANDS = { mountain: [0, 1150], desert: [1150, 1965], plains: [1965, 2590], forest: [2590, 3210], bay: [3210, 4060], sea: [4060, H] };

function riverPoints() {
  const xs = [[700, 560], [1000, 300], [1300, 420], [1600, 250], [1900, 380], [2200, 520], [2500, 380], [2800, 250], [3100, 330], [3300, 420]];
  return xs.map(([y, x]) => [x, y]);
}

function mountains(r) {
  const [a, b] = BANDS.mountain;
  const out = [S.rect(0, a, W, b - a + 40, { fill: 'url(#mSky)' })];
  out.push(L.clouds(r, W, 20, 160, 5, '#ffffff', 0.8));
  // Three ranges of peaks, back to front.
  const ranges = [[230, '#a9b5cb', 130], [420, '#8f9db6', 170], [640, '#7d8ba6', 200]];
  for (const [base, colour, height] of ranges) {
    let x = -60;
    while (x < W + 60) {
      const w = r.range(120, 200);
      const peak = base - r.range(height * 0.6, height);
      out.push(S.path(`M${x},${base + 60} L${x + w / 2},${peak} L${x + w},${base + 60}Z`, { fill: colour }));
      out.push(S.path(`M${x + w / 2},${peak} L${x + w},${base + 60} L${x + w * 0.62},${base + 60}Z`, { fill: S.darken(colour, 0.12) }));
      const sy = peak + (base - peak) * 0.38;
      out.push(S.path(`M${x + w * 0.5 - w * 0.16},${sy} L${x + w / 2},${peak} L${x + w * 0.5 + w * 0.16},${sy} L${x + w * 0.55},${sy - 10} L${x + w * 0.48},${sy + 6}Z`, { fill: '#f6f9fc' }));
      x += w * 0.7;
    }
  }
  out.push(S.path(S.ridge(-20, W + 20, 700, 20, r, b + 40, 8), { fill: '#eaf0f7' }));
  out.push(S.path(S.ridge(-20, W + 20, 860, 25, r, b + 40, 8), { fill: '#e1e9f3' }));
  out.push(S.ellipse(560, 700, 120, 38, { fill: '#bfe0f0', stroke: '#9ccbe2', strokeWidth: 4 }));
  for (let i = 0; i < 26; i++) {
    const x = i % 2 ? r.range(0, 230) : r.range(620, W);
    out.push(L.pine(x, r.range(760, 1120), r.range(60, 95), '#3f6e6a', true));
  }
  for (let i = 0; i < 8; i++) out.push(L.pine(r.range(250, 520), r.range(900, 1100), r.range(50, 70), '#4a7a72', true));
  return out.join('');
}

function desert(r) {
  const [a, b] = BANDS.desert;
  const out = [S.path(S.ridge(-20, W + 20, a, 18, r, b + 40, 7), { fill: '#f3cb8c' })];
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
  const out = [S.path(S.ridge(-20, W + 20, a, 20, r, b + 40, 7), { fill: '#a6d67b' })];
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
  const out = [S.path(S.ridge(-20, W + 20, a, 16, r, b + 40, 7), { fill: '#79b962' })];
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
  const out = [S.path(S.ridge(-20, W + 20, a, 14, r, b + 40, 7), { fill: '#efd8a4' })];
  out.push(S.path(S.ridge(-20, W + 20, a + 120, 30, r, b + 40, 6), { fill: 'url(#bayWater)' }));
  for (let i = 0; i < 70; i++) {
    const y = r.range(a + 180, b);
    const x = r.range(0, W);
    out.push(S.path(`M${x - 22},${y} Q${x},${y - 6} ${x + 22},${y}`, { fill: 'none', stroke: '#ffffff', strokeWidth: 2.5, opacity: 0.25, strokeLinecap: 'round' }));
  }
  for (let i = 0; i < 30; i++) out.push(L.lilyPad(r.range(20, W - 20), r.range(a + 220, b - 30), r.range(14, 26), r.range(0, 6.28), r() < 0.3));
  for (let i = 0; i < 6; i++) out.push(L.reeds(r.range(0, W), a + r.range(100, 140), 60, r));
  for (let i = 0; i < 4; i++) out.push(palm(r.range(40, W - 40), a + r.range(40, 90)));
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

module.exports = { worldMapSvg, MAP_W: W, MAP_H: H };
