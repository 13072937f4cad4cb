// The app's sounds, synthesised: two looping music tracks and four short effects, as 16-bit mono
// WAV. The loops are written into a circular buffer (a note that runs past the end continues at
// the start), so the last sample leads smoothly into the first and the loop has no click.

const RATE = 22050;

function wav(samples, rate = RATE) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Reads a 16-bit mono WAV back into samples in -1..1 (for the tests and the contact sheet). */
function readWav(buf) {
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE') throw new Error('not a WAV file');
  const channels = buf.readUInt16LE(22);
  const rate = buf.readUInt32LE(24);
  const bits = buf.readUInt16LE(34);
  let off = 12;
  while (off < buf.length - 8) {
    const id = buf.toString('ascii', off, off + 4);
    const len = buf.readUInt32LE(off + 4);
    if (id === 'data') {
      const n = len / 2;
      const s = new Float64Array(n);
      for (let i = 0; i < n; i++) s[i] = buf.readInt16LE(off + 8 + i * 2) / 32767;
      return { rate, channels, bits, samples: s, seconds: n / rate };
    }
    off += 8 + len;
  }
  throw new Error('no data chunk');
}

const midi = (n) => 440 * Math.pow(2, (n - 69) / 12);

/** One note: partials with their own decay, a soft attack, written into `buf` (wrapping when `loop`). */
function note(buf, start, freq, { dur, amp = 0.2, partials = [[1, 1]], attack = 0.01, release = 0.08, decay = 2.5, loop = false, vibrato = 0 }) {
  const n = Math.floor((dur + release) * RATE);
  const s0 = Math.floor(start * RATE);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let env = Math.min(1, t / attack) * Math.exp(-t * decay);
    if (t > dur) env *= Math.max(0, 1 - (t - dur) / release);
    if (env < 1e-5) continue;
    let v = 0;
    const ph = 2 * Math.PI * freq * t + (vibrato ? vibrato * Math.sin(2 * Math.PI * 5 * t) : 0);
    for (const [mult, a, pd = 0] of partials) v += a * Math.sin(ph * mult) * Math.exp(-t * pd);
    let k = s0 + i;
    if (loop) k %= buf.length;
    else if (k >= buf.length) break;
    buf[k] += v * env * amp;
  }
}

function normalise(buf, peak) {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / m;
  return buf;
}

/** Fades the last few milliseconds of an effect to silence. */
function tailOff(buf, ms = 20) {
  const n = Math.floor((ms / 1000) * RATE);
  for (let i = 0; i < n; i++) buf[buf.length - 1 - i] *= i / n;
  return buf;
}

const BELL = [[1, 1], [2, 0.35, 3], [3, 0.12, 6], [4.2, 0.06, 9]];
const PAD = [[1, 1], [2, 0.25], [3, 0.08]];

function gameplayMusic() {
  const seconds = 16;
  const buf = new Float64Array(seconds * RATE);
  const beat = 0.5; // 120 beats a minute, 8 bars of 4
  // Chords (root notes) per bar: C, A minor, F, G, twice.
  const roots = [48, 45, 41, 43, 48, 45, 41, 43];
  const chords = { 48: [60, 64, 67], 45: [57, 60, 64], 41: [53, 57, 60], 43: [55, 59, 62] };
  roots.forEach((root, bar) => {
    const t = bar * 4 * beat;
    note(buf, t, midi(root), { dur: 1.8, amp: 0.16, partials: PAD, attack: 0.05, release: 0.3, decay: 0.6, loop: true });
    note(buf, t + 2 * beat, midi(root + 7), { dur: 0.8, amp: 0.1, partials: PAD, attack: 0.05, release: 0.2, decay: 0.8, loop: true });
    for (const n of chords[root]) note(buf, t, midi(n), { dur: 1.9, amp: 0.045, partials: PAD, attack: 0.4, release: 0.25, decay: 0.3, loop: true });
  });
  // A pentatonic melody in C, two phrases.
  const melody = [
    [0, 72, 1], [1, 76, 1], [2, 79, 2], [4, 81, 1], [5, 79, 1], [6, 76, 2], [8, 77, 1], [9, 76, 1], [10, 72, 2], [12, 74, 1], [13, 76, 1], [14, 79, 2],
    [16, 72, 1], [17, 76, 1], [18, 81, 2], [20, 84, 1], [21, 81, 1], [22, 79, 2], [24, 77, 1], [25, 81, 1], [26, 79, 2], [28, 76, 1], [29, 74, 1], [30, 72, 2],
  ];
  for (const [b, n, len] of melody) note(buf, b * beat, midi(n), { dur: len * beat * 0.9, amp: 0.12, partials: BELL, attack: 0.006, release: 0.25, decay: 2.2, loop: true });
  // Soft off-beat sparkle.
  for (let b = 0; b < 32; b += 2) note(buf, (b + 1) * beat, midi(96 - (b % 8)), { dur: 0.12, amp: 0.018, partials: [[1, 1]], attack: 0.004, release: 0.1, decay: 8, loop: true });
  return wav(normalise(buf, 0.7));
}

function relaxationMusic() {
  const seconds = 15;
  const buf = new Float64Array(seconds * RATE);
  const chords = [[50, 57, 62, 66], [47, 54, 59, 62], [43, 50, 55, 59], [45, 52, 57, 61]];
  const len = seconds / chords.length;
  chords.forEach((c, i) => {
    for (const n of c) note(buf, i * len, midi(n), { dur: len * 0.95, amp: 0.08, partials: PAD, attack: 1.2, release: 1.4, decay: 0.05, loop: true, vibrato: 0.002 });
    note(buf, i * len + len * 0.5, midi(c[3] + 12), { dur: 1.2, amp: 0.05, partials: BELL, attack: 0.02, release: 0.8, decay: 1.2, loop: true });
  });
  // A slow breathing swell: one rise and fall per chord, continuous across the loop point.
  for (let i = 0; i < buf.length; i++) buf[i] *= 0.8 + 0.2 * Math.sin((2 * Math.PI * i * chords.length) / buf.length - Math.PI / 2);
  return wav(normalise(buf, 0.6));
}

function effect(seconds, draw, peak) {
  const buf = new Float64Array(Math.round(seconds * RATE));
  draw(buf);
  return wav(tailOff(normalise(buf, peak)));
}

const SOUNDS = {
  // Gold: bright, two rising notes high up.
  'audio/Swipe1.wav': () => effect(0.5, (b) => {
    note(b, 0, midi(88), { dur: 0.12, amp: 0.5, partials: BELL, attack: 0.003, decay: 6, release: 0.05 });
    note(b, 0.08, midi(95), { dur: 0.3, amp: 0.6, partials: BELL, attack: 0.003, decay: 7, release: 0.1 });
  }, 0.8),
  // Purple: one mellow, lower, rounder note.
  'audio/Swipe3.wav': () => effect(0.45, (b) => {
    note(b, 0, midi(79), { dur: 0.34, amp: 0.6, partials: [[1, 1], [2, 0.15, 5]], attack: 0.006, decay: 7, release: 0.08 });
  }, 0.65),
  // Three in a row: a quick rising arpeggio with a shimmer on top.
  'audio/ThreeSwipe.wav': () => effect(1.1, (b) => {
    [84, 88, 91, 96].forEach((n, i) => note(b, i * 0.08, midi(n), { dur: 0.5, amp: 0.4, partials: BELL, attack: 0.003, decay: 4, release: 0.2 }));
    for (let i = 0; i < 6; i++) note(b, 0.35 + i * 0.07, midi(100 + (i % 3) * 2), { dur: 0.15, amp: 0.12, partials: [[1, 1]], attack: 0.003, decay: 10, release: 0.08 });
  }, 0.8),
  // Error: two soft low thuds, falling a little.
  'audio/Error3.wav': () => effect(0.35, (b) => {
    note(b, 0, 196, { dur: 0.09, amp: 0.6, partials: [[1, 1], [2, 0.2, 20]], attack: 0.004, decay: 22, release: 0.04 });
    note(b, 0.13, 165, { dur: 0.12, amp: 0.6, partials: [[1, 1], [2, 0.2, 20]], attack: 0.004, decay: 18, release: 0.05 });
  }, 0.6),
  'audio/GameplayMusic.wav': gameplayMusic,
  'audio/INTHENOW_15Sec.wav': relaxationMusic,
};

module.exports = { SOUNDS, readWav, wav, RATE };
