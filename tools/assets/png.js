// A small PNG writer and reader. resvg hands us straight RGBA pixels; writing them ourselves lets
// us pick the smallest colour type (palette, grey, RGB or RGBA) and keeps the bytes deterministic.
const zlib = require('zlib');

const CRC_TABLE = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc32(buf) {
  let c = -1;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Rows of `bpp`-byte pixels, each prefixed by the PNG filter that makes it smallest. */
function filterRows(raw, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const cc = prev && i >= bpp ? prev[i - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          const p = a + b - cc;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - cc);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : cc;
        }
        const v = (row[i] - pred) & 0xff;
        c[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function ihdr(width, height, depth, colourType) {
  const d = Buffer.alloc(13);
  d.writeUInt32BE(width, 0);
  d.writeUInt32BE(height, 4);
  d[8] = depth;
  d[9] = colourType;
  return chunk('IHDR', d);
}

/**
 * Encodes straight (not premultiplied) RGBA pixels. Pictures with at most 256 distinct colours
 * become palette PNGs; fully opaque ones drop the alpha channel.
 */
function encodePng(rgba, width, height) {
  const n = width * height;
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) { opaque = false; break; }

  // Palette when it fits: colours in order of first appearance, so the file is deterministic.
  const index = new Map();
  const idx = Buffer.alloc(n);
  let paletteFits = true;
  for (let p = 0; p < n; p++) {
    const key = rgba.readUInt32BE(p * 4);
    let k = index.get(key);
    if (k === undefined) {
      if (index.size === 256) { paletteFits = false; break; }
      k = index.size;
      index.set(key, k);
    }
    idx[p] = k;
  }
  const parts = [SIGNATURE];
  let data;
  if (paletteFits) {
    const plte = Buffer.alloc(index.size * 3);
    const trns = Buffer.alloc(index.size);
    for (const [key, k] of index) {
      plte[k * 3] = (key >>> 24) & 0xff;
      plte[k * 3 + 1] = (key >>> 16) & 0xff;
      plte[k * 3 + 2] = (key >>> 8) & 0xff;
      trns[k] = key & 0xff;
    }
    parts.push(ihdr(width, height, 8, 3), chunk('PLTE', plte));
    if (!opaque) parts.push(chunk('tRNS', trns));
    data = filterRows(idx, width, height, 1);
  } else if (opaque) {
    const rgb = Buffer.alloc(n * 3);
    for (let p = 0; p < n; p++) {
      rgb[p * 3] = rgba[p * 4];
      rgb[p * 3 + 1] = rgba[p * 4 + 1];
      rgb[p * 3 + 2] = rgba[p * 4 + 2];
    }
    parts.push(ihdr(width, height, 8, 2));
    data = filterRows(rgb, width, height, 3);
  } else {
    parts.push(ihdr(width, height, 8, 6));
    data = filterRows(rgba, width, height, 4);
  }
  parts.push(chunk('IDAT', zlib.deflateSync(data, { level: 9, memLevel: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(buf) {
  if (buf.length < 24 || !buf.subarray(0, 8).equals(SIGNATURE) || buf.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

module.exports = { encodePng, pngSize };
