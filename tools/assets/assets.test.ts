/* eslint-disable @typescript-eslint/no-require-imports -- the asset tools are CommonJS modules without types */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { entries } = require('./inventory');
const { pngSize, encodePng } = require('./png');
const { requiredAssets } = require('./requires');
const { generate } = require('./generate');
const { readWav } = require('./audio');
const { renderSvg } = require('./render');

const ROOT = path.join(__dirname, '..', '..');
const ASSETS = path.join(ROOT, 'assets');

/**
 * The kind decides which optional fields are filled: width and height go with a picture, seconds
 * with a sound. The tests filter by kind first and then cast, so an entry lacking its fields would
 * reach an assertion as undefined.
 */
type Entry = { kind: 'picture' | 'sound'; file: string; width?: number; height?: number; seconds?: number };
const pictures: Entry[] = entries.filter((e: Entry) => e.kind === 'picture');
const sounds: Entry[] = entries.filter((e: Entry) => e.kind === 'sound');

/**
 * mkdtempSync adds a random suffix to the prefix, so two calls with the same name still get
 * separate, empty directories.
 */
function tempDir(name: string) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `mirelow-${name}-`));
}

describe('committed assets', () => {
  test.each(pictures.map((e) => [e.file, e.width, e.height]))('%s is a %i x %i PNG', (file, width, height) => {
    const full = path.join(ASSETS, file as string);
    expect(fs.existsSync(full)).toBe(true);
    expect(pngSize(fs.readFileSync(full))).toEqual({ width, height });
  });

  test.each(sounds.map((e) => [e.file, e.seconds]))('%s is a mono WAV of about %f s', (file, seconds) => {
    const wav = readWav(fs.readFileSync(path.join(ASSETS, file as string)));
    expect(wav.channels).toBe(1);
    // A precision of 1 in toBeCloseTo accepts a difference below 0.05 s.
    expect(wav.seconds).toBeCloseTo(seconds as number, 1);
  });

  test('every picture and sound the code requires exists', () => {
    const found = requiredAssets(ROOT);
    // The scan must see the app's own pictures, or an empty scan would pass for nothing.
    expect(found.map((r: { asset: string }) => r.asset)).toContain('images/entrance/background.png');
    // Comparing a list of names with an empty array, rather than a count with zero, makes a
    // failure print each missing asset and the file that requires it.
    const missing = found.filter((r: { absolute: string }) => !fs.existsSync(r.absolute)).map((r: { asset: string; from: string }) => `${r.asset} (required by ${r.from})`);
    expect(missing).toEqual([]);
  });
});

describe('the require scan', () => {
  test('finds required and imported media, resolved from the requiring file or, behind the @/ alias, from the root, and skips code modules', () => {
    const dir = tempDir('scan');
    fs.mkdirSync(path.join(dir, 'screens', 'deep'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'node_modules', 'lib'), { recursive: true });
    // The first three lines must be found: a relative require, a relative import and an aliased
    // require. The last two name code modules, one without an extension and one ending in .ts, and
    // must be skipped.
    fs.writeFileSync(path.join(dir, 'screens', 'deep', 'A.tsx'), [
      "const a = require('../../assets/images/one.png');",
      "import two from '../../assets/audio/two.wav';",
      "const three = require('@/assets/images/three.png');",
      "import { x } from '../helpers';",
      "const b = require('./local.ts');",
    ].join('\n'));
    fs.writeFileSync(path.join(dir, 'node_modules', 'lib', 'B.js'), "require('./ignored.png')");
    const found = requiredAssets(dir).map((r: { asset: string; from: string }) => [r.asset, r.from]);
    // toEqual also checks order and length, so the scan has to report matches in source order,
    // mixing require and import, and an entry from node_modules would fail here.
    expect(found).toEqual([
      ['images/one.png', 'screens/deep/A.tsx'],
      ['audio/two.wav', 'screens/deep/A.tsx'],
      ['images/three.png', 'screens/deep/A.tsx'],
    ]);
  });
});

describe('the generator', () => {
  // One of each way a file is made: a drawing, a grey form of another drawing, a cut of the world
  // map, a badge's grey form, text in Raleway, a sound.
  const SAMPLE = [
    'regions/plains-region/sprite-green-negative.png',
    'regions/desert-region/background-grayscale.png',
    'world-map/World-Map-03-Grayscale.png',
    'achievements-images/Mood-Boost-gray.png',
    'region-intro/begin-buttom.png',
    'audio/Error3.wav',
  ];

  // The committed pictures are compared by their pixels: another build of zlib may pack the same
  // pixels into other bytes, which is no change of the art.
  const pixelsOf = (png: Buffer) => {
    // Drawing the PNG at its own size maps each of its pixels to one output pixel, so two pictures
    // can be compared as plain RGBA buffers.
    const { width, height } = pngSize(png);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image href="data:image/png;base64,${png.toString('base64')}" width="${width}" height="${height}"/></svg>`;
    return renderSvg(svg).pixels as Buffer;
  };

  test('gives the same bytes on every run, and the committed files are its current output', () => {
    const first = tempDir('gen-a');
    const second = tempDir('gen-b');
    const written: string[] = generate({ outDir: first, only: SAMPLE });
    generate({ outDir: second, only: SAMPLE });
    // The loop below walks the returned names, so an empty result would check nothing; this count
    // rules that out.
    expect(written).toHaveLength(SAMPLE.length);
    for (const file of written) {
      const bytes = fs.readFileSync(path.join(first, file));
      const committed = fs.readFileSync(path.join(ASSETS, file));
      // Both runs use the same zlib, so here even the PNGs must match byte for byte. The looser
      // pixel comparison is kept for the committed pictures.
      expect(fs.readFileSync(path.join(second, file)).equals(bytes)).toBe(true);
      if (file.endsWith('.png')) expect(pixelsOf(committed).equals(pixelsOf(bytes))).toBe(true);
      else expect(committed.equals(bytes)).toBe(true);
    }
  }, 60000);
});

describe('the art', () => {
  // Decodes the picture once and returns a lookup over the RGBA buffer, four bytes a pixel with
  // alpha last. In a picture 749 wide, pixel (2, 1) has its alpha at (749 + 2) * 4 + 3 = 3007.
  // Coordinates are not checked: an x equal to the width reads the next row.
  const read = (file: string) => {
    const png = fs.readFileSync(path.join(ASSETS, 'images', file));
    const { width, height } = pngSize(png);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image href="data:image/png;base64,${png.toString('base64')}" width="${width}" height="${height}"/></svg>`;
    const pixels = renderSvg(svg).pixels as Buffer;
    return { width, height, alpha: (x: number, y: number) => pixels[(y * width + x) * 4 + 3] };
  };
  const { ITEMS } = require('./art/items');
  // Keeps pictures lying directly in a region's folder whose base name is a key of ITEMS. The
  // pattern is tested first, which guarantees that the third path segment exists. The list is
  // built while the tests are being declared, because test.each needs its table then.
  const pathItems = pictures.map((e) => e.file.replace(/^images\//, '')).filter((f) => /^regions\/[^/]+\/([^/]+)\.png$/.test(f) && ITEMS[f.split('/')[2].replace(/\.png$/, '')]);

  test.each(pathItems)('%s, a path item, keeps its drawing, halo and shadow clear of every edge', (file) => {
    const { width, height, alpha } = read(file);
    let edge = 0;
    for (let x = 0; x < width; x++) edge = Math.max(edge, alpha(x, 0), alpha(x, height - 1));
    for (let y = 0; y < height; y++) edge = Math.max(edge, alpha(0, y), alpha(width - 1, y));
    // Alpha runs to 255, so the outermost pixels may carry a faint fade of up to about an eighth,
    // but no solid part of the drawing.
    expect(edge).toBeLessThan(32);
  });

  // Each piece of the world map below the top one is cut along the ridge where its land begins:
  // a grey piece and a coloured one meet on a line, with no band where the two are mixed.
  const { MAP_PIECES } = require('./inventory');
  const { SEAM } = require('./art/worldmap');
  // After slice(1) the index lags by one, so MAP_PIECES[i] is the piece before n in the full list:
  // at i = 0, n comes from entry 1 and its neighbour from entry 0. This relies on the list running
  // from top to bottom.
  test.each((MAP_PIECES as [string, number, number][]).slice(1).map(([n], i) => [n, MAP_PIECES[i][0]]))(
    'the map piece %s is cut along a line inside its overlap with piece %s, which is opaque there',
    (piece, above) => {
      const lower = read(`world-map/World-Map-${piece}.png`);
      const upper = read(`world-map/World-Map-${above}.png`);
      for (let x = 0; x < lower.width; x++) {
        const column = Array.from({ length: SEAM }, (_, y) => lower.alpha(x, y));
        // The ridge is laid out around row 15 of the 30 with a swing of 11, which leaves clear
        // rows above it and solid rows below. A ridge leaving the overlap would break one of these
        // two checks.
        expect(column[0]).toBe(0);
        expect(column[SEAM - 1]).toBe(255);
        // Antialiasing may soften the cut, but by no more than two pixels in a column; a wider
        // blend would show as a mixed band.
        expect(column.filter((a) => a > 0 && a < 255).length).toBeLessThanOrEqual(2);
        // The upper piece's last SEAM rows show through wherever the lower piece is transparent,
        // so they must be fully opaque.
        for (let y = 0; y < SEAM; y++) expect(upper.alpha(x, upper.height - SEAM + y)).toBe(255);
      }
    },
  );

  test('the welcome screen\'s lock stays inside the white disc of the circle it is drawn in', () => {
    // The circle is drawn 211 across (200 moderately scaled on a 390-wide window), its white disc
    // 0.28 of it in radius (59); the lock is drawn at its own size in the middle.
    const lock = read('welcome/lock-icon.png');
    // Moderate scaling adds half of the full growth: 200 * 390 / 350 is 222.86, half of the extra
    // 22.86 is 11.43, and 0.28 * 211.43 gives about 59.2. With the margin of 4, the lock must stay
    // within 55.2.
    const disc = 0.28 * (200 + ((200 * 390) / 350 - 200) / 2);
    let farthest = 0;
    for (let y = 0; y < lock.height; y++) {
      for (let x = 0; x < lock.width; x++) {
        // Adding 0.5 measures from pixel centres, so opposite edges count equally: in a picture 60
        // wide, columns 0 and 59 lie at -29.5 and 29.5. Even the faintest pixel counts.
        if (lock.alpha(x, y) > 0) farthest = Math.max(farthest, Math.hypot(x + 0.5 - lock.width / 2, y + 0.5 - lock.height / 2));
      }
    }
    expect(farthest).toBeLessThan(disc - 4);
  });
});

describe('the PNG writer', () => {
  // Reads the written file back through resvg and compares pixels, for the palette, RGB and RGBA forms.
  function roundTrip(pixels: Buffer, w: number, h: number) {
    const png: Buffer = encodePng(pixels, w, h);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image href="data:image/png;base64,${png.toString('base64')}" width="${w}" height="${h}" image-rendering="optimizeSpeed"/></svg>`;
    // Byte 25 of a PNG is the colour type: 8 bytes of signature, 8 of chunk length and name, 8 of
    // width and height, and 1 of bit depth come before it.
    return { type: png[25], back: renderSvg(svg).pixels as Buffer };
  }
  // Six pixels with five distinct colours, since red occurs twice, and with full, partial and zero
  // alpha among them.
  const few = Buffer.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 255, 255, 255, 255, 255, 0, 0, 255, 10, 20, 30, 255]);
  // 400 distinct colours: too many for a palette.
  const distinct = (alpha: (p: number) => number) => Buffer.alloc(20 * 20 * 4).map((_, i) => [(i >> 2) & 255, ((i >> 2) >> 8) * 90, (i * 13) % 256, alpha(i >> 2)][i % 4]);
  const manyOpaque = distinct(() => 255);
  // Alpha falls from 255 to 64 and then starts again at pixel 192. Staying at 64 or above keeps
  // the colour tolerance below at 4 or less.
  const manyAlpha = distinct((p) => 255 - (p % 192));

  test.each([
    ['palette with transparency', few, 3, 2, 3],
    ['RGB', manyOpaque, 20, 20, 2],
    ['RGBA', manyAlpha, 20, 20, 6],
  ])('%s pixels come back unchanged', (_name, pixels, w, h, colourType) => {
    const { type, back } = roundTrip(pixels as Buffer, w as number, h as number);
    expect(type).toBe(colourType);
    for (let i = 0; i < (pixels as Buffer).length; i += 4) {
      const alpha = (pixels as Buffer)[i + 3];
      expect(Math.abs(back[i + 3] - alpha)).toBeLessThanOrEqual(1);
      // A reader that premultiplies loses colour precision as alpha falls.
      const tolerance = alpha === 255 ? 0 : Math.ceil(256 / alpha);
      // Opaque pixels must match exactly, while alpha 128 allows a difference of 2. At alpha 0 the
      // division gives Infinity, so the colour of an invisible pixel is not compared.
      for (let c = 0; c < 3; c++) expect(Math.abs(back[i + c] - (pixels as Buffer)[i + c])).toBeLessThanOrEqual(tolerance);
    }
  });
});

describe('the sounds', () => {
  const load = (name: string) => readWav(fs.readFileSync(path.join(ASSETS, 'audio', name)));

  test.each(['GameplayMusic.wav', 'INTHENOW_15Sec.wav'])('%s loops without a click', (name) => {
    const { samples } = load(name);
    let largestStep = 0;
    for (let i = 1; i < samples.length; i++) largestStep = Math.max(largestStep, Math.abs(samples[i] - samples[i - 1]));
    // When the track repeats, the last sample is followed by the first. That jump must be no
    // larger than one already inside the track, and the fixed limit of 0.05 still holds if the
    // track itself has big steps.
    const wrapStep = Math.abs(samples[0] - samples[samples.length - 1]);
    expect(wrapStep).toBeLessThanOrEqual(largestStep);
    expect(wrapStep).toBeLessThan(0.05);
  });

  test.each(['Swipe1.wav', 'Swipe3.wav', 'ThreeSwipe.wav', 'Error3.wav'])('%s is short and ends in silence', (name) => {
    const { samples, seconds } = load(name);
    expect(seconds).toBeLessThan(1.5);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
    // The peak check keeps a silent file from passing the check on the last sample.
    expect(Math.max(...Array.from(samples, Math.abs))).toBeGreaterThan(0.3);
  });

  test('the gold chime is brighter than the purple one, and the error is the lowest', () => {
    // Zero crossings per second: a plain measure of pitch and brightness.
    const crossings = (name: string) => {
      const { samples, seconds } = load(name);
      let n = 0;
      // The comparisons bind tighter than !==, so this counts changes of sign, with zero taken as
      // positive. A steady 440 Hz tone gives about 880 a second, and dividing by the length makes
      // clips of different durations comparable.
      for (let i = 1; i < samples.length; i++) if (samples[i - 1] < 0 !== samples[i] < 0) n++;
      return n / seconds;
    };
    const gold = crossings('Swipe1.wav');
    const purple = crossings('Swipe3.wav');
    const error = crossings('Error3.wav');
    expect(gold).toBeGreaterThan(purple * 1.3);
    // Together the two ratios put gold above 2.6 times the error sound, so the error is lowest
    // without a third check.
    expect(purple).toBeGreaterThan(error * 2);
  });
});
