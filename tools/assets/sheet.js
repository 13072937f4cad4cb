#!/usr/bin/env node
// Contact sheet for review: every picture with its name, plus each region at game size on a phone
// (calm and angry sprite with a trail of path items, on the colour and on the grey landscape) and
// the world map in colour beside its grey form.
//   node tools/assets/sheet.js [--from DIR] [--out FILE] [--part games|map|all|grid]
const fs = require('fs');
const path = require('path');
const S = require('./svg');
const { entries, MAP_PIECES } = require('./inventory');
const { renderSvg } = require('./render');
const { encodePng, pngSize } = require('./png');

const ROOT = path.join(__dirname, '..', '..');
/**
 * Screen size in pixels. The positions and sizes below are given for a 749-wide layout, so
 * GAME_RATIO is 390 / 749, about 0.52, and a sprite 210 wide gets a box about 109 wide.
 */
const PHONE = [390, 844];
const GAME_RATIO = PHONE[0] / 749;

/**
 * The picture travels inside the SVG text as base64, so the renderer has no file path to look up.
 * A file that cannot be read throws here and ends the whole sheet; only gridPart checks first.
 */
function dataUri(file) {
  return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
}
const image = (href, x, y, width, height, extra = {}) => S.el('image', { href, x, y, width, height, preserveAspectRatio: 'none', ...extra });

/**
 * Each row is read by position in phone(): folder, calm file, angry file, calm size, angry size,
 * item names, item sizes. The last two lists pair up by index and must stay equally long. File
 * names keep their exact capitals, which matter where the file system tells them apart.
 */
const REGIONS = [
  ['water-region', 'sprite-blue-positive.png', 'Sprite-blue-negative.png', [210, 160], [225, 147], ['lily-pads-1', 'lily-pads-2', 'lily-pads-3', 'lily-pads-4', 'seaweed'], [[121, 117], [108, 72], [144, 102], [60, 59], [51, 67]]],
  ['forest-region', 'sprite-yellow-positive.png', 'Sprite-yellow-negative.png', [163, 173], [162, 175], ['brown-mushroom', 'clover1', 'orange-leaf', 'reddish-flower', 'white-mushroom', 'yellow-rose'], [[76, 64], [63, 87], [107, 105], [68, 65], [47, 75], [62, 68]]],
  ['plains-region', 'sprite-green-positive.png', 'sprite-green-negative.png', [163, 173], [162, 175], ['grass', 'green-bush', 'leaf', 'orange-flower', 'yellow-flower', 'mushroom'], [[48, 62], [98, 109], [64, 42], [58, 67], [64, 65], [55, 50]]],
  ['desert-region', 'sprite-red-positive.png', 'sprite-red-negative.png', [162, 174], [172, 180], ['agave', 'barrel-cactus', 'crystal', 'gold', 'pink-flower', 'succulent'], [[114, 101], [112, 94], [99, 95], [106, 95], [44, 42], [103, 88]]],
  ['mountain-region', 'sprite-gray-positive.png', 'sprite-gray-negative.png', [209, 184], [217, 191], ['berries', 'ever-green-1', 'ice', 'pinecone-1', 'poinsetta', 'twig'], [[104, 73], [70, 123], [80, 77], [96, 72], [83, 78], [144, 56]]],
];

/** One phone screen: background, both faces as a round shows them, and a trail from the calm face. */
function phone(dir, [folder, calm, angry, calmSize, angrySize, items, itemSizes], grey, x0, y0) {
  const r = GAME_RATIO;
  const base = path.join(dir, 'images/regions', folder);
  // SVG paints in order, so the background must be the first part. It is also the only picture
  // that changes with `grey`; faces and items use the same files on both screens.
  const parts = [image(dataUri(path.join(base, grey ? 'background-grayscale.png' : 'background.png')), 0, 0, ...PHONE)];
  // The 24 is already in screen pixels, while 425 is a layout height and is scaled: 425 * 0.52 is
  // about 221.
  const calmPos = [24, 425 * r];
  // Counted back from the right edge, so the angry face's box ends 30 pixels short of it whatever
  // its width: for water, 390 - 117 - 30 puts its left side near 243.
  const angryPos = [PHONE[0] - angrySize[0] * r - 30, 875 * r];
  parts.push(image(dataUri(path.join(base, calm)), ...calmPos, calmSize[0] * r, calmSize[1] * r));
  parts.push(image(dataUri(path.join(base, angry)), ...angryPos, angrySize[0] * r, angrySize[1] * r));
  // A trail from the calm face's centre, items half a width apart, as the game lays them.
  let cx = calmPos[0] + (calmSize[0] * r) / 2;
  let cy = calmPos[1] + (calmSize[1] * r) / 2 + 140;
  items.forEach((name, i) => {
    const [w, h] = itemSizes[i];
    cx += (w * r) / 2 + (i ? (itemSizes[i - 1][0] * r) / 2 : 0) * 0;
    // The steps add up instead of swinging about one line: the first six items sit at -8, 6, -2,
    // 12, 4 and 18 from the starting height.
    cy += i % 2 ? 14 : -8;
    // cx and cy mark the item's centre, while an image is placed by its top left corner, hence the
    // half sizes taken off.
    parts.push(image(dataUri(path.join(base, `${name}.png`)), cx - (w * r) / 2, cy - (h * r) / 2, w * r, h * r));
    cx += (w * r) / 2;
  });
  // The translate lets everything above count from the screen's own corner. The dark frame reaches
  // 4 pixels past each side and comes before the parts, or it would cover them.
  return S.g({ transform: `translate(${x0} ${y0})` }, [S.rect(-4, -4, PHONE[0] + 8, PHONE[1] + 8, { fill: '#222', rx: 16 }), ...parts,
    S.text(PHONE[0] / 2, PHONE[1] + 30, `${folder}${grey ? ' (grey)' : ''}`, { size: 20, weight: 700, fill: '#333' })]);
}

/**
 * A region takes 840 pixels: the colour screen, then the grey one 410 further right, which leaves
 * 20 between the two and 40 before the next region. The extra 60 of height holds the caption,
 * whose baseline is 30 below the screen.
 */
function gamesPart(dir, y0) {
  const body = [];
  REGIONS.forEach((reg, i) => {
    body.push(phone(dir, reg, false, 20 + i * 840, y0));
    body.push(phone(dir, reg, true, 20 + i * 840 + 410, y0));
  });
  return { body, width: 20 + REGIONS.length * 840, height: PHONE[1] + 60 };
}

function mapPart(dir, y0) {
  // Map pixels to sheet pixels: the 749 by 4693 map becomes about 187 by 1173, and columns start
  // 217.25 apart.
  const k = 0.25;
  const body = [];
  for (const [col, grey] of [[0, false], [1, true]]) {
    const x = 20 + col * (749 * k + 30);
    // World-Map-00 has no grey variant here, so the same picture ends each column, from 4060 down
    // to 4693 in map pixels.
    body.push(image(dataUri(path.join(dir, 'images/world-map/World-Map-00.png')), x, y0 + 4060 * k, 749 * k, 633 * k));
    for (const [n, top, bottom] of MAP_PIECES) {
      body.push(image(dataUri(path.join(dir, `images/world-map/World-Map-${n}${grey ? '-Grayscale' : ''}.png`)), x, y0 + top * k, 749 * k, (bottom - top) * k));
    }
  }
  // The same map with every region grey but one, as play restores them one by one.
  MAP_PIECES.forEach(([lit], j) => {
    // Columns 0 and 1 hold the two whole maps, so the first of these starts at 20 + 2 * 217.25 =
    // 454.5.
    const x = 20 + (2 + j) * (749 * k + 30);
    body.push(image(dataUri(path.join(dir, 'images/world-map/World-Map-00.png')), x, y0 + 4060 * k, 749 * k, 633 * k));
    for (const [n, top, bottom] of MAP_PIECES) {
      body.push(image(dataUri(path.join(dir, `images/world-map/World-Map-${n}${n === lit ? '' : '-Grayscale'}.png`)), x, y0 + top * k, 749 * k, (bottom - top) * k));
    }
  });
  // The 7 stands for the two whole maps plus five single-region ones, so it has to change along
  // with the number of MAP_PIECES.
  return { body, width: 20 + 7 * (749 * k + 30), height: 4693 * k + 20 };
}

function gridPart(dir, y0, width) {
  const cell = 200;
  // A column needs 220 pixels with its gap: a width of 1920 gives floor(1900 / 220) = 8 columns.
  const cols = Math.floor((width - 20) / (cell + 20));
  const body = [];
  const pictures = entries.filter((e) => e.kind === 'picture');
  pictures.forEach((e, i) => {
    const file = path.join(dir, e.file);
    const x = 20 + (i % cols) * (cell + 20);
    const y = y0 + Math.floor(i / cols) * (cell + 50);
    // Both an absent file and one that pngSize rejects give null, so the cell says MISSING and the
    // rest of the grid is still drawn.
    const size = fs.existsSync(file) ? pngSize(fs.readFileSync(file)) : null;
    body.push(S.rect(x, y, cell, cell, { fill: i % 2 ? '#c9ced8' : '#aeb6c4' }));
    if (size) {
      // Fits the picture into the cell in proportion, but never enlarges it more than twice: 50 by
      // 40 could grow 4 times, is held at 2, and lands as 100 by 80 with margins of 50 and 60.
      const k = Math.min(cell / size.width, cell / size.height, 2);
      body.push(image(dataUri(file), x + (cell - size.width * k) / 2, y + (cell - size.height * k) / 2, size.width * k, size.height * k));
    } else body.push(S.text(x + cell / 2, y + cell / 2, 'MISSING', { size: 22, fill: '#c0392b' }));
    const name = e.file.replace(/^images\//, '');
    // Keeps the end of a long name, where the file name is: 33 characters and the ellipsis make
    // 34.
    const shortName = name.length > 34 ? '…' + name.slice(-33) : name;
    body.push(S.text(x + cell / 2, y + cell + 18, shortName, { size: 11, weight: 600, fill: '#222' }));
    body.push(S.text(x + cell / 2, y + cell + 33, size ? `${size.width} x ${size.height}` : '', { size: 11, weight: 400, fill: '#555' }));
  });
  return { body, width, height: Math.ceil(pictures.length / cols) * (cell + 50) + 20 };
}

/**
 * Stacks the chosen parts downwards: `y` is where the next one starts and `width` grows to the
 * widest so far. A part name that matches none of the three leaves a blank sheet of 1200 by 20.
 */
function buildSheet({ from = path.join(ROOT, 'assets'), part = 'all' } = {}) {
  const sections = [];
  let y = 20;
  let width = 1200;
  if (part === 'all' || part === 'games') {
    const s = gamesPart(from, y);
    sections.push(s);
    y += s.height + 40;
    width = Math.max(width, s.width);
  }
  if (part === 'all' || part === 'map') {
    const s = mapPart(from, y);
    sections.push(s);
    y += s.height + 40;
    width = Math.max(width, s.width);
  }
  if (part === 'all' || part === 'grid') {
    // The grid takes its width from the parts before it, so it has to come last. Alone it uses
    // 1920.
    const s = gridPart(from, y, part === 'grid' ? 1920 : width);
    sections.push(s);
    y += s.height;
    width = Math.max(width, s.width);
  }
  const svg = S.doc(Math.ceil(width), Math.ceil(y), [S.rect(0, 0, width, y, { fill: '#eef0f4' }), ...sections.flatMap((s) => s.body)]);
  const img = renderSvg(svg);
  return encodePng(img.pixels, img.width, img.height);
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  // The value is the word right after the flag; the default applies only when the flag is absent.
  const arg = (name, dflt) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : dflt);
  const out = path.resolve(arg('--out', path.join(ROOT, 'dist-assets', 'contact-sheet.png')));
  const png = buildSheet({ from: path.resolve(arg('--from', path.join(ROOT, 'assets'))), part: arg('--part', 'all') });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, png);
  console.log(`contact sheet: ${out}`);
}

module.exports = { buildSheet };
