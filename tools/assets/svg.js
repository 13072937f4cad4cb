// Small helpers for writing the pictures as SVG text. Everything is deterministic: the only
// randomness is a seeded generator, so the same call always gives the same picture.

/** Attributes object to text; undefined values are left out. Numbers are rounded to 2 places. */
function attrs(a) {
  // Zero and the empty string pass the filter and are written; null and false are dropped like
  // undefined. Values go in unescaped, so they must not hold a double quote.
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}="${typeof v === 'number' ? num(v) : v}"`)
    .join(' ');
}
/**
 * Keeps the text short and stable: 3.14159 becomes 314 hundredths and is written as 3.14.
 */
function num(v) {
  return String(Math.round(v * 100) / 100);
}
/**
 * With no children, or an empty string, the tag closes itself; an empty array still gives an
 * opening and a closing tag. Children are inserted as finished markup, so plain text must be
 * escaped before it gets here, as text() does.
 */
function el(tag, a = {}, children) {
  const at = attrs(a);
  if (children === undefined || children === '') return `<${tag}${at ? ' ' + at : ''}/>`;
  return `<${tag}${at ? ' ' + at : ''}>${Array.isArray(children) ? children.join('') : children}</${tag}>`;
}
function doc(width, height, body, defs = '') {
  // The viewBox equals the size, so one unit in the body is one pixel. `defs` must be a single
  // string: unlike the body it is not joined, and an array would bring commas into the markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') + (Array.isArray(body) ? body.join('') : body) + '</svg>';
}

// ---- colours ------------------------------------------------------------------------------------
function parse(c) {
  // Short colours are doubled digit by digit: #fa3 becomes ffaa33 and then [255, 170, 51]. Only
  // hex notation works; a colour name ends in NaN.
  const h = c.replace('#', '');
  const f = h.length === 3 ? h.split('').map((x) => x + x).join('') : h;
  return [0, 2, 4].map((i) => parseInt(f.slice(i, i + 2), 16));
}
/**
 * Takes fractions and values out of range: [300, -5, 7.6] becomes #ff0008. Without the padding the
 * 8 would take one digit and shorten the colour.
 */
function hex([r, g, b]) {
  return '#' + [r, g, b].map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');
}
/** Blend of two colours: t = 0 gives a, 1 gives b. */
function mix(a, b, t) {
  // Each channel moves separately: black to white at t = 0.25 gives 63.75, rounded to 64, so
  // #404040.
  const pa = parse(a);
  const pb = parse(b);
  return hex(pa.map((v, i) => v + (pb[i] - v) * t));
}
const lighten = (c, t) => mix(c, '#ffffff', t);
/**
 * Goes toward a dark blue instead of black, so t = 1 gives #1b2230 and pure black comes out
 * lighter.
 */
const darken = (c, t) => mix(c, '#1b2230', t);

// ---- seeded randomness ----------------------------------------------------------------------------
function seeded(seedText) {
  // Hashes the text into a 32-bit starting state. Math.imul keeps the low 32 bits exactly, where
  // an ordinary product could pass 2^53 and lose them.
  let h = 1779033703 ^ seedText.length;
  for (let i = 0; i < seedText.length; i++) {
    h = Math.imul(h ^ seedText.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let s = h >>> 0;
  // Every call moves the shared state `s` on, range and pick included. An extra draw in the middle
  // of a picture therefore changes all the values drawn after it.
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives 0 up to but not including 1, so the index in pick stays inside the
    // list. An empty list gives undefined.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (a, b) => a + (b - a) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

// ---- shapes ------------------------------------------------------------------------------------------
/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
function smooth(points, closed = true, tension = 1) {
  const n = points.length;
  // Neighbours beyond the ends: a closed path wraps round, so -1 is the last point; an open one
  // repeats its end point.
  const p = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${num(points[0][0])},${num(points[0][1])}`;
  // A closed path needs one more curve, from the last point back to the first.
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = p(i - 1);
    const p1 = p(i);
    const p2 = p(i + 1);
    const p3 = p(i + 2);
    // The control points follow the line between the two neighbours: if p2 - p0 is (12, 6), c1
    // lies (2, 1) beyond p1. A tension of 0 puts them on the end points and gives straight lines.
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${num(c1[0])},${num(c1[1])} ${num(c2[0])},${num(c2[1])} ${num(p2[0])},${num(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}
/** A soft irregular blob around (cx, cy). */
function blob(cx, cy, rx, ry, wobble, rand, n = 9) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // One draw per point, used for both axes, so the point moves along its own ray: a wobble of
    // 0.1 keeps it between 0.9 and 1.1 of the radius.
    const k = 1 + (rand() * 2 - 1) * wobble;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smooth(pts);
}
/** Points of a regular star or flower outline. */
function star(cx, cy, outer, inner, points, rotation = -90) {
  // Outer and inner points alternate, so 5 points give 10 corners, 36 degrees apart. As y grows
  // downwards, the default -90 puts the first tip at the top. The result is a list for poly
  // (sharp) or smooth (round).
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}
const poly = (pts) => 'M' + pts.map(([x, y]) => `${num(x)},${num(y)}`).join('L') + 'Z';
/** A ridge line across [x0, x1] at about y, closed down to `bottom`. */
function ridge(x0, x1, y, amp, rand, bottom, steps = 8) {
  const pts = [];
  // Both ends are included, so 8 steps make 9 points and take 9 draws from `rand`.
  for (let i = 0; i <= steps; i++) pts.push([x0 + ((x1 - x0) * i) / steps, y + (rand() * 2 - 1) * amp]);
  // The curve has to continue the outline begun at the bottom left; a second M would start a
  // separate subpath.
  const top = smooth(pts, false).replace(/^M/, 'L');
  return `M${num(x0)},${num(bottom)}${top}L${num(x1)},${num(bottom)}Z`;
}

/**
 * The default direction runs from top to bottom. A stop is [offset, colour, opacity]; without an
 * opacity, attrs leaves the attribute out.
 */
function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return el('linearGradient', { id, x1, y1, x2, y2 }, stops.map(([o, c, op]) => el('stop', { offset: o, stopColor: c, stopOpacity: op })));
}
function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5, fx, fy) {
  return el('radialGradient', { id, cx, cy, r, fx, fy }, stops.map(([o, c, op]) => el('stop', { offset: o, stopColor: c, stopOpacity: op })));
}
/** A soft drop shadow under the drawn shapes. */
function shadowFilter(id, dy = 2, blur = 2, opacity = 0.35, colour = '#1b2230') {
  // The filter area reaches 30% past the shape on each side, and whatever falls outside is cut
  // off. The flood is trimmed to the shifted outline, and the drawing is merged last so it lies on
  // top.
  return el('filter', { id, x: '-30%', y: '-30%', width: '160%', height: '160%' }, [
    el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: blur, result: 'b' }),
    el('feOffset', { in: 'b', dy, result: 'o' }),
    el('feFlood', { floodColor: colour, floodOpacity: opacity }),
    el('feComposite', { in2: 'o', operator: 'in', result: 's' }),
    el('feMerge', {}, [el('feMergeNode', { in: 's' }), el('feMergeNode', { in: 'SourceGraphic' })]),
  ]);
}
/** A pale halo around the drawn shapes, so small things stand out on any background. */
function haloFilter(id, spread = 2.5, opacity = 0.85, dy = 2, shadow = 0.35) {
  // Two chains start from the shape's alpha, one for the halo and one for the shadow. The merge
  // order stacks them: shadow, halo, then the drawing.
  return el('filter', { id, x: '-30%', y: '-30%', width: '160%', height: '160%' }, [
    el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: spread, result: 'd' }),
    el('feGaussianBlur', { in: 'd', stdDeviation: 0.8, result: 'db' }),
    el('feFlood', { floodColor: '#fffbea', floodOpacity: opacity }),
    el('feComposite', { in2: 'db', operator: 'in', result: 'h' }),
    el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: 2.5, result: 'sb' }),
    el('feOffset', { in: 'sb', dy, result: 'so' }),
    el('feFlood', { floodColor: '#10202a', floodOpacity: shadow }),
    el('feComposite', { in2: 'so', operator: 'in', result: 's' }),
    el('feMerge', {}, [el('feMergeNode', { in: 's' }), el('feMergeNode', { in: 'h' }), el('feMergeNode', { in: 'SourceGraphic' })]),
  ]);
}

/**
 * Must name a family among the fonts render.js loads, since system fonts are switched off there.
 */
const FONT = 'Raleway';
/** Text in the app's typeface, centred on x by default. */
function text(x, y, content, { size = 20, weight = 700, fill = '#ffffff', anchor = 'middle', spacing, opacity } = {}) {
  // The ampersand goes first; the other way round, the & of a new &lt; would be escaped again.
  const safe = String(content).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return el('text', { x, y, fontFamily: FONT, fontWeight: weight, fontSize: size, fill, textAnchor: anchor, letterSpacing: spacing, opacity }, safe);
}

const g = (a, children) => el('g', a, children);
/**
 * In these helpers `a` is spread last, so an attribute given there wins over the positional one.
 */
const path = (d, a = {}) => el('path', { d, ...a });
const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });

module.exports = {
  el, doc, attrs, num, parse, hex, mix, lighten, darken, seeded, smooth, blob, star, poly, ridge,
  linear, radial, shadowFilter, haloFilter, text, g, path, circle, ellipse, rect, line, FONT,
};
