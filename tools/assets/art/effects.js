// Sparkles, the two medallions and the starburst.
const S = require('../svg');

/**
 * The radii and stroke widths are fractions of w, while h moves just the centre, so a picture
 * lower than it is wide would lose the top and bottom of the drawing. The name given to S.radial
 * has to match the one in url(#glow), or the first circle loses its gradient.
 */
const sparkle1 = (w, h) => S.doc(w, h, [
  S.circle(w / 2, h / 2, w * 0.3, { fill: 'url(#glow)' }),
  S.path(S.smooth(S.star(w / 2, h / 2, w * 0.48, w * 0.09, 4), true, 0.2), { fill: '#fff6c8', stroke: '#f5c542', strokeWidth: w * 0.025 }),
  S.circle(w / 2, h / 2, w * 0.07, { fill: '#ffffff' }),
], S.radial('glow', [[0, '#fff3a8', 0.9], [1, '#ffe27a', 0]]));

const sparkle2 = (w, h) => S.doc(w, h, [
  S.circle(w / 2, h / 2, w * 0.34, { fill: 'url(#glow)' }),
  S.path(S.poly(S.star(w / 2, h / 2, w * 0.46, w * 0.14, 8)), { fill: '#ffec8a', stroke: '#f2b630', strokeWidth: w * 0.02, strokeLinejoin: 'round' }),
  S.circle(w / 2, h / 2, w * 0.1, { fill: '#ffffff' }),
], S.radial('glow', [[0, '#fff7c2', 0.9], [1, '#ffd84a', 0]]));

const sparkle3 = (w, h) => S.doc(w, h, [
  S.circle(w / 2, h / 2, w * 0.46, { fill: 'url(#glow)' }),
  S.circle(w / 2, h / 2, w * 0.14, { fill: '#ffffff' }),
], S.radial('glow', [[0, '#ffffff', 1], [0.35, '#fff4b8', 0.85], [1, '#ffe58a', 0]]));

/**
 * Returns a draw function with the three colours bound to it. c stands for both the x and the y
 * centre, so the picture has to be square.
 */
function medallion(main, light, dark) {
  return (w, h) => {
    const c = w / 2;
    const petals = [];
    // Each petal is drawn straight up and then turned about the centre. It runs from 0.14w to
    // 0.46w out; the disc of 0.27w, painted later, hides the inner ends.
    for (let i = 0; i < 12; i++) petals.push(S.g({ transform: `rotate(${i * 30} ${c} ${c})` }, S.ellipse(c, c - w * 0.3, w * 0.09, w * 0.16, { fill: light, stroke: dark, strokeWidth: w * 0.015 })));
    const inner = [];
    // The extra 22.5 degrees gives turns of 22.5, 67.5, 112.5 and so on, so no inner petal lies in
    // line with an outer one, which sit at multiples of 30.
    for (let i = 0; i < 8; i++) inner.push(S.g({ transform: `rotate(${i * 45 + 22.5} ${c} ${c})` }, S.ellipse(c, c - w * 0.17, w * 0.06, w * 0.1, { fill: main, stroke: dark, strokeWidth: w * 0.012 })));
    return S.doc(w, h, [
      S.circle(c, c, w * 0.48, { fill: 'url(#halo)' }),
      petals.join(''),
      S.circle(c, c, w * 0.27, { fill: main, stroke: dark, strokeWidth: w * 0.02 }),
      inner.join(''),
      S.circle(c, c, w * 0.1, { fill: light, stroke: dark, strokeWidth: w * 0.015 }),
      S.circle(c - w * 0.03, c - w * 0.03, w * 0.03, { fill: '#ffffff', opacity: 0.8 }),
    ], S.radial('halo', [[0.5, light, 0.8], [1, light, 0]]));
  };
}

const starburst = (w, h) => {
  const c = w / 2;
  const rays = [];
  for (let i = 0; i < 16; i++) {
    // Even rays are the long ones and sit at multiples of 45 degrees; the short, paler ones fall
    // halfway between.
    const len = i % 2 ? 0.32 : 0.48;
    rays.push(S.g({ transform: `rotate(${i * 22.5} ${c} ${c})` }, S.path(`M${c - w * 0.03},${c} L${c},${c - w * len} L${c + w * 0.03},${c}Z`, { fill: i % 2 ? '#fff2b0' : '#ffd84a', opacity: 0.9 })));
  }
  const dots = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 + 0.2;
    dots.push(S.path(S.smooth(S.star(c + Math.cos(a) * w * 0.36, c + Math.sin(a) * w * 0.36, w * 0.04, w * 0.01, 4), true, 0.2), { fill: '#ffffff' }));
  }
  return S.doc(w, h, [S.circle(c, c, w * 0.3, { fill: 'url(#core)' }), rays.join(''), dots.join('')], S.radial('core', [[0, '#ffffff', 0.9], [1, '#ffd84a', 0]]));
};

module.exports = {
  sparkle1, sparkle2, sparkle3, starburst,
  purpleMedallion: medallion('#8b5fd6', '#c9b2f2', '#5a3a9e'),
  goldMedallion: medallion('#f2b630', '#ffe48a', '#b27a12'),
};
