// The five game landscapes. The middle of each screen, where faces and path items appear, is kept
// calm and even; detail gathers at the horizon, the side edges and the bottom.
const S = require('../svg');

/**
 * Each cloud is a row of five overlapping ellipses, k from -2 to 2, placed around a random centre.
 * Drawing from the caller's generator means that changing count also changes what later draws in
 * the same picture receive.
 */
function clouds(rand, w, yTop, yBottom, count, colour = '#ffffff', opacity = 0.8) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const cx = rand.range(0, w);
    const cy = rand.range(yTop, yBottom);
    const r = rand.range(w * 0.05, w * 0.09);
    const puffs = [];
    // With r = 100 the middle puff is 100 by 55 and raised by 50, while the outer two are 64 wide,
    // 140 to the side and not raised, which gives the domed outline.
    for (let k = -2; k <= 2; k++) puffs.push(S.ellipse(cx + k * r * 0.7, cy - (2 - Math.abs(k)) * r * 0.25, r * (1 - Math.abs(k) * 0.18), r * 0.55, { fill: colour }));
    // Opacity sits on the group and not on the puffs; set on the ellipses, their overlaps would
    // show as denser patches.
    out.push(S.g({ opacity }, puffs));
  }
  return out.join('');
}

/**
 * Returns a pair: the gradient definition, which the caller must hand to S.doc as a definition,
 * and the rectangle that uses it. The rectangle fills the canvas, so it has to come first in the
 * parts or it would hide what was painted before it. The id is fixed at 'sky', so one document can
 * hold one such sky.
 */
function sky(w, h, top, bottom) {
  return [S.linear('sky', [[0, top], [1, bottom]]), S.rect(0, 0, w, h, { fill: 'url(#sky)' })];
}

/**
 * The point (x, y) is the top of the trunk, not the ground. The trunk reaches y + 0.9r and the
 * crown, centred 0.2r above y, comes down to about y + 0.7r, so only the last fifth of r shows as
 * trunk. The trunk must be painted first for the crown to cover its upper part.
 */
function roundTree(x, y, r, rand, leaf, trunk = '#8a6248') {
  return [
    S.rect(x - r * 0.12, y, r * 0.24, r * 0.9, { fill: trunk, rx: r * 0.08 }),
    S.path(S.blob(x, y - r * 0.2, r, r * 0.9, 0.1, rand, 8), { fill: leaf }),
    S.path(S.blob(x - r * 0.25, y - r * 0.45, r * 0.45, r * 0.35, 0.12, rand, 7), { fill: S.lighten(leaf, 0.18) }),
  ].join('');
}

/**
 * Here y is the foot of the tree. For hgt = 100 the three tiers have their tips 60, 90 and 115
 * above y and widths of 45, 35.1 and 25.2, so the finished tree is taller than hgt. Tiers go from
 * bottom to top, each overlapping the one below. No random numbers are used, so adding a pine does
 * not disturb a scene's later draws.
 */
function pine(x, y, hgt, colour, snow) {
  const w = hgt * 0.45;
  const tiers = [0, 0.3, 0.55].map((t, i) => {
    const ty = y - hgt * (0.25 + t);
    const tw = w * (1 - i * 0.22);
    // The snow cap shares the tier's tip and is cut off at ty - 0.12 hgt. The tier is about 0.245
    // tw wide on either side there, so the cap's 0.22 tw keeps it just inside the green edge.
    return S.path(`M${x},${ty - hgt * 0.35}L${x + tw / 2},${ty + hgt * 0.12}Q${x},${ty + hgt * 0.05} ${x - tw / 2},${ty + hgt * 0.12}Z`, { fill: colour }) +
      (snow ? S.path(`M${x},${ty - hgt * 0.35}L${x + tw * 0.22},${ty - hgt * 0.12}Q${x},${ty - hgt * 0.17} ${x - tw * 0.22},${ty - hgt * 0.12}Z`, { fill: '#f4f8fc' }) : '');
  });
  return S.rect(x - hgt * 0.035, y - hgt * 0.12, hgt * 0.07, hgt * 0.14, { fill: '#6b4e3d' }) + tiers.join('');
}

/**
 * Stands on y and rises to y - hgt. The arms are painted before the trunk so that it hides their
 * round starting ends.
 */
function cactus(x, y, hgt, colour) {
  const w = hgt * 0.22;
  // The sign d mirrors the arm: -1 bends it to the left, 1 to the right. For hgt = 110 the trunk
  // is 24.2 wide and the arm's centre line ends 33.9 from x, at 70 % of the height.
  const arm = (d) => S.path(`M${x + d * w * 0.4},${y - hgt * 0.45} Q${x + d * w * 1.4},${y - hgt * 0.45} ${x + d * w * 1.4},${y - hgt * 0.7}`, { fill: 'none', stroke: colour, strokeWidth: w * 0.7, strokeLinecap: 'round' });
  return [arm(-1), arm(1), S.rect(x - w / 2, y - hgt, w, hgt, { rx: w / 2, fill: colour }),
    S.line(x, y - hgt * 0.92, x, y - hgt * 0.05, { stroke: S.darken(colour, 0.2), strokeWidth: w * 0.12, opacity: 0.5 })].join('');
}

function flowersDots(rand, w, y0, y1, count, colours, avoidCentre = true) {
  const out = [];
  for (let i = 0; i < count; i++) {
    let x = rand.range(0, w);
    // The middle band takes 56 % of the width, and three quarters of the dots landing there are
    // moved to a side strip, so about 14 % stay in the middle, or some 13 of 90. The extra draws
    // happen only for dots in the band, so the number of draws per dot varies.
    if (avoidCentre && x > w * 0.22 && x < w * 0.78 && rand() < 0.75) x = rand() < 0.5 ? rand.range(0, w * 0.22) : rand.range(w * 0.78, w);
    const y = rand.range(y0, y1);
    const r = rand.range(3, 6);
    out.push(S.circle(x, y, r, { fill: rand.pick(colours) }), S.circle(x, y, r * 0.38, { fill: '#fff3b0' }));
  }
  return out.join('');
}

/**
 * The pad is an ellipse 0.6 times as high as wide, with a wedge of 0.5 radians cut out around the
 * angle rot, which is in radians. With r = 100 and rot = 0 the wedge's corners lie 96.9 to the
 * right of the centre and 14.8 above and below it.
 */
function lilyPad(x, y, r, rot, bloom) {
  const a0 = rot;
  const gap = 0.5;
  const p0 = [x + Math.cos(a0 - gap / 2) * r, y + Math.sin(a0 - gap / 2) * r * 0.6];
  const p1 = [x + Math.cos(a0 + gap / 2) * r, y + Math.sin(a0 + gap / 2) * r * 0.6];
  // The arc flags 1 0 take the long way round from p0 to p1, away from the wedge. Other flags
  // would draw just the sliver across the gap or an arc on a shifted ellipse.
  const pad = S.path(`M${x},${y}L${p0[0]},${p0[1]}A${r},${r * 0.6} 0 1 0 ${p1[0]},${p1[1]}Z`, { fill: '#5fae5a', stroke: '#3f8a48', strokeWidth: 1.5 });
  // Five copies of one petal are turned in steps of 72 degrees about a point 0.05r above the pad's
  // centre. The yellow circle comes last, on that same point, to cover where they meet.
  const b = bloom ? S.g({}, [0, 72, 144, 216, 288].map((a) => S.ellipse(x, y - r * 0.22, r * 0.16, r * 0.3, { fill: '#ffc2d6', transform: `rotate(${a} ${x} ${y - r * 0.05})` })).join('') + S.circle(x, y - r * 0.05, r * 0.1, { fill: '#ffe27a' })) : '';
  return pad + b;
}

function reeds(x, y, hgt, rand) {
  const out = [];
  for (let i = 0; i < 6; i++) {
    const dx = rand.range(-hgt * 0.15, hgt * 0.15);
    const hh = hgt * rand.range(0.6, 1);
    // The tip's sideways offset is drawn inside the template, after dx and hh, so moving this
    // expression changes the order of the random draws.
    out.push(S.path(`M${x + dx},${y} Q${x + dx + hgt * 0.05},${y - hh * 0.5} ${x + dx + rand.range(-hgt * 0.12, hgt * 0.12)},${y - hh}`, { fill: 'none', stroke: '#4f8f4c', strokeWidth: 4, strokeLinecap: 'round' }));
    // Stems 0, 2 and 4 get a brown head at 70 % of their own height, so three of the six carry
    // one.
    if (i % 2 === 0) out.push(S.ellipse(x + dx + hgt * 0.02, y - hh * 0.7, 3.5, 11, { fill: '#8a5a3a' }));
  }
  return out.join('');
}

/**
 * Each entry takes the canvas size and returns a whole document. Its parts are painted in list
 * order, later ones on top, and its random numbers all come from one generator made inside the
 * entry. Adding, removing or reordering a draw therefore alters what follows in that landscape,
 * but not in the other four.
 */
const LANDSCAPES = {
  water(w, h) {
    const r = S.seeded('water');
    const hz = h * 0.17;
    const [skyDef, skyRect] = sky(w, h, '#bfe4f2', '#eef8f6');
    const parts = [skyRect, clouds(r, w, h * 0.03, h * 0.11, 4)];
    // Both hill ridges are given hz + 10, ten units past the horizon, and the sea rectangle
    // painted after them starts at hz. The overlap keeps sky from showing along the waterline.
    parts.push(S.path(S.ridge(0, w, hz - 24, 14, r, hz + 10, 6), { fill: '#7fbf9a' }));
    parts.push(S.path(S.ridge(0, w, hz - 8, 8, r, hz + 10, 8), { fill: '#5ea886' }));
    parts.push(S.rect(0, hz, w, h - hz, { fill: 'url(#sea)' }));
    for (let i = 0; i < 60; i++) {
      const y = r.range(hz + 20, h - 40);
      const x = r.range(0, w);
      // Ripples grow towards the viewer. With h = 1000 the horizon is at 170, so the factor is
      // 0.52 for a ripple at y = 190 and 1.29 at y = 960.
      const len = r.range(18, 40) * (0.5 + (y - hz) / h);
      parts.push(S.path(`M${x - len},${y} Q${x},${y - 6} ${x + len},${y}`, { fill: 'none', stroke: '#ffffff', strokeWidth: 2.5, opacity: 0.22, strokeLinecap: 'round' }));
    }
    // Lily pads drift along the edges; the open water stays in the middle.
    for (let i = 0; i < 8; i++) {
      // Even pads go left and odd ones right, four on each side. Their range runs 10 units past
      // the canvas, so some may be cut by the edge.
      const left = i % 2 === 0;
      const x = left ? r.range(-10, w * 0.08) : r.range(w * 0.92, w + 10);
      const y = r.range(hz + 60, h - 160);
      parts.push(S.g({ opacity: 0.55 }, lilyPad(x, y, r.range(12, 18), r.range(0, 6.28), false)));
    }
    // T mirrors the previous control point: (0.3w, 0.83h) reflected at (0.45w, 0.9h) becomes
    // (0.6w, 0.97h). Moving the first control point therefore bends the right half of the shore
    // too.
    parts.push(S.path(`M0,${h * 0.86} Q${w * 0.3},${h * 0.83} ${w * 0.45},${h * 0.9} T${w},${h * 0.93} L${w},${h} L0,${h}Z`, { fill: '#f1dcaa' }));
    parts.push(S.path(`M0,${h * 0.9} Q${w * 0.35},${h * 0.88} ${w * 0.55},${h * 0.94} T${w},${h * 0.96} L${w},${h} L0,${h}Z`, { fill: '#e9cd92' }));
    parts.push(reeds(w * 0.08, h * 0.87, 90, r), reeds(w * 0.92, h * 0.92, 80, r));
    const defs = [skyDef, S.linear('sea', [[0, '#7cc9d6'], [1, '#3f9fbd']])].join('');
    return S.doc(w, h, parts, defs);
  },
  forest(w, h) {
    const r = S.seeded('forest');
    const hz = h * 0.2;
    const [skyDef, skyRect] = sky(w, h, '#cfe9e4', '#f3f7e6');
    const parts = [skyRect];
    // The floor goes down before the trees, so the back row's crowns can stand above the horizon
    // and overlap the sky.
    parts.push(S.rect(0, hz, w, h - hz, { fill: 'url(#floor)' }));
    // A lighter clearing in the middle.
    for (let i = 0; i < 5; i++) parts.push(S.path(S.blob(w * r.range(0.3, 0.7), h * (0.35 + i * 0.12), w * 0.3, h * 0.05, 0.25, r), { fill: '#9fcf82', opacity: 0.5 }));
    // Back row of trees along the horizon.
    for (let i = 0; i < 9; i++) parts.push(roundTree((i + 0.3) * (w / 8), hz + 10, r.range(50, 70), r, r.pick(['#3f8d5a', '#4f9b5e', '#357a52'])));
    // Trees down the two sides.
    for (let i = 0; i < 6; i++) {
      // Side trees step down by a fixed 180 units, from hz + 130 to hz + 1030 before the random
      // shift, and do not stretch with h. The right column starts 70 lower so the two sides don't
      // pair up. Going downwards lets nearer trees cover those behind.
      parts.push(roundTree(r.range(-20, 50), hz + 130 + i * 180 + r.range(-30, 30), r.range(55, 75), r, r.pick(['#4a9a5c', '#3c8553'])));
      parts.push(roundTree(w - r.range(-20, 50), hz + 200 + i * 180 + r.range(-30, 30), r.range(55, 75), r, r.pick(['#4a9a5c', '#3c8553'])));
    }
    for (let i = 0; i < 70; i++) parts.push(S.ellipse(r.range(0, w), r.range(hz + 40, h), r.range(8, 20), r.range(3, 6), { fill: '#6fae5e', opacity: 0.35 }));
    parts.push(flowersDots(r, w, hz + 60, h - 30, 40, ['#ffffff', '#ffd95a', '#f49ac1']));
    for (let i = 0; i < 5; i++) {
      const x = i < 3 ? r.range(10, w * 0.2) : r.range(w * 0.8, w - 10);
      const y = r.range(h * 0.6, h - 30);
      // The stem's top at y - 14 reaches two units under the cap's base at y - 12. The cap peaks
      // at y - 22, halfway to its control point, which leaves room for the white spot.
      parts.push(S.rect(x - 4, y - 14, 8, 16, { fill: '#f5ead6', rx: 3 }), S.path(`M${x - 14},${y - 12} Q${x},${y - 32} ${x + 14},${y - 12}Z`, { fill: '#d9534f' }), S.circle(x - 4, y - 19, 2.2, { fill: '#fff' }));
    }
    parts.push(S.path(S.ridge(0, w, h - 70, 18, r, h, 6), { fill: '#4d8f4f' }));
    const defs = [skyDef, S.linear('floor', [[0, '#7fbf66'], [1, '#6aa957']])].join('');
    return S.doc(w, h, parts, defs);
  },
  plains(w, h) {
    const r = S.seeded('plains');
    const hz = h * 0.18;
    const [skyDef, skyRect] = sky(w, h, '#b9e0f2', '#f2f9ef');
    const parts = [skyRect, clouds(r, w, h * 0.03, h * 0.12, 4)];
    // The ridges must stay in back-to-front order, as each is filled to the bottom of the canvas
    // and covers what lies below its crest. They run from -20 to w + 20 to keep their ends out of
    // sight.
    parts.push(S.path(S.ridge(-20, w + 20, hz - 30, 22, r, h, 5), { fill: '#a4c8d6' }));
    parts.push(S.path(S.ridge(-20, w + 20, hz - 5, 16, r, h, 6), { fill: '#9fd27a' }));
    parts.push(S.path(S.ridge(-20, w + 20, hz + 120, 30, r, h, 5), { fill: '#92cb6c' }));
    parts.push(S.path(S.ridge(-20, w + 20, hz + 420, 40, r, h, 5), { fill: '#a5d67a' }));
    parts.push(S.path(S.ridge(-20, w + 20, hz + 760, 40, r, h, 5), { fill: '#98cf70' }));
    parts.push(flowersDots(r, w, hz + 40, h - 20, 90, ['#ffffff', '#ffd95a', '#f49ac1', '#f7a35c']));
    parts.push(roundTree(w * 0.1, hz + 20, 34, r, '#5fa75a'), roundTree(w * 0.86, hz + 40, 40, r, '#579e55'));
    for (let i = 0; i < 6; i++) {
      const x = i % 2 ? r.range(w * 0.84, w + 10) : r.range(-10, w * 0.16);
      parts.push(S.path(S.blob(x, r.range(hz + 200, h - 60), 36, 26, 0.15, r), { fill: '#6fb35c' }));
    }
    parts.push(S.path(S.ridge(-20, w + 20, h - 60, 14, r, h, 6), { fill: '#7cbd5e' }));
    return S.doc(w, h, parts, skyDef);
  },
  desert(w, h) {
    const r = S.seeded('desert');
    const hz = h * 0.18;
    const [skyDef, skyRect] = sky(w, h, '#f7d9b0', '#fcefd8');
    const parts = [skyRect, S.circle(w * 0.78, h * 0.07, 38, { fill: '#fff4d2', opacity: 0.9 })];
    parts.push(S.path(`M${w * 0.05},${hz} L${w * 0.1},${hz - 70} L${w * 0.32},${hz - 70} L${w * 0.38},${hz}Z`, { fill: '#d98c5f' }));
    parts.push(S.path(`M${w * 0.6},${hz} L${w * 0.66},${hz - 50} L${w * 0.86},${hz - 50} L${w * 0.9},${hz}Z`, { fill: '#cf7f55' }));
    const dunes = ['#f0c27f', '#f4cd8f', '#eab673', '#f3c98a', '#eebd7c'];
    // The dune crests lie at hz - 10, then 220, 450, 680 and 910 units below the horizon. The
    // first starts above hz so that it hides the flat feet of the two mesas painted before it.
    dunes.forEach((c, i) => parts.push(S.path(S.ridge(-20, w + 20, hz + i * 230 - 10, 35, r, h, 4), { fill: c })));
    for (let i = 0; i < 40; i++) {
      const y = r.range(hz + 60, h - 20);
      const x = r.range(0, w);
      parts.push(S.path(`M${x - 26},${y} Q${x},${y - 7} ${x + 26},${y}`, { fill: 'none', stroke: '#c98f55', strokeWidth: 2, opacity: 0.35 }));
    }
    parts.push(cactus(w * 0.08, hz + 260, 110, '#6fa46a'), cactus(w * 0.93, hz + 620, 90, '#5f9960'), cactus(w * 0.1, h - 160, 120, '#6fa46a'));
    for (let i = 0; i < 6; i++) {
      const x = i % 2 ? r.range(w * 0.84, w) : r.range(0, w * 0.16);
      parts.push(S.path(S.blob(x, r.range(hz + 100, h - 40), 22, 14, 0.2, r), { fill: '#c9875d' }));
    }
    return S.doc(w, h, parts, skyDef);
  },
  mountain(w, h) {
    const r = S.seeded('mountain');
    const hz = h * 0.22;
    const [skyDef, skyRect] = sky(w, h, '#c8d8ee', '#eef2f8');
    const parts = [skyRect, clouds(r, w, h * 0.02, h * 0.08, 3, '#ffffff', 0.7)];
    // Each triple holds the peak's centre as a share of w, its tip as a share of h and its
    // half-width as a share of w. The first, on a 1000 by 1000 canvas, has its tip at (150, 90)
    // and runs from -70 to 370.
    const peaks = [[0.15, 0.09, 0.22], [0.45, 0.05, 0.26], [0.8, 0.08, 0.24]];
    for (const [px, py, pw] of peaks) {
      const x = px * w;
      const y = py * h;
      const bw = pw * w;
      parts.push(S.path(`M${x - bw},${hz + 10} L${x},${y} L${x + bw},${hz + 10}Z`, { fill: '#8e9db6' }));
      parts.push(S.path(`M${x},${y} L${x + bw},${hz + 10} L${x + bw * 0.2},${hz + 10}Z`, { fill: '#7a89a3' }));
      // Using 0.32 both across and down keeps the cap's outer corners close to the slopes. The
      // points at 0.26, 0.36 and 0.27 give its lower edge the jagged line.
      parts.push(S.path(`M${x - bw * 0.32},${y + (hz - y) * 0.32} L${x},${y} L${x + bw * 0.32},${y + (hz - y) * 0.32} L${x + bw * 0.12},${y + (hz - y) * 0.26} L${x},${y + (hz - y) * 0.36} L${x - bw * 0.14},${y + (hz - y) * 0.27}Z`, { fill: '#f6f9fc' }));
    }
    // Peaks end at hz + 10 and the snow starts at hz, so it has to be painted after them to bury
    // their bases.
    parts.push(S.rect(0, hz, w, h - hz, { fill: 'url(#snow)' }));
    parts.push(S.path(S.ridge(-20, w + 20, hz, 10, r, h, 6), { fill: '#e7eef6' }));
    for (let i = 0; i < 18; i++) {
      const x = r.range(-40, w);
      const y = r.range(hz + 60, h - 40);
      const len = r.range(60, 140);
      parts.push(S.path(`M${x},${y} Q${x + len / 2},${y - r.range(8, 16)} ${x + len},${y}`, { fill: 'none', stroke: '#cfdcea', strokeWidth: 3, opacity: 0.7, strokeLinecap: 'round' }));
    }
    // The ice spans 0.12w to 0.88w and so reaches slightly into the pines' side strips of 0.14w.
    // Painting the pines afterwards puts them in front.
    parts.push(S.ellipse(w * 0.5, h * 0.86, w * 0.38, h * 0.05, { fill: '#bfdff0' }), S.ellipse(w * 0.45, h * 0.855, w * 0.2, h * 0.012, { fill: '#ffffff', opacity: 0.6 }));
    for (let i = 0; i < 7; i++) {
      parts.push(pine(r.range(0, w * 0.14), hz + 120 + i * 150, r.range(80, 120), '#3f6e6a', true));
      parts.push(pine(w - r.range(0, w * 0.14), hz + 180 + i * 150, r.range(80, 120), '#45756f', true));
    }
    return S.doc(w, h, parts, skyDef + S.linear('snow', [[0, '#eef3f9'], [1, '#dde7f2']]));
  },
};

module.exports = { LANDSCAPES, roundTree, pine, cactus, lilyPad, reeds, clouds, flowersDots };
