// The twenty badges: a round medal with a ribbon, in a colour family per kind (regions, weekly goals,
// minutes played, streaks, the rest), each with its own emblem. The grey forms are made from these.
const S = require('../svg');
const I = require('./items');

/**
 * Light shade, then dark. The light one feeds the medal's gradient and the right ribbon tail; the
 * dark one colours the left tail, the medal's outline and the inner disc. Some emblems also take
 * the dark shade for details drawn over white.
 */
const FAMILY = {
  region: ['#4fb3a9', '#2f7f78'],
  goal: ['#f2a541', '#b86f16'],
  minutes: ['#7b8fe0', '#4a5cb0'],
  streak: ['#e4677d', '#a83a52'],
  special: ['#a77be0', '#6d47ab'],
};

/**
 * Returns a drawer that waits for the size `s`, as the table below expects. At s = 200 the number
 * sits at y 112 in size 44 and its caption at y 134 in size 14.
 */
function numberEmblem(n, sub) {
  return (s) => S.text(s / 2, s * 0.56, n, { size: s * 0.22, weight: 800, fill: '#ffffff' }) + S.text(s / 2, s * 0.67, sub, { size: s * 0.07, weight: 700, fill: '#ffffff', spacing: 2 });
}
/**
 * One closed outline: from the tip down the right side to the base, up the left side, then through
 * a notch back to the tip. At s = 100 the tip is at (50, 34) and the base at (50, 62).
 */
function flame(s) {
  const x = s / 2;
  const y = s * 0.5;
  return S.path(`M${x},${y - s * 0.16} C${x + s * 0.12},${y - s * 0.04} ${x + s * 0.1},${y + s * 0.1} ${x},${y + s * 0.12} C${x - s * 0.1},${y + s * 0.1} ${x - s * 0.12},${y - s * 0.02} ${x - s * 0.03},${y - s * 0.08} C${x - s * 0.02},${y - s * 0.02} ${x + s * 0.02},${y - s * 0.03} ${x},${y - s * 0.16}Z`, { fill: '#ffd166', stroke: '#ffffff', strokeWidth: s * 0.012 });
}
function streak(n) {
  // The flame is lifted by 0.05 of the size to make room for the caption: at s = 100 it spans y 29
  // to 57, with the text at y 70.
  return (s) => S.g({ transform: `translate(0 ${-s * 0.05})` }, flame(s)) + S.text(s / 2, s * 0.7, `${n} DAYS`, { size: s * 0.07, weight: 800, fill: '#ffffff', spacing: 1 });
}

/**
 * Badge name to its family key and emblem drawer. A drawer takes the size and returns markup with
 * coordinates as fractions of it, composed around the middle (0.5, 0.5); `badge` then shifts it up
 * onto the medal's centre. Nothing clips an emblem to the inner disc, so a new one has to keep
 * within that radius of 0.3 itself.
 */
const EMBLEMS = {
  'Pacifica-Bay': ['region', (s) => S.path(`M${s * 0.3},${s * 0.56} Q${s * 0.38},${s * 0.36} ${s * 0.5},${s * 0.4} Q${s * 0.44},${s * 0.46} ${s * 0.5},${s * 0.52} Q${s * 0.6},${s * 0.58} ${s * 0.7},${s * 0.5}`, { fill: 'none', stroke: '#ffffff', strokeWidth: s * 0.035, strokeLinecap: 'round' }) +
    S.path(`M${s * 0.3},${s * 0.64} Q${s * 0.4},${s * 0.6} ${s * 0.5},${s * 0.64} T${s * 0.7},${s * 0.64}`, { fill: 'none', stroke: '#ffffff', strokeWidth: s * 0.03, strokeLinecap: 'round' })],
  'Arboreal-Point': ['region', (s) => S.rect(s * 0.475, s * 0.5, s * 0.05, s * 0.16, { fill: '#ffffff' }) + S.circle(s * 0.5, s * 0.43, s * 0.14, { fill: '#ffffff' })],
  'Panacea-Plains': ['region', (s) => S.path(`M${s * 0.28},${s * 0.66} Q${s * 0.4},${s * 0.56} ${s * 0.5},${s * 0.62} Q${s * 0.6},${s * 0.56} ${s * 0.72},${s * 0.66}Z`, { fill: '#ffffff' }) +
    S.line(s * 0.5, s * 0.6, s * 0.5, s * 0.46, { stroke: '#ffffff', strokeWidth: s * 0.025 }) + I.flower(s * 0.5, s * 0.42, s * 0.09, { colour: '#ffffff', centre: '#ffd84a', outline: '#ffffff' })],
  'Clarion-Sands': ['region', (s) => S.path(`M${s * 0.28},${s * 0.66} Q${s * 0.5},${s * 0.56} ${s * 0.72},${s * 0.66}Z`, { fill: '#ffffff' }) + S.rect(s * 0.47, s * 0.36, s * 0.06, s * 0.26, { rx: s * 0.03, fill: '#ffffff' }) +
    S.path(`M${s * 0.47},${s * 0.5} Q${s * 0.41},${s * 0.5} ${s * 0.41},${s * 0.43}`, { fill: 'none', stroke: '#ffffff', strokeWidth: s * 0.035, strokeLinecap: 'round' }) + S.path(`M${s * 0.53},${s * 0.47} Q${s * 0.59},${s * 0.47} ${s * 0.59},${s * 0.4}`, { fill: 'none', stroke: '#ffffff', strokeWidth: s * 0.035, strokeLinecap: 'round' })],
  'Zenith-Heights': ['region', (s) => S.path(`M${s * 0.27},${s * 0.64} L${s * 0.45},${s * 0.36} L${s * 0.55},${s * 0.5} L${s * 0.6},${s * 0.44} L${s * 0.73},${s * 0.64}Z`, { fill: '#ffffff' }) +
    S.path(`M${s * 0.45},${s * 0.36} L${s * 0.51},${s * 0.45} L${s * 0.47},${s * 0.43} L${s * 0.43},${s * 0.46} L${s * 0.4},${s * 0.44}Z`, { fill: FAMILY.region[1] })],
  'Mood-Boost': ['goal', numberEmblem('10', 'MIN GOAL')],
  'Stress-Relief': ['goal', numberEmblem('15', 'MIN GOAL')],
  'Positive-Change': ['goal', numberEmblem('20', 'MIN GOAL')],
  'New-Outlook': ['goal', numberEmblem('25', 'MIN GOAL')],
  'Peak-Productivity': ['goal', numberEmblem('30', 'MIN GOAL')],
  'Mirelow-Acolyte': ['minutes', numberEmblem('50', 'MINUTES')],
  'Mirelow-Student': ['minutes', numberEmblem('100', 'MINUTES')],
  'Mirelow-Disciple': ['minutes', numberEmblem('200', 'MINUTES')],
  'On-a-Roll': ['streak', streak(7)],
  'Formed-a-Habit': ['streak', streak(14)],
  'Stepping-Up': ['streak', streak(30)],
  'Mirelow-Master': ['streak', streak(60)],
  Scholar: ['special', (s) => S.path(`M${s * 0.5},${s * 0.42} Q${s * 0.4},${s * 0.36} ${s * 0.28},${s * 0.4} L${s * 0.28},${s * 0.64} Q${s * 0.4},${s * 0.6} ${s * 0.5},${s * 0.66} Q${s * 0.6},${s * 0.6} ${s * 0.72},${s * 0.64} L${s * 0.72},${s * 0.4} Q${s * 0.6},${s * 0.36} ${s * 0.5},${s * 0.42}Z`, { fill: '#ffffff' }) +
    S.line(s * 0.5, s * 0.42, s * 0.5, s * 0.65, { stroke: FAMILY.special[1], strokeWidth: s * 0.012 })],
  'Feeling-Good': ['special', (s) => S.circle(s * 0.5, s * 0.5, s * 0.13, { fill: '#ffd166' }) +
    Array.from({ length: 8 }, (_, i) => { const a = (i * Math.PI) / 4; return S.line(s * 0.5 + Math.cos(a) * s * 0.17, s * 0.5 + Math.sin(a) * s * 0.17, s * 0.5 + Math.cos(a) * s * 0.22, s * 0.5 + Math.sin(a) * s * 0.22, { stroke: '#ffd166', strokeWidth: s * 0.025, strokeLinecap: 'round' }); }).join('') +
    S.path(`M${s * 0.45},${s * 0.52} Q${s * 0.5},${s * 0.57} ${s * 0.55},${s * 0.52}`, { fill: 'none', stroke: '#8a5a12', strokeWidth: s * 0.015, strokeLinecap: 'round' }) + S.circle(s * 0.46, s * 0.47, s * 0.012, { fill: '#8a5a12' }) + S.circle(s * 0.54, s * 0.47, s * 0.012, { fill: '#8a5a12' })],
  Rejuvenator: ['special', (s) => {
    const c = s / 2;
    const r = s * 0.16;
    const slices = ['#8fd0e2', '#6cc067', '#a6d67b', '#f3cb8c', '#e7eef6'];
    // The five bands stack from the bottom up, so the first colour is the lowest. At s = 100 the
    // globe spans y 34 to 66 and a band is 6.4 high, the first starting at 59.6 and the last at
    // 34. The extra 1 in the height makes neighbours overlap, leaving no seam. The clip rounds the
    // stack, and the white ring drawn afterwards covers the cut edge.
    return S.el('clipPath', { id: 'globe' }, S.circle(c, c, r)) + S.g({ clipPath: 'url(#globe)' }, slices.map((col, i) => S.rect(c - r, c + r - ((i + 1) * 2 * r) / 5, 2 * r, (2 * r) / 5 + 1, { fill: col })).join('')) +
      S.circle(c, c, r, { fill: 'none', stroke: '#ffffff', strokeWidth: s * 0.02 });
  }],
};

/**
 * Looks the name up when the returned function draws, so a name missing from the table throws
 * there and not in this call.
 */
function badge(name) {
  return (w, h) => {
    // The artwork scales with the width alone; the height goes to the document and moves nothing.
    const s = w;
    const [family, emblem] = EMBLEMS[name];
    const [light, dark] = FAMILY[family];
    const c = s / 2;
    // `d` mirrors the tail about the centre line: -1 is left, 1 is right. At s = 100 the right
    // tail runs from x 58 out to 70 at y 95, and the point at y 89 cuts the notch in its end.
    const ribbon = (d) => S.path(`M${c + d * s * 0.08},${s * 0.62} L${c + d * s * 0.2},${s * 0.95} L${c + d * s * 0.13},${s * 0.89} L${c + d * s * 0.08},${s * 0.97} L${c - d * s * 0.02},${s * 0.66}Z`, { fill: d < 0 ? dark : S.darken(light, 0.15) });
    const rim = [];
    // 24 beads, one per 15 degrees. Their centres lie at 0.355 of the size with radius 0.035, so
    // they fill 0.32 to 0.39, between the inner disc (0.3) and the medal's edge (0.4).
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      rim.push(S.circle(c + Math.cos(a) * s * 0.355, c * 0.92 + Math.sin(a) * s * 0.355, s * 0.035, { fill: '#ffffff', opacity: 0.35 }));
    }
    // Order is paint order: the ribbons go first so that the medal hides their tops, and the
    // emblem last, over the tinted disc. The medal's centre is at 0.46 of the height `s`, hence
    // the emblem's shift of -0.04 from 0.5. The ids `medal` and `sh` defined at the end must match
    // the url(#...) references here.
    return S.doc(s, h, [
      ribbon(-1), ribbon(1),
      S.g({ filter: 'url(#sh)' }, S.circle(c, c * 0.92, s * 0.4, { fill: 'url(#medal)', stroke: dark, strokeWidth: s * 0.02 })),
      rim.join(''),
      S.circle(c, c * 0.92, s * 0.3, { fill: dark, opacity: 0.25 }),
      S.circle(c, c * 0.92, s * 0.3, { fill: 'none', stroke: '#ffffff', strokeWidth: s * 0.012, opacity: 0.8 }),
      S.g({ transform: `translate(0 ${-s * 0.04})` }, emblem(s)),
    ], [S.radial('medal', [[0, S.lighten(light, 0.35)], [0.7, light], [1, S.darken(light, 0.1)]], 0.4, 0.35, 0.7), S.shadowFilter('sh', s * 0.012, s * 0.015, 0.3)].join(''));
  };
}

// The names come from the table's keys, so a new entry there is listed too, in the order written.
module.exports = { badge, BADGE_NAMES: Object.keys(EMBLEMS) };
