/*
 * Turns a buffer of RGBA pixels into the bytes of a PNG file and, as a separate step, cuts a
 * picture down to a limited number of colours. The encoder scans the pixels once to choose between
 * palette, RGB and RGBA, has the scanlines filtered, deflates them and wraps each part in a
 * checksummed chunk. The colour reduction takes and returns the same RGBA layout, so its result
 * can go straight into the encoder, and with the default limit it fits the palette form. Both
 * treat fully transparent pixels as one colour.
 */
import { deflateSync } from 'node:zlib';

// A small PNG writer: palette images when the picture has few colours, else RGB or RGBA,
// each row with the filter that leaves the smallest residue.

const CRC_TABLE = (() => {
  // Each entry is the effect of one byte value on the checksum, worked out bit by bit, lowest bit
  // first, so crc32 needs one lookup per byte instead of eight steps.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE throws
  // on negative values.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  // The checksum covers the four type letters and the data but not the length, hence the subarray
  // from 4.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * closest to a + b - c. With 10, 20 and 12 the estimate is 18, the distances are 8, 2 and 6, and
 * 20 is returned. Ties must go to a, then b, then c, because a PNG decoder repeats the same
 * choice.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Writes each row as one filter number followed by its filtered bytes. Without `adaptive` only
 * filter 0 is tried, which suits palette indexes, whose numeric differences say nothing about
 * likeness.
 */
function filterRows(raw: Buffer, width: number, height: number, bpp: number, adaptive: boolean): Buffer {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as zeros, as the PNG format lays down.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestScore = Infinity;
    let bestRow = Buffer.from(row);
    for (let f = 0; f < (adaptive ? 5 : 1); f += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const predictor = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Differences wrap to a byte: 3 - 5 is stored as 254, and the score below counts it as 2,
        // its distance from zero.
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // On a tie the lower filter number stays. The winner is copied because the next filter
      // overwrites `candidate`.
      if (score < bestScore) {
        bestScore = score;
        best = f;
        bestRow = Buffer.from(candidate);
      }
    }
    out[y * (stride + 1)] = best;
    bestRow.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** Encodes straight (not premultiplied) RGBA pixels. */
export function encodePng(rgba: Buffer, width: number, height: number): Buffer {
  const pixels = width * height;
  let opaque = true;
  const colours = new Map<number, number>();
  for (let i = 0; i < pixels; i += 1) {
    const a = rgba[i * 4 + 3];
    if (a !== 255) opaque = false;
    // Collecting stops at 257 colours, enough to rule out a palette, while the alpha check goes on
    // to the last pixel.
    if (colours.size <= 256) {
      // Fully transparent pixels share key 0 whatever their RGB, so they take one palette slot.
      // The index lookup further down must use the same rule.
      const key = a === 0 ? 0 : rgba.readUInt32BE(i * 4);
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample; the bytes after the colour type stay 0, the standard compression and
  // filter methods without interlacing.
  header[8] = 8;
  const parts: Buffer[] = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  let data: Buffer;
  if (colours.size <= 256) {
    header[9] = 3;
    const palette = Buffer.alloc(colours.size * 3);
    const alpha = Buffer.alloc(colours.size);
    for (const [key, index] of colours) {
      palette[index * 3] = (key >>> 24) & 0xff;
      palette[index * 3 + 1] = (key >>> 16) & 0xff;
      palette[index * 3 + 2] = (key >>> 8) & 0xff;
      alpha[index] = key & 0xff;
    }
    const raw = Buffer.alloc(pixels);
    for (let i = 0; i < pixels; i += 1) {
      const a = rgba[i * 4 + 3];
      raw[i] = colours.get(a === 0 ? 0 : rgba.readUInt32BE(i * 4)) ?? 0;
    }
    data = filterRows(raw, width, height, 1, false);
    parts.push(chunk('IHDR', header), chunk('PLTE', palette));
    // The order matters: tRNS has to follow PLTE and come before IDAT.
    if (!opaque) parts.push(chunk('tRNS', alpha));
  } else if (opaque) {
    header[9] = 2;
    const raw = Buffer.alloc(pixels * 3);
    for (let i = 0; i < pixels; i += 1) rgba.copy(raw, i * 3, i * 4, i * 4 + 3);
    data = filterRows(raw, width, height, 3, true);
    parts.push(chunk('IHDR', header));
  } else {
    header[9] = 6;
    data = filterRows(rgba, width, height, 4, true);
    parts.push(chunk('IHDR', header));
  }
  parts.push(chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/**
 * A group of colours that ends up as one; each entry is red, green, blue, alpha and the number of
 * pixels that have it.
 */
interface Box {
  colours: Array<[number, number, number, number, number]>;
}

/** Median-cut reduction to at most `limit` colours (alpha kept exact where it is 0 or 255). */
export function quantize(rgba: Buffer, limit = 256): Buffer {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba[i + 3] === 0 ? 0 : rgba.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // With few enough colours the caller gets its own buffer back, not a copy.
  if (counts.size <= limit) return rgba;
  const all: Box['colours'] = [];
  for (const [key, count] of counts) {
    all.push([(key >>> 24) & 0xff, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff, count]);
  }
  const boxes: Box[] = [{ colours: all }];
  // Finds the channel with the widest range, weighted by the root of the pixel count: a range of
  // 100 over 400 pixels weighs 2000 and beats 150 over 100 pixels, at 1500.
  const spread = (box: Box) => {
    let best = 0;
    let channel = 0;
    for (let c = 0; c < 4; c += 1) {
      let lo = 255;
      let hi = 0;
      for (const colour of box.colours) {
        lo = Math.min(lo, colour[c]);
        hi = Math.max(hi, colour[c]);
      }
      const weight = (hi - lo) * Math.sqrt(box.colours.reduce((sum, colour) => sum + colour[4], 0));
      if (weight > best) {
        best = weight;
        channel = c;
      }
    }
    return { best, channel };
  };
  while (boxes.length < limit) {
    let pick = -1;
    let pickSpread = { best: 0, channel: 0 };
    boxes.forEach((box, i) => {
      if (box.colours.length < 2) return;
      const s = spread(box);
      if (s.best > pickSpread.best) {
        pick = i;
        pickSpread = s;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const c = pickSpread.channel;
    box.colours.sort((a, b) => a[c] - b[c]);
    const total = box.colours.reduce((sum, colour) => sum + colour[4], 0);
    let running = 0;
    // Cuts near the median pixel, not the median colour: counts 5, 1, 1, 1 have a half of 4, so
    // the cut falls after the first colour. The bounds leave at least one colour on both sides.
    let cut = 1;
    for (; cut < box.colours.length - 1; cut += 1) {
      running += box.colours[cut - 1][4];
      if (running >= total / 2) break;
    }
    boxes.splice(pick, 1, { colours: box.colours.slice(0, cut) }, { colours: box.colours.slice(cut) });
  }
  const map = new Map<number, number>();
  for (const box of boxes) {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    let w = 0;
    for (const colour of box.colours) {
      r += colour[0] * colour[4];
      g += colour[1] * colour[4];
      b += colour[2] * colour[4];
      a += colour[3] * colour[4];
      w += colour[4];
    }
    const alpha = Math.round(a / w);
    const mean =
      alpha === 0
        ? 0
        : ((Math.round(r / w) << 24) | (Math.round(g / w) << 16) | (Math.round(b / w) << 8) | alpha) >>> 0;
    for (const colour of box.colours) {
      // Shifting a red of 128 or more by 24 bits gives a negative number, so `>>> 0` is needed to
      // match the unsigned keys read from the buffer.
      map.set(((colour[0] << 24) | (colour[1] << 16) | (colour[2] << 8) | colour[3]) >>> 0, mean);
    }
  }
  const out = Buffer.from(rgba);
  for (let i = 0; i < out.length; i += 4) {
    const key = out[i + 3] === 0 ? 0 : out.readUInt32BE(i);
    out.writeUInt32BE(map.get(key) ?? key, i);
  }
  return out;
}
