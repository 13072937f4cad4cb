// SVG to pixels with resvg, using only the app's own Raleway faces so every machine renders alike.
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const RALEWAY = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'raleway');
const FONT_FILES = ['400Regular/Raleway_400Regular.ttf', '600SemiBold/Raleway_600SemiBold.ttf', '700Bold/Raleway_700Bold.ttf', '800ExtraBold/Raleway_800ExtraBold.ttf']
  .map((f) => path.join(RALEWAY, f));

/** Renders an SVG document at its own width and height: straight (not premultiplied) RGBA pixels. */
function renderSvg(svg) {
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Raleway' },
    fitTo: { mode: 'original' },
  });
  const img = resvg.render();
  // resvg hands out premultiplied colour; PNG stores it straight.
  const px = Buffer.from(img.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0) {
      px[i] = px[i + 1] = px[i + 2] = 0;
    } else if (a < 255) {
      for (let c = 0; c < 3; c++) px[i + c] = Math.min(255, Math.round((px[i + c] * 255) / a));
    }
  }
  return { width: img.width, height: img.height, pixels: px };
}

/**
 * The drained, grey form of a picture: luminance only, pulled a little toward a soft mid grey so
 * the grey world looks tired rather than merely black and white.
 */
function toGrey(image, { lift = 0.18, toward = 196 } = {}) {
  const out = Buffer.from(image.pixels);
  for (let i = 0; i < out.length; i += 4) {
    const l = 0.299 * out[i] + 0.587 * out[i + 1] + 0.114 * out[i + 2];
    const v = Math.round(l + (toward - l) * lift);
    out[i] = out[i + 1] = out[i + 2] = v;
  }
  return { ...image, pixels: out };
}

/** A blend of a picture with its grey form: t = 0 colour, 1 grey. */
function partlyGrey(image, t, opts) {
  const grey = toGrey(image, opts).pixels;
  const out = Buffer.from(image.pixels);
  for (let i = 0; i < out.length; i += 4) {
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(out[i + c] + (grey[i + c] - out[i + c]) * t);
  }
  return { ...image, pixels: out };
}

/** Rows [top, top + height) of a picture. */
function cropRows(image, top, height) {
  const stride = image.width * 4;
  return { width: image.width, height, pixels: Buffer.from(image.pixels.subarray(top * stride, (top + height) * stride)) };
}

/** Multiplies the alpha of the first or last `rows` rows by a smooth ramp (for soft seams). */
function fadeRows(image, rows, atTop) {
  const out = Buffer.from(image.pixels);
  const stride = image.width * 4;
  for (let r = 0; r < rows; r++) {
    const t = (r + 0.5) / rows;
    const k = t * t * (3 - 2 * t);
    const y = atTop ? r : image.height - 1 - r;
    for (let x = 0; x < image.width; x++) {
      const i = y * stride + x * 4 + 3;
      out[i] = Math.round(out[i] * k);
    }
  }
  return { ...image, pixels: out };
}

/** Multiplies the alpha of the first rows of `image` by the alpha of `mask`, as wide and as many rows. */
function maskRows(image, mask) {
  if (mask.width !== image.width) throw new Error('the mask must be as wide as the picture');
  const out = Buffer.from(image.pixels);
  for (let i = 3; i < mask.pixels.length; i += 4) out[i] = Math.round((out[i] * mask.pixels[i]) / 255);
  return { ...image, pixels: out };
}

module.exports = { renderSvg, toGrey, partlyGrey, cropRows, fadeRows, maskRows, FONT_FILES };
