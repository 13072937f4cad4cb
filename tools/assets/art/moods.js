// The nine mood faces: filled with the mood's colour when active, pale grey when not.
const S = require('../svg');

/**
 * Keys must match the cases in features: a new mood needs an entry here and a case there.
 */
const COLOURS = {
  happy: '#f5cb5a', energized: '#C96D93', anxious: '#A1B7A8', stressed: '#D48A3E', drained: '#5093B6',
  scared: '#D55656', confused: '#863990', sad: '#2B637F', angry: '#B63C3C',
};

/**
 * Measures are shares of the size s around the centre c, so the face scales as a whole. For s =
 * 100 the centre is 50, the line width 5.5 and the eyes sit at (35, 44) and (65, 44). The string
 * returned holds only the features; moodFace supplies the disc beneath.
 */
function features(mood, s, ink) {
  const c = s / 2;
  const sw = s * 0.055;
  const st = { fill: 'none', stroke: ink, strokeWidth: sw, strokeLinecap: 'round', strokeLinejoin: 'round' };
  // Both dy and r are in canvas units, not shares of s, so callers multiply by s themselves.
  const eyeDots = (dy = 0, r = s * 0.055) => S.circle(c - s * 0.15, c - s * 0.06 + dy, r, { fill: ink }) + S.circle(c + s * 0.15, c - s * 0.06 + dy, r, { fill: ink });
  // A quadratic curve reaches halfway to its control point, so with up set the eye peaks at c -
  // 0.1s, above its ends at c - 0.05s.
  const arcEye = (x, up) => S.path(`M${x - s * 0.08},${c - s * 0.05} Q${x},${c - s * (up ? 0.15 : -0.05)} ${x + s * 0.08},${c - s * 0.05}`, st);
  switch (mood) {
    case 'happy':
      return arcEye(c - s * 0.15, true) + arcEye(c + s * 0.15, true) + S.path(`M${c - s * 0.2},${c + s * 0.1} Q${c},${c + s * 0.32} ${c + s * 0.2},${c + s * 0.1}`, st);
    case 'energized':
      // The white glints sit 0.02s right of and above each eye's centre, on both sides alike, so
      // the light seems to come from one direction. They must follow the eyes to be seen.
      return eyeDots(0, s * 0.065) + S.circle(c - s * 0.13, c - s * 0.08, s * 0.02, { fill: '#ffffff' }) + S.circle(c + s * 0.17, c - s * 0.08, s * 0.02, { fill: '#ffffff' }) +
        S.path(`M${c - s * 0.2},${c + s * 0.08} Q${c},${c + s * 0.36} ${c + s * 0.2},${c + s * 0.08}Z`, { fill: ink, stroke: ink, strokeWidth: sw * 0.6, strokeLinejoin: 'round' });
    case 'anxious':
      // The mouth is three joined waves of 0.12s, from c - 0.18s to c + 0.18s. Each t mirrors the
      // control point before it, so they go up, down, up.
      return eyeDots(0, s * 0.06) + S.path(`M${c - s * 0.18},${c + s * 0.17} q${s * 0.06},${-s * 0.06} ${s * 0.12},0 t${s * 0.12},0 t${s * 0.12},0`, st) +
        S.path(`M${c + s * 0.3},${c - s * 0.2} q${s * 0.05},${s * 0.08} 0,${s * 0.12} q${-s * 0.05},${-s * 0.04} 0,${-s * 0.12}Z`, { fill: '#8fd0f2' });
    case 'stressed':
      return S.path(`M${c - s * 0.25},${c - s * 0.2} l${s * 0.06},${-s * 0.04} l${s * 0.06},${s * 0.04} l${s * 0.06},${-s * 0.04}`, st) + S.path(`M${c + s * 0.07},${c - s * 0.2} l${s * 0.06},${-s * 0.04} l${s * 0.06},${s * 0.04} l${s * 0.06},${-s * 0.04}`, st) +
        eyeDots(0.01 * s, s * 0.05) + S.rect(c - s * 0.18, c + s * 0.1, s * 0.36, s * 0.12, { rx: s * 0.03, fill: '#ffffff', stroke: ink, strokeWidth: sw * 0.8 }) +
        [-0.06, 0, 0.06].map((k) => S.line(c + k * s, c + s * 0.1, c + k * s, c + s * 0.22, { stroke: ink, strokeWidth: sw * 0.5 })).join('');
    case 'drained':
      // The lower lids spread st first and strokeWidth after it; in the other order the thinner
      // width would be overwritten.
      return S.path(`M${c - s * 0.23},${c - s * 0.05} L${c - s * 0.07},${c - s * 0.05}`, st) + S.path(`M${c + s * 0.07},${c - s * 0.05} L${c + s * 0.23},${c - s * 0.05}`, st) +
        S.path(`M${c - s * 0.21},${c - s * 0.04} Q${c - s * 0.15},${c + s * 0.03} ${c - s * 0.09},${c - s * 0.04}`, { ...st, strokeWidth: sw * 0.6 }) + S.path(`M${c + s * 0.09},${c - s * 0.04} Q${c + s * 0.15},${c + s * 0.03} ${c + s * 0.21},${c - s * 0.04}`, { ...st, strokeWidth: sw * 0.6 }) +
        S.path(`M${c - s * 0.13},${c + s * 0.18} L${c + s * 0.13},${c + s * 0.16}`, st);
    case 'scared':
      // The white eyeballs come before eyeDots, whose small pupils share their centres and would
      // otherwise be hidden.
      return S.circle(c - s * 0.15, c - s * 0.06, s * 0.08, { fill: '#ffffff', stroke: ink, strokeWidth: sw * 0.7 }) + S.circle(c + s * 0.15, c - s * 0.06, s * 0.08, { fill: '#ffffff', stroke: ink, strokeWidth: sw * 0.7 }) +
        eyeDots(0, s * 0.035) + S.path(`M${c - s * 0.23},${c - s * 0.24} Q${c - s * 0.15},${c - s * 0.3} ${c - s * 0.07},${c - s * 0.24}`, st) + S.path(`M${c + s * 0.07},${c - s * 0.24} Q${c + s * 0.15},${c - s * 0.3} ${c + s * 0.23},${c - s * 0.24}`, st) +
        S.ellipse(c, c + s * 0.18, s * 0.07, s * 0.09, { fill: ink });
    case 'confused':
      return eyeDots(0, s * 0.055) + S.path(`M${c - s * 0.23},${c - s * 0.2} L${c - s * 0.08},${c - s * 0.17}`, st) + S.path(`M${c + s * 0.07},${c - s * 0.19} Q${c + s * 0.15},${c - s * 0.3} ${c + s * 0.23},${c - s * 0.22}`, st) +
        S.path(`M${c - s * 0.14},${c + s * 0.2} Q${c},${c + s * 0.1} ${c + s * 0.16},${c + s * 0.15}`, st);
    case 'sad':
      return S.path(`M${c - s * 0.23},${c - s * 0.16} L${c - s * 0.08},${c - s * 0.22}`, st) + S.path(`M${c + s * 0.08},${c - s * 0.22} L${c + s * 0.23},${c - s * 0.16}`, st) + eyeDots(0, s * 0.05) +
        S.path(`M${c - s * 0.17},${c + s * 0.22} Q${c},${c + s * 0.06} ${c + s * 0.17},${c + s * 0.22}`, st) +
        S.path(`M${c - s * 0.2},${c + s * 0.02} q${s * 0.04},${s * 0.07} 0,${s * 0.1} q${-s * 0.04},${-s * 0.03} 0,${-s * 0.1}Z`, { fill: '#8fd0f2' });
    case 'angry':
      // The brows' inner ends lie 0.1s lower than the outer ones, the reverse of the sad face, and
      // that slant is what tells the two apart, as both mouths curve down.
      return S.path(`M${c - s * 0.25},${c - s * 0.22} L${c - s * 0.07},${c - s * 0.12}`, { ...st, strokeWidth: sw * 1.3 }) + S.path(`M${c + s * 0.07},${c - s * 0.12} L${c + s * 0.25},${c - s * 0.22}`, { ...st, strokeWidth: sw * 1.3 }) +
        eyeDots(0.02 * s, s * 0.055) + S.path(`M${c - s * 0.17},${c + s * 0.22} Q${c},${c + s * 0.08} ${c + s * 0.17},${c + s * 0.22}`, st);
    default:
      // For an inactive face this is thrown when the function returned by moodFace runs, not when
      // moodFace itself is called.
      throw new Error(`no face for ${mood}`);
  }
}

/**
 * Returns a drawing function, so mood and state are fixed first and the size comes later. The face
 * is scaled by w alone, and h only sets the document's height, so a square canvas is expected.
 */
function moodFace(mood, active) {
  return (w, h) => {
    const s = w;
    const fill = active ? COLOURS[mood] : '#e6e8ef';
    const [r, g, b] = S.parse(fill);
    // Weighted brightness decides the ink. Sad gives 43, 99, 127 and about 85, so white ink; happy
    // comes to about 203 and gets dark ink. Scared is the closest to the limit at about 124 and
    // still gets dark ink, so a slightly darker red would flip it.
    const dark = 0.299 * r + 0.587 * g + 0.114 * b < 120;
    const ink = active ? (dark ? '#ffffff' : '#2f2a38') : '#a4aabb';
    // With its outline the disc reaches 0.4675s from the centre, inside the canvas edge at 0.5s.
    // Disc, highlight and features must keep this order.
    return S.doc(w, h, [
      S.circle(s / 2, s / 2, s * 0.45, { fill, stroke: active ? S.darken(fill, 0.2) : '#cdd1dc', strokeWidth: s * 0.035 }),
      active ? S.ellipse(s * 0.36, s * 0.3, s * 0.12, s * 0.07, { fill: '#ffffff', opacity: 0.35, transform: `rotate(-30 ${s * 0.36} ${s * 0.3})` }) : '',
      features(mood, s, ink),
    ]);
  };
}

module.exports = { moodFace, MOOD_COLOURS: COLOURS };
