// Which drawing makes which file. A producer gets the inventory entry and a context
// (render, once) and returns SVG text, rendered pixels, or (for sounds) the file's bytes.
const { entries, MAP_PIECES } = require('../inventory');
const { toGrey, partlyGrey, cropRows, fadeRows, maskRows } = require('../render');
const { sprite } = require('./sprites');
const { LANDSCAPES } = require('./landscapes');
const { pathItem, fieldFlower, introIcon, ITEMS } = require('./items');
const { seamMaskSvg, SEAM, worldMapSvg } = require('./worldmap');
const { badge } = require('./badges');
const { moodFace } = require('./moods');
const { UI } = require('./ui');
const { SCENES } = require('./scenes');
const FX = require('./effects');
const { SOUNDS } = require('../audio');

/**
 * Keyed by output file. A later add for the same file replaces the earlier producer, so the order
 * of the blocks below matters if two of them name one file.
 */
const PRODUCERS = new Map();
/**
 * Turns a drawing function of width and height into a producer. The result is whatever draw
 * returns, which pixelsOf renders if it is a string.
 */
const svgOf = (draw) => (entry) => draw(entry.width, entry.height);
const add = (file, producer) => PRODUCERS.set(file, producer);

/** Renders another entry's picture once per run (the colour form that a grey form is made from). */
function pixelsOf(file, ctx) {
  // The key carries a prefix so that it can't clash with other uses of ctx.once, such as
  // 'world-map'.
  return ctx.once(`pixels:${file}`, () => {
    const entry = entries.find((e) => e.file === file);
    // The producer is looked up when a picture is made, not when it is registered, so a grey form
    // may be added before its colour form. The colour file must be in both entries and PRODUCERS,
    // or this call throws.
    const out = PRODUCERS.get(file)(entry, ctx);
    return typeof out === 'string' ? ctx.render(out) : out;
  });
}

// Regions.
const FOLDER_KIND = { 'water-region': 'water', 'forest-region': 'forest', 'plains-region': 'plains', 'desert-region': 'desert', 'mountain-region': 'mountain' };
const SPRITE_COLOUR = { 'water-region': 'blue', 'forest-region': 'yellow', 'plains-region': 'green', 'desert-region': 'red', 'mountain-region': 'gray' };
for (const entry of entries) {
  // For images/regions/water-region/background.png this yields folder 'water-region' and name
  // 'background'. A name that fits none of the cases below gets no producer from this loop.
  const m = entry.file.match(/^images\/regions\/([a-z]+-region)\/(.+)\.png$/);
  if (!m) continue;
  const [, folder, name] = m;
  const kind = FOLDER_KIND[folder];
  if (name === 'background') add(entry.file, svgOf(LANDSCAPES[kind]));
  else if (name === 'background-grayscale') add(entry.file, (e, ctx) => toGrey(pixelsOf(`images/regions/${folder}/background.png`, ctx)));
  else if (name === 'background_step2') add(entry.file, (e, ctx) => partlyGrey(pixelsOf(`images/regions/${folder}/background.png`, ctx), 0.55));
  else if (/sprite-/i.test(name)) add(entry.file, svgOf(sprite(SPRITE_COLOUR[folder], /positive/.test(name) ? 'calm' : 'angry')));
  else if (ITEMS[name]) add(entry.file, svgOf(pathItem(name)));
}

// World map: cut from one picture; every piece but the top one is cut along the ridge where its
// band meets the band above, and the bottom piece fades out over the footer, which lies beneath it.
const mapPixels = (ctx) => ctx.once('world-map', () => ctx.render(worldMapSvg()));
// n is text with a leading zero, as in '01': it goes into the file names as it stands and is
// compared as a string.
for (const [n, top, bottom] of MAP_PIECES) {
  const colour = (e, ctx) => {
    // The last argument is a number of rows, not an end row, hence bottom - top. Cropping comes
    // first, so the mask and the fade work on the piece rather than on the whole map.
    let piece = cropRows(mapPixels(ctx), top, bottom - top);
    const mask = seamMaskSvg(n);
    if (mask) piece = maskRows(piece, ctx.render(mask));
    if (n === '01') piece = fadeRows(piece, SEAM, false);
    return piece;
  };
  add(`images/world-map/World-Map-${n}.png`, colour);
  add(`images/world-map/World-Map-${n}-Grayscale.png`, (e, ctx) => toGrey(colour(e, ctx)));
}
// Takes 633 rows starting at row 4060, straight from the map with no mask or fade.
add('images/world-map/World-Map-00.png', (e, ctx) => cropRows(mapPixels(ctx), 4060, 633));

// Intro icons, badges, moods, flowers, effects.
for (const name of ['lily-pad', 'tree-icon', 'flower', 'cactus', 'ice-rock']) add(`images/region-intro/${name}.png`, svgOf(introIcon(name)));
for (const entry of entries) {
  // The lazy group leaves a trailing '-gray' to the second group: 'x-gray.png' gives 'x' and
  // '-gray', so the grey badge can find its colour form by name. A greedy group would swallow the
  // suffix.
  const b = entry.file.match(/^images\/achievements-images\/(.+?)(-gray)?\.png$/);
  if (b) add(entry.file, b[2] ? (e, ctx) => toGrey(pixelsOf(`images/achievements-images/${b[1]}.png`, ctx), { lift: 0.35, toward: 225 }) : svgOf(badge(b[1])));
  const f = entry.file.match(/^images\/flowers\/(.+)\.png$/);
  if (f) add(entry.file, svgOf(fieldFlower(f[1])));
}
const MOOD_FILES = {
  happy: ['Active-happy.png', 'happy-face.png'], energized: ['energized-active.png', 'energized-inactive.png'], anxious: ['anxious-active.png', 'anxious-inactive.png'],
  stressed: ['stressed-active.png', 'stressed-inactive.png'], drained: ['drained-active.png', 'drained-inactive.png'], scared: ['scared-active.png', 'scared-inactive.png'],
  confused: ['confused-active.png', 'confused-inactive.png'], sad: ['sad-active.png', 'sad-inactive.png'], angry: ['angry-active.png', 'angry-inactive.png'],
};
// The order inside each pair carries the meaning: the active picture comes first, whatever the
// file is called.
for (const [mood, [active, inactive]] of Object.entries(MOOD_FILES)) {
  add(`images/welcome/${active}`, svgOf(moodFace(mood, true)));
  add(`images/welcome/${inactive}`, svgOf(moodFace(mood, false)));
}
add('images/gameplay/sparkle1.png', svgOf(FX.sparkle1));
add('images/gameplay/sparkle2.png', svgOf(FX.sparkle2));
add('images/gameplay/sparkle3.png', svgOf(FX.sparkle3));
add('images/mandalas/mandala1.png', svgOf(FX.purpleMedallion));
add('images/mandalas/mandala2.png', svgOf(FX.goldMedallion));
add('images/mandalas/mini-sparkle.png', svgOf(FX.starburst));

for (const [file, draw] of Object.entries(UI)) add(`images/${file}`, svgOf(draw));
// Keys with a slash are taken as lying under images/; a key without one is already the full output
// path.
for (const [file, draw] of Object.entries(SCENES)) add(file.includes('/') ? `images/${file}` : file, svgOf(draw));
// The wrapper keeps the entry and the context from reaching make as arguments.
for (const [file, make] of Object.entries(SOUNDS)) add(file, () => make());

/**
 * Gives undefined for a file that nothing above registered.
 */
function producerFor(file) {
  return PRODUCERS.get(file);
}

module.exports = { producerFor, PRODUCERS };
