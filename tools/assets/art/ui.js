// Buttons, icons and small controls of the menus, check-in, options, results and settings screens.
const S = require('../svg');

/**
 * The main accent colour. Several pictures below write near shades such as #6BA1AE and #74A6B2
 * directly, so changing this constant does not recolour them.
 */
const TEAL = '#5fa8b5';
/**
 * Used for the lettering of the logo only.
 */
const TEAL_DARK = '#3d8290';
/**
 * Neutral colour of plain controls such as the back chevron, the hamburger lines and the question
 * mark.
 */
const GREY = '#757e95';
const PALE = '#d2d5e0';

/**
 * Style for open lines. The fill is switched off because SVG would otherwise fill the area between
 * the points of a bent path with black. Callers spread it when they need to add an opacity or a
 * dash pattern.
 */
const st = (colour, width) => ({ fill: 'none', stroke: colour, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' });
const doc = (w, h, body, defs) => S.doc(w, h, body, defs);

/**
 * Draws a blank rounded button and leaves its text to the caller. The trailing empty object lets
 * pill(w, h) work with no options at all, and rimWidth has an effect only when a rim colour is
 * given.
 */
function pill(w, h, { fill = '#ffffff', rim, rimWidth = 2, shadow = true, pad = 0.12 } = {}) {
  const py = h * pad;
  // The side margin is capped by the top and bottom one, so a very wide button does not get large
  // gaps at its ends. At 400 by 100 it is the smaller of 16 and 12, so 12.
  const px = Math.min(w * 0.04, py);
  // Half of the drawn height, which makes the ends full half circles.
  const r = (h - py * 2) / 2;
  // The shape sits a little high to leave room for its shadow. With a height of 100 and the
  // default pad, it starts at 8.4 and is 76 tall, leaving 15.6 below. The filter reference and its
  // definition hang on the same shadow flag; switching only one would leave a reference to a
  // filter that does not exist.
  return doc(w, h, S.rect(px, py * 0.7, w - px * 2, h - py * 2, { rx: r, fill, stroke: rim, strokeWidth: rim ? rimWidth : undefined, filter: shadow ? 'url(#sh)' : undefined }),
    shadow ? S.shadowFilter('sh', h * 0.04, h * 0.05, 0.22) : '');
}
/**
 * Returns a whole picture, unlike arrowLine(), which returns only a path. The direction must be
 * left, right, down or up; another value finds no points and throws at the indexing below.
 */
function chevron(w, h, colour, dir, width = 0.16) {
  const m = Math.min(w, h);
  // Stroke width follows the shorter side, so a long narrow box does not get an overweight line.
  const sw = m * width;
  const pts = {
    left: [[w * 0.7, h * 0.15], [w * 0.3, h * 0.5], [w * 0.7, h * 0.85]],
    right: [[w * 0.3, h * 0.15], [w * 0.7, h * 0.5], [w * 0.3, h * 0.85]],
    down: [[w * 0.12, h * 0.25], [w * 0.5, h * 0.75], [w * 0.88, h * 0.25]],
    up: [[w * 0.12, h * 0.75], [w * 0.5, h * 0.25], [w * 0.88, h * 0.75]],
  }[dir];
  // Each point is an array, and JavaScript turns it into "x,y" inside the template. A left chevron
  // at 100 by 100 becomes M70,15L30,50L70,85.
  return doc(w, h, S.path(`M${pts[0]}L${pts[1]}L${pts[2]}`, st(colour, sw)));
}
/**
 * Gives a bare path for use inside a larger picture, for example as the inner part of
 * roundButton(). Any direction other than 'left' is drawn pointing right.
 */
function arrowLine(w, h, colour, dir, sw) {
  const y = h / 2;
  // The first value is the tail and the second the tip. At a width of 100 the left arrow runs from
  // 78 to 24 and the right one from 22 to 76.
  const [a, b] = dir === 'left' ? [w * 0.78, w * 0.24] : [w * 0.22, w * 0.76];
  // Points from the tip back along the shaft, so one formula places the barbs for both directions.
  const d = dir === 'left' ? 1 : -1;
  // The head is a single line through the tip, which gives it a rounded join there. In a 100 by
  // 100 box the left arrow's barbs start at (44,30) and (44,70). Both offsets of a barb use the
  // height, so the head stays at 45 degrees when the width differs.
  return S.path(`M${a},${y}L${b},${y}M${b + d * h * 0.2},${y - h * 0.2}L${b},${y}L${b + d * h * 0.2},${y + h * 0.2}`, st(colour, sw));
}
/**
 * The inner markup must be drawn for the same w by w box, since it is placed over the disc without
 * being moved or scaled. White buttons pass false for ring, as a white ring would not show on
 * them.
 */
function roundButton(w, colour, inner, ring = true) {
  // At a width of 100 the disc has a radius of 44 and the ring adds 1.5 outside it, so 4.5 remain
  // at each edge for the shadow.
  return doc(w, w, [
    S.circle(w / 2, w / 2, w * 0.44, { fill: colour, stroke: ring ? '#ffffff' : undefined, strokeWidth: ring ? w * 0.03 : undefined, filter: 'url(#sh)' }),
    inner,
  ], S.shadowFilter('sh', w * 0.02, w * 0.025, 0.25));
}
/**
 * The single value c serves as both x and y of the centre, so this fits square pictures only. The
 * arms reach r from the centre along each axis.
 */
function cross(c, r, colour, sw) {
  return S.path(`M${c - r},${c - r}L${c + r},${c + r}M${c + r},${c - r}L${c - r},${c + r}`, st(colour, sw));
}
/**
 * Centres one line of text, over a full-size rounded background when bg is given and on
 * transparency otherwise.
 */
function label(w, h, content, { fill = '#ffffff', size, bg, spacing = 2 } = {}) {
  // A size of 0 counts as not given and falls back to 0.62 of the height.
  const fs = size || h * 0.62;
  // Text is placed by its baseline, so it is lowered by 0.36 of the font size to make capitals
  // look centred. At a height of 100 the size is 62 and the baseline lands at about 72.3. The
  // background comes first in the list so that it lies under the letters.
  return doc(w, h, [bg ? S.rect(0, 0, w, h, { rx: h / 2, fill: bg }) : '', S.text(w / 2, h / 2 + fs * 0.36, content, { size: fs, weight: 800, fill, spacing })]);
}
/**
 * The glow flag changes two things: it adds the faint outer line and thickens the rim from 0.02 to
 * 0.035 of the shorter side.
 */
function diamond(w, h, rim, glow) {
  // The corners stay 6 percent inside the box. The glow stroke reaches 4 percent of the shorter
  // side outward, so it still fits.
  const pts = [[w / 2, h * 0.06], [w * 0.94, h / 2], [w / 2, h * 0.94], [w * 0.06, h / 2]];
  // The glow must come first. The white fill then hides its inner half, and what remains is a soft
  // band outside the rim.
  return doc(w, h, [
    glow ? S.path(S.poly(pts), { fill: 'none', stroke: rim, strokeWidth: Math.min(w, h) * 0.08, opacity: 0.25, strokeLinejoin: 'round' }) : '',
    S.path(S.poly(pts), { fill: '#ffffff', stroke: rim, strokeWidth: Math.min(w, h) * (glow ? 0.035 : 0.02), strokeLinejoin: 'round', filter: 'url(#sh)' }),
  ], S.shadowFilter('sh', h * 0.015, h * 0.02, 0.15));
}
/**
 * The chosen and unchosen states share the same rectangle, so swapping one picture for the other
 * does not shift the button. Only the fill and the rim colour differ.
 */
function answerButton(w, h, colour, active) {
  // Slightly less than half of the 0.76 drawn height, so a short straight piece of 0.08 remains on
  // each side between the corners.
  const r = h * 0.34;
  // The active rim is a darker tone of the fill, because a rim in the fill colour itself would
  // vanish. The stroke is a fixed 3 units and does not grow with the button.
  return doc(w, h, S.rect(w * 0.02, h * 0.1, w * 0.96, h * 0.76, { rx: r, fill: active ? colour : '#ffffff', stroke: active ? S.darken(colour, 0.12) : colour, strokeWidth: 3, filter: 'url(#sh)' }),
    S.shadowFilter('sh', h * 0.03, h * 0.04, 0.18));
}
function sliderTrack(w, h, from, to) {
  // The gradient vector goes from (0,0) to (1,0), so the colour changes from left to right only.
  // The rectangle fills the picture edge to edge, with no margin.
  return doc(w, h, S.rect(0, 0, w, h, { rx: h / 2, fill: 'url(#t)' }), S.linear('t', [[0, from], [1, to]], 0, 0, 1, 0));
}
/**
 * The end points and the bend are in picture units and are not scaled by w or h. Drawing a trail
 * at another size therefore needs new coordinates, or the line will no longer meet its circles.
 */
function goldTrail(w, h, from, to, bend) {
  // The bend shifts the control point away from the midpoint, and the curve itself moves by half
  // as much. For path-1 the midpoint (244,121.5) gives the control point (222,139.5), and the
  // curve passes through (233,130.5).
  const mid = [(from[0] + to[0]) / 2 + bend[0], (from[1] + to[1]) / 2 + bend[1]];
  const d = `M${from[0]},${from[1]} Q${mid[0]},${mid[1]} ${to[0]},${to[1]}`;
  // A wide faint white line lies under the gold one. Round caps add 3.5 at both ends of each
  // 2-unit dash, so the pattern reads as dots about 9 long, repeating every 20 units with gaps of
  // 11.
  return doc(w, h, [S.path(d, { ...st('#ffffff', 14), opacity: 0.25 }), S.path(d, { ...st('#ffd83c', 7), strokeDasharray: '2 18' })]);
}
/**
 * Draws the wheel as a single path with a real hole, so whatever lies behind the icon shows
 * through its middle.
 */
function gear(w, colour) {
  const c = w / 2;
  // Thirty-two points give eight teeth of four points each. The count must stay a multiple of 4,
  // or the pattern breaks where the ring closes.
  const teeth = S.poly(Array.from({ length: 32 }, (_, i) => {
    const a = (i / 32) * Math.PI * 2;
    // Two points on the outer radius are followed by two on the inner one. At a width of 100 the
    // radii run 46, 46, 36, 36 and then repeat.
    const r = i % 4 < 2 ? w * 0.46 : w * 0.36;
    // The added 0.1 radian turns the whole wheel by a little under 6 degrees without changing its
    // shape.
    return [c + Math.cos(a + 0.1) * r, c + Math.sin(a + 0.1) * r];
  }));
  const r = w * 0.15;
  // The circle is made of two half arcs, because SVG draws nothing for an arc whose start and end
  // are the same point.
  const holePath = `M${c + r},${c} A${r},${r} 0 1 0 ${c - r},${c} A${r},${r} 0 1 0 ${c + r},${c}Z`;
  // The even-odd rule leaves the inner circle empty whichever way the two outlines run. Under the
  // default rule the hole could be filled in, depending on their directions.
  return doc(w, w, S.path(teeth + holePath, { fill: colour, fillRule: 'evenodd' }));
}
/**
 * Here c is the centre on both axes and s is the scale, which need not equal the picture's width.
 * The notification icon passes 1.4 times the width, so the bell spans 0.7 of the picture instead
 * of 0.5.
 */
function bell(c, s, colour) {
  // Three filled pieces in one colour: the dome, the bar under it and the clapper, whose upper
  // part merges with the bar.
  return S.path(`M${c - s * 0.2},${c + s * 0.12} Q${c - s * 0.18},${c - s * 0.2} ${c},${c - s * 0.2} Q${c + s * 0.18},${c - s * 0.2} ${c + s * 0.2},${c + s * 0.12}Z`, { fill: colour }) +
    S.rect(c - s * 0.25, c + s * 0.1, s * 0.5, s * 0.05, { rx: s * 0.02, fill: colour }) + S.circle(c, c + s * 0.2, s * 0.05, { fill: colour });
}
function note(c, s, colour) {
  // The line starts at the left head, climbs its stem, crosses as the beam and comes down to the
  // right head. The stems meet the right-hand edges of the heads, so moving a head means moving
  // its stem as well.
  return S.ellipse(c - s * 0.1, c + s * 0.14, s * 0.09, s * 0.07, { fill: colour }) + S.ellipse(c + s * 0.14, c + s * 0.08, s * 0.09, s * 0.07, { fill: colour }) +
    S.path(`M${c - s * 0.02},${c + s * 0.14} L${c - s * 0.02},${c - s * 0.2} L${c + s * 0.22},${c - s * 0.26} L${c + s * 0.22},${c + s * 0.08}`, st(colour, s * 0.045));
}
/**
 * Marks the "off" icons. Callers append it after the bell or the note, since later markup is
 * painted on top.
 */
function strike(c, s) {
  return S.line(c - s * 0.26, c - s * 0.26, c + s * 0.26, c + s * 0.26, { stroke: '#d4455d', strokeWidth: s * 0.06, strokeLinecap: 'round' });
}
/**
 * Hands the drawing function the centre and the full width of a square picture, which is why the
 * icons below take (c, s).
 */
function smallIcon(w, draw) {
  return doc(w, w, draw(w / 2, w));
}

/**
 * Maps each picture path to a function that returns its SVG document for a given width and height.
 * Nothing is drawn while the table is built. Entries that take only w are square and ignore the
 * height they are given. Ids such as 'sh', 't' and 's' repeat from picture to picture, so each
 * result has to remain a document of its own; placed together in one page, the ids would clash.
 */
const FILES = {
  // Main menu and questionnaire icons.
  'icons/Mirelowlogo.png': (w, h) => doc(w, h, [
    S.circle(h * 0.5, h * 0.5, h * 0.38, { fill: '#e6f3f1', stroke: TEAL, strokeWidth: 2 }),
    S.path(`M${h * 0.5},${h * 0.72} Q${h * 0.48},${h * 0.5} ${h * 0.5},${h * 0.4}`, st('#4f9a48', 3)),
    S.path(`M${h * 0.5},${h * 0.42} C${h * 0.42},${h * 0.28} ${h * 0.26},${h * 0.3} ${h * 0.26},${h * 0.38} C${h * 0.34},${h * 0.46} ${h * 0.44},${h * 0.46} ${h * 0.5},${h * 0.42}Z`, { fill: '#7fcf6f' }),
    S.path(`M${h * 0.5},${h * 0.4} C${h * 0.58},${h * 0.24} ${h * 0.76},${h * 0.24} ${h * 0.76},${h * 0.34} C${h * 0.68},${h * 0.44} ${h * 0.56},${h * 0.44} ${h * 0.5},${h * 0.4}Z`, { fill: '#6cc067' }),
    S.text(h + (w - h) / 2 - 4, h * 0.64, 'Mirelow', { size: h * 0.46, weight: 700, fill: TEAL_DARK, spacing: 1 }),
  ]),
  'icons/gearicon.png': (w) => gear(w, '#8e96aa'),
  'icons/icon-arrow-playnow.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.46, { fill: TEAL }), S.path(`M${w * 0.4},${w * 0.3} L${w * 0.7},${w * 0.5} L${w * 0.4},${w * 0.7}Z`, { fill: '#ffffff', stroke: '#ffffff', strokeWidth: w * 0.05, strokeLinejoin: 'round' })]),
  'icons/icon-log.png': (w) => smallIcon(w, (c, s) => S.rect(s * 0.22, s * 0.14, s * 0.56, s * 0.72, { rx: s * 0.06, fill: '#7cb0bc' }) + S.rect(s * 0.3, s * 0.14, s * 0.48, s * 0.72, { rx: s * 0.05, fill: '#a9d0d8' }) +
    [0.32, 0.44, 0.56].map((y) => S.line(s * 0.4, s * y, s * 0.68, s * y, { stroke: '#ffffff', strokeWidth: s * 0.04, strokeLinecap: 'round' })).join('')),
  'icons/icon-smile.png': (w) => smallIcon(w, (c, s) => S.circle(c, c, s * 0.38, { fill: '#f5cb5a' }) + S.circle(c - s * 0.13, c - s * 0.08, s * 0.045, { fill: '#5b4a2b' }) + S.circle(c + s * 0.13, c - s * 0.08, s * 0.045, { fill: '#5b4a2b' }) +
    S.path(`M${c - s * 0.17},${c + s * 0.08} Q${c},${c + s * 0.26} ${c + s * 0.17},${c + s * 0.08}`, st('#5b4a2b', s * 0.05))),
  'icons/icon-enjoygameplay.png': (w) => smallIcon(w, (c, s) => S.ellipse(c, c + s * 0.04, s * 0.36, s * 0.32, { fill: '#6ccb6a', stroke: '#3f8a48', strokeWidth: s * 0.03 }) +
    S.path(`M${c - s * 0.19},${c} Q${c - s * 0.12},${c - s * 0.08} ${c - s * 0.05},${c}`, st('#2a2433', s * 0.045)) + S.path(`M${c + s * 0.05},${c} Q${c + s * 0.12},${c - s * 0.08} ${c + s * 0.19},${c}`, st('#2a2433', s * 0.045)) +
    S.path(`M${c - s * 0.12},${c + s * 0.11} Q${c},${c + s * 0.24} ${c + s * 0.12},${c + s * 0.11}`, st('#2a2433', s * 0.045))),
  'icons/icon-track.png': (w) => smallIcon(w, (c, s) => S.path(`M${s * 0.3},${s * 0.6} L${s * 0.7},${s * 0.6} L${s * 0.64},${s * 0.86} L${s * 0.36},${s * 0.86}Z`, { fill: '#d98c5f' }) +
    S.path(`M${c},${s * 0.6} Q${c - s * 0.02},${s * 0.4} ${c},${s * 0.3}`, st('#4f9a48', s * 0.05)) +
    S.path(`M${c},${s * 0.36} C${c - s * 0.08},${s * 0.2} ${c - s * 0.26},${s * 0.22} ${c - s * 0.26},${s * 0.3} C${c - s * 0.18},${s * 0.4} ${c - s * 0.06},${s * 0.4} ${c},${s * 0.36}Z`, { fill: '#7fcf6f' }) +
    S.path(`M${c},${s * 0.42} C${c + s * 0.08},${s * 0.26} ${c + s * 0.26},${s * 0.28} ${c + s * 0.26},${s * 0.36} C${c + s * 0.18},${s * 0.46} ${c + s * 0.06},${s * 0.46} ${c},${s * 0.42}Z`, { fill: '#6cc067' })),
  'icons/icon-stress.png': (w) => smallIcon(w, (c, s) => S.path(S.smooth([[s * 0.22, s * 0.55], [s * 0.26, s * 0.36], [s * 0.42, s * 0.3], [s * 0.54, s * 0.2], [s * 0.72, s * 0.3], [s * 0.8, s * 0.48], [s * 0.7, s * 0.58], [s * 0.3, s * 0.6]]), { fill: '#9aa6bd' }) +
    S.path(`M${s * 0.52},${s * 0.58} L${s * 0.42},${s * 0.74} L${s * 0.52},${s * 0.74} L${s * 0.44},${s * 0.9}`, st('#f5b942', s * 0.05))),
  'icons/icon-battery.png': (w) => smallIcon(w, (c, s) => S.rect(s * 0.14, s * 0.32, s * 0.64, s * 0.36, { rx: s * 0.06, fill: 'none', stroke: '#7a8296', strokeWidth: s * 0.05 }) + S.rect(s * 0.8, s * 0.43, s * 0.06, s * 0.14, { rx: s * 0.02, fill: '#7a8296' }) +
    S.rect(s * 0.2, s * 0.38, s * 0.2, s * 0.24, { rx: s * 0.03, fill: '#ec8a5a' })),
  'icons/icon-fatigue.png': (w) => smallIcon(w, (c, s) => S.g({ transform: `rotate(-40 ${c} ${c})` }, S.rect(s * 0.14, s * 0.38, s * 0.72, s * 0.24, { rx: s * 0.12, fill: '#f0c9a4', stroke: '#c9986a', strokeWidth: s * 0.03 }) +
    S.rect(s * 0.38, s * 0.38, s * 0.24, s * 0.24, { fill: '#e3b184' }) + [0.44, 0.56].map((x) => [0.45, 0.55].map((y) => S.circle(s * x, s * y, s * 0.018, { fill: '#b9835a' })).join('')).join(''))),
  'icons/calculating-bg.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.48, { fill: '#dfeef1' }), S.circle(w / 2, w / 2, w * 0.38, { fill: '#eef7f8' })]),
  'welcome/magnify.png': (w) => smallIcon(w, (c, s) => S.circle(s * 0.44, s * 0.44, s * 0.22, { fill: '#e6f3f1', stroke: '#7cb0bc', strokeWidth: s * 0.07 }) + S.line(s * 0.6, s * 0.6, s * 0.8, s * 0.8, { stroke: '#7cb0bc', strokeWidth: s * 0.1, strokeLinecap: 'round' })),
  'welcome/video.png': (w) => smallIcon(w, (c, s) => S.rect(s * 0.14, s * 0.24, s * 0.72, s * 0.52, { rx: s * 0.1, fill: '#7cb0bc' }) + S.path(`M${s * 0.44},${s * 0.38} L${s * 0.62},${s * 0.5} L${s * 0.44},${s * 0.62}Z`, { fill: '#ffffff' })),

  // Globe menu labels.
  'menu/menu-tutorial.png': (w, h) => label(w, h, 'TUTORIAL'),
  'menu/resources.png': (w, h) => label(w, h, 'RESOURCES'),
  'menu/play-now-button.png': (w, h) => label(w, h, 'PLAY NOW', { bg: TEAL, size: h * 0.42 }),
  'menu/menu-goals-tracking.png': (w, h) => doc(w, h, [S.text(w / 2, h * 0.42, 'GOALS &', { size: h * 0.34, weight: 800, fill: '#ffffff', spacing: 2 }), S.text(w / 2, h * 0.86, 'TRACKING', { size: h * 0.34, weight: 800, fill: '#ffffff', spacing: 2 })]),
  'menu/menu-collection.png': (w, h) => label(w, h, 'COLLECTION'),

  // Options overlay.
  'options/sound-effects-on-icon.png': (w) => roundButton(w, TEAL, bell(w / 2, w, '#ffffff') + S.path(`M${w * 0.76},${w * 0.36} Q${w * 0.82},${w * 0.48} ${w * 0.76},${w * 0.6}`, st('#ffffff', w * 0.035))),
  'options/sound-effects-off-icon.png': (w) => roundButton(w, '#aab1c2', bell(w / 2, w, '#ffffff') + strike(w / 2, w)),
  'options/music-on-icon.png': (w) => roundButton(w, TEAL, note(w / 2, w, '#ffffff')),
  'options/music-off-icon.png': (w) => roundButton(w, '#aab1c2', note(w / 2, w, '#ffffff') + strike(w / 2, w)),
  'options/gear.png': (w) => gear(w, '#ffffff'),

  // Tutorial controls.
  'tutorial/close-icon.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.42, { fill: 'none', stroke: '#5d6477', strokeWidth: w * 0.05 }), cross(w / 2, w * 0.16, '#5d6477', w * 0.07)]),
  'tutorial/x-white-circle.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.42, { fill: 'rgba(255,255,255,0.15)', stroke: '#ffffff', strokeWidth: w * 0.05 }), cross(w / 2, w * 0.16, '#ffffff', w * 0.07)]),
  'tutorial/nav-buttom-left.png': (w) => roundButton(w, '#ffffff', arrowLine(w, w, TEAL, 'left', w * 0.08), false),
  'tutorial/nav-buttom-right.png': (w) => roundButton(w, '#ffffff', arrowLine(w, w, TEAL, 'right', w * 0.08), false),
  'tutorial/back-icon.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.44, { fill: 'none', stroke: '#3B9999', strokeWidth: w * 0.06 }), arrowLine(w, w, '#3B9999', 'left', w * 0.08)]),

  // Stress level and weekly goal.
  'stress-tracking/circle-buttom.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.4, { fill: 'rgba(255,255,255,0.25)', stroke: '#ffffff', strokeWidth: w * 0.07 })]),
  'stress-tracking/circle-buttom-selected.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.4, { fill: '#ffffff', stroke: '#ffffff', strokeWidth: w * 0.07 }), S.circle(w / 2, w / 2, w * 0.22, { fill: '#ffd83c' })]),
  'stress-tracking/nav-buttom-back.png': (w) => doc(w, w, arrowLine(w, w, '#ffffff', 'left', w * 0.1)),
  // Each trail runs between the edges of the two goal circles it joins, in the screen's 750-wide design.
  'goal-setting/path-1.png': (w, h) => goldTrail(w, h, [191, 57], [297, 186], [-22, 18]),
  'goal-setting/path-2.png': (w, h) => goldTrail(w, h, [151, 52], [29, 208], [22, 16]),
  'goal-setting/path-3.png': (w, h) => goldTrail(w, h, [13, 40], [132, 243], [24, -14]),
  'goal-setting/path-4.png': (w, h) => goldTrail(w, h, [191, 22], [46, 151], [-18, -18]),

  // Results.
  'results/stripe.png': (w, h) => doc(w, h, [S.rect(0, h * 0.3, w, h * 0.4, { fill: 'url(#s)' })], S.linear('s', [[0, '#b4b1e4', 0], [0.2, '#b4b1e4'], [0.8, '#b4b1e4'], [1, '#b4b1e4', 0]], 0, 0, 1, 0)),
  'results/stroke.png': (w, h) => {
    // Four curves run clockwise from the left end and back to it. At the joins in between, the
    // control points on either side lie almost in line with the join, which keeps the edge free of
    // corners; move such a pair together.
    const d = `M${w * 0.04},${h * 0.5} C${w * 0.2},${h * 0.18} ${w * 0.5},${h * 0.3} ${w * 0.7},${h * 0.2} C${w * 0.85},${h * 0.14} ${w * 0.98},${h * 0.3} ${w * 0.96},${h * 0.52} C${w * 0.94},${h * 0.78} ${w * 0.7},${h * 0.72} ${w * 0.5},${h * 0.8} C${w * 0.3},${h * 0.88} ${w * 0.06},${h * 0.82} ${w * 0.04},${h * 0.5}Z`;
    // The lighter streak stays inside the blob, from 0.1 to 0.9 of the width, and its thickness
    // follows the height.
    return doc(w, h, [S.path(d, { fill: '#8c86cf' }), S.path(`M${w * 0.1},${h * 0.42} C${w * 0.3},${h * 0.34} ${w * 0.6},${h * 0.4} ${w * 0.9},${h * 0.36}`, { ...st('#a7a2dd', h * 0.06), opacity: 0.8 })]);
  },
  'region-intro/begin-buttom.png': (w, h) => doc(w, h, [S.rect(w * 0.03, h * 0.08, w * 0.94, h * 0.78, { rx: h * 0.39, fill: TEAL, filter: 'url(#sh)' }), S.text(w / 2, h * 0.6, 'BEGIN', { size: h * 0.36, weight: 800, fill: '#ffffff', spacing: 6 })], S.shadowFilter('sh', h * 0.03, h * 0.04, 0.25)),
  'world-map/back-arrow-white.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.46, { fill: 'rgba(0,0,0,0.18)' }), arrowLine(w, w, '#ffffff', 'left', w * 0.1)]),

  // Check-in and welcome controls.
  'welcome/blankbtn.png': (w, h) => pill(w, h),
  'welcome/blankbtn1.png': (w, h) => pill(w, h, { rim: '#6BA1AE', rimWidth: 3 }),
  'welcome/slider-handle.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.36, { fill: '#ffffff', stroke: PALE, strokeWidth: 2, filter: 'url(#sh)' }), S.circle(w / 2, w / 2, w * 0.12, { fill: TEAL })], S.shadowFilter('sh', 2, 2.5, 0.25)),
  'welcome/sliderbg.png': (w, h) => sliderTrack(w, h, '#d7efeb', '#4aa3a0'),
  'welcome/sliderbg1.png': (w, h) => sliderTrack(w, h, '#fde7cc', '#e0873a'),
  'welcome/sliderbg2.png': (w, h) => sliderTrack(w, h, '#d9e9f6', '#4a88c0'),
  'welcome/sliderbg3.png': (w, h) => sliderTrack(w, h, '#f8dde3', '#cf5a74'),
  'welcome/back-icon.png': (w, h) => chevron(w, h, GREY, 'left', 0.2),
  'welcome/hamburger.png': (w, h) => doc(w, h, [0.2, 0.5, 0.8].map((y) => S.line(w * 0.1, h * y, w * 0.9, h * y, { stroke: GREY, strokeWidth: h * 0.14, strokeLinecap: 'round' })).join('')),
  'welcome/playicon.png': (w, h) => doc(w, h, S.path(`M${w * 0.16},${h * 0.12} L${w * 0.88},${h * 0.5} L${w * 0.16},${h * 0.88}Z`, { fill: '#6BA1AE', stroke: '#6BA1AE', strokeWidth: 2, strokeLinejoin: 'round' })),
  'welcome/diamond.png': (w, h) => diamond(w, h, '#d2d7e3', false),
  'welcome/activediamond.png': (w, h) => diamond(w, h, '#74A6B2', true),
  'welcome/normalbtn.png': (w, h) => diamond(w, h, '#d2d7e3', false),
  'welcome/embedbtn.png': (w, h) => diamond(w, h, '#74A6B2', true),
  'welcome/circle.png': (w) => doc(w, w, S.circle(w / 2, w / 2, w * 0.47, { fill: '#e3f0f2' })),
  'welcome/welcome-screen-circle.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.48, { fill: '#e7f2f3' }), S.circle(w / 2, w / 2, w * 0.38, { fill: '#d6eaed' }), S.circle(w / 2, w / 2, w * 0.28, { fill: '#ffffff' })]),
  'welcome/heart-icon.png': (w, h) => doc(w, h, S.path(`M${w / 2},${h * 0.92} C${w * 0.1},${h * 0.62} ${w * 0.02},${h * 0.38} ${w * 0.12},${h * 0.2} C${w * 0.24},${h * 0.02} ${w * 0.44},${h * 0.06} ${w / 2},${h * 0.24} C${w * 0.56},${h * 0.06} ${w * 0.76},${h * 0.02} ${w * 0.88},${h * 0.2} C${w * 0.98},${h * 0.38} ${w * 0.9},${h * 0.62} ${w / 2},${h * 0.92}Z`, { fill: '#6BA1AE' })),
  // Drawn at its own size in the middle of the welcome circle: every part of it stays within 48 of
  // the picture's centre, inside the circle's white disc (59 across the drawn circle's radius).
  'welcome/lock-icon.png': (w, h) => doc(w, h, [S.path(`M${w * 0.33},${h * 0.53} L${w * 0.33},${h * 0.39} A${w * 0.17},${w * 0.17} 0 0 1 ${w * 0.67},${h * 0.39} L${w * 0.67},${h * 0.53}`, st('#6BA1AE', w * 0.09)),
    S.rect(w * 0.22, h * 0.51, w * 0.56, h * 0.32, { rx: w * 0.08, fill: '#6BA1AE' }), S.circle(w / 2, h * 0.64, w * 0.06, { fill: '#ffffff' }), S.rect(w * 0.48, h * 0.65, w * 0.04, h * 0.1, { fill: '#ffffff' })]),
  'welcome/activedots.png': (w) => doc(w, w, S.circle(w / 2, w / 2, w * 0.42, { fill: '#6BA1AE' })),
  'welcome/inactivedots.png': (w) => doc(w, w, S.circle(w / 2, w / 2, w * 0.42, { fill: '#c9d3da' })),
  'welcome/question-mark.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.42, { fill: 'none', stroke: GREY, strokeWidth: w * 0.08 }), S.text(w / 2, w * 0.72, '?', { size: w * 0.62, weight: 800, fill: GREY })]),
  'welcome/eye-icon.png': (w, h) => doc(w, h, [S.path(`M${w * 0.08},${h / 2} Q${w / 2},${-h * 0.2} ${w * 0.92},${h / 2} Q${w / 2},${h * 1.2} ${w * 0.08},${h / 2}Z`, { fill: 'none', stroke: GREY, strokeWidth: 2 }), S.circle(w / 2, h / 2, h * 0.26, { fill: GREY })]),
  'welcome/button-tutorial-next.png': (w, h) => doc(w, h, S.rect(1, 1, w - 2, h - 2, { rx: (h - 2) / 2, fill: '#5fb3a8' })),
  'welcome/unselected-button.png': (w, h) => answerButton(w, h, '#e3e5ec', true),

  // Mood log.
  'mylog/calendaropen.png': (w) => doc(w, w, [S.rect(w * 0.12, w * 0.2, w * 0.76, w * 0.68, { rx: w * 0.1, fill: 'none', stroke: '#ffffff', strokeWidth: w * 0.08 }), S.line(w * 0.12, w * 0.4, w * 0.88, w * 0.4, { stroke: '#ffffff', strokeWidth: w * 0.08 }),
    S.line(w * 0.32, w * 0.1, w * 0.32, w * 0.26, { stroke: '#ffffff', strokeWidth: w * 0.08, strokeLinecap: 'round' }), S.line(w * 0.68, w * 0.1, w * 0.68, w * 0.26, { stroke: '#ffffff', strokeWidth: w * 0.08, strokeLinecap: 'round' }),
    ...[0.36, 0.5, 0.64].map((x) => [0.56, 0.72].map((y) => S.rect(w * x - w * 0.04, w * y - w * 0.04, w * 0.08, w * 0.08, { fill: '#ffffff' })).join(''))]),
  'mylog/calendarclose.png': (w) => doc(w, w, [S.rect(w * 0.12, w * 0.2, w * 0.76, w * 0.68, { rx: w * 0.1, fill: 'none', stroke: '#ffffff', strokeWidth: w * 0.08 }), S.line(w * 0.12, w * 0.4, w * 0.88, w * 0.4, { stroke: '#ffffff', strokeWidth: w * 0.08 }),
    S.line(w * 0.32, w * 0.1, w * 0.32, w * 0.26, { stroke: '#ffffff', strokeWidth: w * 0.08, strokeLinecap: 'round' }), S.line(w * 0.68, w * 0.1, w * 0.68, w * 0.26, { stroke: '#ffffff', strokeWidth: w * 0.08, strokeLinecap: 'round' }),
    S.line(w * 0.28, w * 0.64, w * 0.72, w * 0.64, { stroke: '#ffffff', strokeWidth: w * 0.08, strokeLinecap: 'round' })]),
  'mylog/nextbtn.png': (w, h) => chevron(w, h, '#ffffff', 'right', 0.14),
  'mylog/prevbtn.png': (w, h) => chevron(w, h, '#ffffff', 'left', 0.14),
  'mylog/buttonbg.png': (w, h) => doc(w, h, S.rect(4, 4, w - 8, h - 10, { rx: 18, fill: '#ffffff', filter: 'url(#sh)' }), S.shadowFilter('sh', 2, 3, 0.15)),
  'mylog/buttonbg1.png': (w, h) => doc(w, h, S.rect(4, 4, w - 8, h - 10, { rx: 22, fill: '#ffffff', filter: 'url(#sh)' }), S.shadowFilter('sh', 2, 3, 0.15)),
  'mylog/bigbutton.png': (w, h) => doc(w, h, S.rect(4, 6, w - 8, h - 16, { rx: (h - 16) / 2, fill: '#74A6B2', filter: 'url(#sh)' }), S.shadowFilter('sh', 3, 4, 0.2)),
  'mylog/downarrow.png': (w, h) => chevron(w, h, '#9aa1b4', 'down', 0.22),
  'mylog/uparrow.png': (w, h) => chevron(w, h, '#9aa1b4', 'up', 0.22),

  // Settings.
  'settings-page/icon-back.png': (w) => doc(w, w, arrowLine(w, w, GREY, 'left', w * 0.1)),
  'settings-page/textfield-filled.png': (w, h) => doc(w, h, S.rect(2, 2, w - 4, h - 4, { rx: 14, fill: '#f4f5f9', stroke: '#dde0e9', strokeWidth: 2 })),
  'settings-page/active-btn-bg.png': (w, h) => doc(w, h, S.rect(1, 1, w - 2, h - 2, { rx: (h - 2) / 2, fill: '#74A6B2' })),
  'settings-page/active-circle.png': (w) => doc(w, w, S.circle(w / 2, w / 2, w * 0.42, { fill: '#ffffff', stroke: '#5d8f9b', strokeWidth: 1.5 })),
  'settings-page/inactive-btn-bg.png': (w, h) => doc(w, h, S.rect(1, 1, w - 2, h - 2, { rx: (h - 2) / 2, fill: '#d6d9e2' })),
  'settings-page/inactive-circle.png': (w) => doc(w, w, S.circle(w / 2, w / 2, w * 0.42, { fill: '#ffffff', stroke: '#b4b9c6', strokeWidth: 1.5 })),
  'settings-page/arrow-right.png': (w, h) => chevron(w, h, '#a4aabb', 'right', 0.2),
  'settings-page/button-logout.png': (w, h) => doc(w, h, S.rect(3, 5, w - 6, h - 14, { rx: (h - 14) / 2, fill: '#ffffff', stroke: '#D4455D', strokeWidth: 2.5, filter: 'url(#sh)' }), S.shadowFilter('sh', 2, 3, 0.12)),
  'settings-page/icon-logout.png': (w) => doc(w, w, [S.path(`M${w * 0.45},${w * 0.18} L${w * 0.2},${w * 0.18} L${w * 0.2},${w * 0.82} L${w * 0.45},${w * 0.82}`, st('#D4455D', w * 0.09)),
    S.path(`M${w * 0.42},${w * 0.5} L${w * 0.86},${w * 0.5} M${w * 0.7},${w * 0.34} L${w * 0.86},${w * 0.5} L${w * 0.7},${w * 0.66}`, st('#D4455D', w * 0.09))]),
  'settings-page/icon-account.png': (w) => doc(w, w, [S.circle(w / 2, w * 0.36, w * 0.16, { fill: TEAL }), S.path(`M${w * 0.18},${w * 0.86} Q${w * 0.2},${w * 0.56} ${w / 2},${w * 0.56} Q${w * 0.8},${w * 0.56} ${w * 0.82},${w * 0.86}Z`, { fill: TEAL })]),
  'settings-page/icon-preferences.png': (w) => doc(w, w, [0.3, 0.5, 0.7].map((y, i) => S.line(w * 0.15, w * y, w * 0.85, w * y, { stroke: TEAL, strokeWidth: w * 0.07, strokeLinecap: 'round' }) + S.circle(w * [0.35, 0.65, 0.45][i], w * y, w * 0.09, { fill: '#ffffff', stroke: TEAL, strokeWidth: w * 0.06 })).join('')),
  'settings-page/icon-notifications.png': (w) => doc(w, w, bell(w / 2, w * 1.4, TEAL)),
  'settings-page/icon-privacyandsecurity.png': (w) => doc(w, w, [S.path(`M${w / 2},${w * 0.1} L${w * 0.84},${w * 0.24} Q${w * 0.84},${w * 0.7} ${w / 2},${w * 0.9} Q${w * 0.16},${w * 0.7} ${w * 0.16},${w * 0.24}Z`, { fill: TEAL }), S.path(`M${w * 0.36},${w * 0.5} L${w * 0.46},${w * 0.6} L${w * 0.66},${w * 0.4}`, st('#ffffff', w * 0.07))]),
  'settings-page/icon-support.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.34, { fill: 'none', stroke: TEAL, strokeWidth: w * 0.14 }), S.circle(w / 2, w / 2, w * 0.34, { fill: 'none', stroke: '#ffffff', strokeWidth: w * 0.14, strokeDasharray: `${w * 0.18} ${w * 0.35}` })]),
  'settings-page/icon-tandc.png': (w) => doc(w, w, [S.path(`M${w * 0.24},${w * 0.1} L${w * 0.62},${w * 0.1} L${w * 0.8},${w * 0.28} L${w * 0.8},${w * 0.9} L${w * 0.24},${w * 0.9}Z`, { fill: TEAL }), ...[0.42, 0.56, 0.7].map((y) => S.line(w * 0.34, w * y, w * 0.7, w * y, { stroke: '#ffffff', strokeWidth: w * 0.06, strokeLinecap: 'round' }))]),
  'settings-page/icon-website.png': (w) => doc(w, w, [S.circle(w / 2, w / 2, w * 0.38, { fill: 'none', stroke: TEAL, strokeWidth: w * 0.07 }), S.ellipse(w / 2, w / 2, w * 0.16, w * 0.38, { fill: 'none', stroke: TEAL, strokeWidth: w * 0.06 }), S.line(w * 0.12, w / 2, w * 0.88, w / 2, { stroke: TEAL, strokeWidth: w * 0.06 })]),
};

/**
 * The keys become part of the picture paths built below, so renaming one changes the paths under
 * which its buttons are found.
 */
const ANSWER_COLOURS = { nervous: '#9fd3a8', slightly: '#f2d36b', worrying: '#f2a65a', extremely: '#ec7d6f' };
// Adds to the finished table while the module loads, so the extra entries are already there for
// whoever requires it. An entry with a path that already exists would silently replace the earlier
// one.
for (const [level, colour] of Object.entries(ANSWER_COLOURS)) {
  // The empty string gives the plain name, so the level nervous yields both
  // 'welcome/nervous-normal.png' and 'welcome/nervous-normal-small.png'. Four levels, two sizes
  // and two states make 16 entries.
  for (const small of ['', '-small']) {
    // The small variant has no drawing of its own: the proportions come from w and h, while the
    // 3-unit rim looks relatively heavier on a smaller button. Each function keeps its own colour
    // because the loop variable is a const.
    FILES[`welcome/${level}-normal${small}.png`] = (w, h) => answerButton(w, h, colour, false);
    FILES[`welcome/${level}-active${small}.png`] = (w, h) => answerButton(w, h, colour, true);
  }
}

// The table leaves under the name UI. The two helpers go with it because they return complete
// pictures and need nothing from the table.
module.exports = { UI: FILES, pill, chevron };
