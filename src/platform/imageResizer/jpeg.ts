/**
 * Baseline JPEG (sequential, Huffman) encoding and decoding in plain TypeScript, for Node and
 * for tests. Pixels are RGBA, row by row. The decoder reads what baseline encoders write
 * (1 or 3 components, any sampling, restart intervals); progressive files are refused.
 */

export type RgbaImage = { width: number; height: number; data: Uint8ClampedArray };

/**
 * Maps the place of a coefficient in the file to its index in a row-by-row 8x8 block: place 2 is
 * index 8, the first column of the second row. Encoder and decoder share it, so both must agree on
 * its direction.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// Quantisation bases in natural order (luminance, chrominance).
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * The last four rows are all 99, so they are filled in rather than listed.
 */
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/**
 * counts[n - 1] is the number of codes of n bits; symbols holds their values from the shortest
 * code to the longest.
 */
type HuffmanSpec = { counts: number[]; symbols: number[] };

/**
 * Puts the given symbols first, since a symbol's position decides its code length, and appends the
 * others without repeating any. The result has 162 symbols, which the counts of both AC tables
 * must add up to.
 */
function acSymbols(extra: number[]): number[] {
  // Every (run, size) symbol a baseline encoder may need: EOB, ZRL and runs 0..15 of sizes 1..10.
  const all = [0x00, 0xf0];
  // The high four bits hold the number of zeros skipped, the low four the bit size of the value
  // that follows: 0x21 is two zeros, then a 1-bit value.
  for (let run = 0; run < 16; run += 1)
    for (let size = 1; size <= 10; size += 1) all.push((run << 4) | size);
  return [...extra, ...all.filter(symbol => !extra.includes(symbol))];
}

// The typical tables of the JPEG standard's annex K: their code lengths, with the symbols ordered
// as the annex orders its most frequent ones first.
export const STANDARD_TABLES: Record<'dcLuma' | 'dcChroma' | 'acLuma' | 'acChroma', HuffmanSpec> = {
  dcLuma: {
    counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
    symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  },
  dcChroma: {
    counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
    symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  },
  acLuma: {
    counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    symbols: acSymbols([
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61,
      0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52,
      0xd1, 0xf0,
    ]),
  },
  acChroma: {
    counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    symbols: acSymbols([
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61,
      0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33,
      0x52, 0xf0,
    ]),
  },
};

// cos((2x+1)uπ/16) · C(u)/2, shared by both transforms.
const COS = new Float64Array(64);
// Row u holds one frequency sampled at eight positions. With the scale factors included, the same
// table serves both directions and the inverse needs no further division.
for (let u = 0; u < 8; u += 1)
  for (let x = 0; x < 8; x += 1)
    COS[u * 8 + x] =
      (u === 0 ? Math.SQRT1_2 : 1) * 0.5 * Math.cos(((2 * x + 1) * u * Math.PI) / 16);

/**
 * Transforms rows first and then columns, which costs far fewer multiplications than one sum over
 * all 64 samples for each output. A flat block of value 10 gives 80 at index 0 and practically 0
 * elsewhere.
 */
function forwardDct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y += 1)
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += (block[y * 8 + x] ?? 0) * (COS[u * 8 + x] ?? 0);
      rows[y * 8 + u] = sum;
    }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u += 1)
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += (rows[y * 8 + u] ?? 0) * (COS[v * 8 + y] ?? 0);
      out[v * 8 + u] = sum;
    }
  return out;
}

/**
 * Undoes forwardDct up to rounding by summing over frequencies instead of positions. The result is
 * still centred on 0; the caller adds 128.
 */
function inverseDct(coefficients: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let v = 0; v < 8; v += 1)
    for (let x = 0; x < 8; x += 1) {
      let sum = 0;
      for (let u = 0; u < 8; u += 1) sum += (coefficients[v * 8 + u] ?? 0) * (COS[u * 8 + x] ?? 0);
      rows[v * 8 + x] = sum;
    }
  const out = new Float64Array(64);
  for (let x = 0; x < 8; x += 1)
    for (let y = 0; y < 8; y += 1) {
      let sum = 0;
      for (let v = 0; v < 8; v += 1) sum += (rows[v * 8 + x] ?? 0) * (COS[v * 8 + y] ?? 0);
      out[y * 8 + x] = sum;
    }
  return out;
}

/**
 * Quality 50 keeps the base, lower values coarsen it and higher ones refine it: base 16 becomes 80
 * at quality 10 and 3 at quality 90.
 */
function scaledTable(base: readonly number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  // Entries stay in 1..255: a 0 would divide by zero when quantising, and anything above 255 would
  // not fit the one byte written per entry.
  return base.map(value => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

type Code = { code: number; length: number };

/**
 * Derives the codes from the lengths alone, so a file needs to carry only counts and symbols. The
 * encoder and the decoder both use it, which keeps their codes identical.
 */
function codesOf(spec: HuffmanSpec): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < (spec.counts[length - 1] ?? 0); i += 1) {
      codes.set(spec.symbols[index] ?? 0, { code, length });
      code += 1;
      index += 1;
    }
    // Moving on to the next length appends a zero bit. In dcLuma, symbol 0 gets 00; the code then
    // goes from 01 to 010, which is the code of symbol 1.
    code <<= 1;
  }
  return codes;
}

/**
 * Collects bits, highest first, into the bytes of the scan. A byte is emitted once eight bits are
 * in, so finish must be called at the end to get the last partial one.
 */
class BitWriter {
  bytes: number[] = [];
  private buffer = 0;
  private filled = 0;
  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> bit) & 1);
      this.filled += 1;
      if (this.filled === 8) this.flushByte();
    }
  }
  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A 0xff in the data gets a zero byte after it, so that it cannot be taken for a marker;
    // BitReader drops that zero again.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.filled = 0;
  }
  finish(): number[] {
    // Pads the last byte with ones: with 3 bits filled, it writes five 1 bits.
    if (this.filled > 0) this.write((1 << (8 - this.filled)) - 1, 8 - this.filled);
    return this.bytes;
  }
}

/**
 * Number of bits the magnitude needs: 0 gives 0, 1 gives 1 and -5 gives 3.
 */
function category(value: number): number {
  let magnitude = Math.abs(value);
  let size = 0;
  while (magnitude > 0) {
    size += 1;
    magnitude >>= 1;
  }
  return size;
}

/**
 * The stored length counts its own two bytes but not the marker: a 10-byte body is stored as 12.
 */
function marker(code: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, code, length >> 8, length & 0xff, ...body];
}

/** Encodes RGBA pixels as a baseline JPEG of the given quality (1..100), 4:4:4, JFIF. */
export function encodeJpeg(image: RgbaImage, quality: number): Uint8Array {
  const { width, height, data } = image;
  // The frame header stores each side in two bytes, hence the upper limit.
  if (width < 1 || height < 1 || width > 65535 || height > 65535) throw new Error('jpeg: bad size');
  const tables = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)] as const;
  const huffman = {
    dc: [codesOf(STANDARD_TABLES.dcLuma), codesOf(STANDARD_TABLES.dcChroma)],
    ac: [codesOf(STANDARD_TABLES.acLuma), codesOf(STANDARD_TABLES.acChroma)],
  };
  const writer = new BitWriter();
  // Throws for a symbol without a code, as skipping it would shift every bit that follows.
  const put = (codes: Map<number, Code>, symbol: number) => {
    const entry = codes.get(symbol);
    if (!entry) throw new Error(`jpeg: no code for symbol ${symbol}`);
    writer.write(entry.code, entry.length);
  };
  // The last DC value of each component, carried from block to block, since only the difference is
  // written.
  const predictions = [0, 0, 0];
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)] as const;
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i += 1) {
        // Blocks reaching past the right or bottom edge repeat the last column or row, so a 1x1
        // image fills its block with its one pixel.
        const x = Math.min(width - 1, bx + (i & 7));
        const y = Math.min(height - 1, by + (i >> 3));
        const offset = (y * width + x) * 4;
        const [r, g, b] = [data[offset] ?? 0, data[offset + 1] ?? 0, data[offset + 2] ?? 0];
        // Luma is shifted to centre on 0, as the chroma values already do. Alpha is not stored.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      for (let component = 0; component < 3; component += 1) {
        const table = tables[component === 0 ? 0 : 1];
        const kind = component === 0 ? 0 : 1;
        const transformed = forwardDct(blocks[component as 0 | 1 | 2]);
        // Reorders and quantises in one step. The table is indexed in natural order here, like the
        // transformed block. Rounding a small negative value gives -0, which the last part turns
        // into 0.
        const quantised = ZIGZAG.map(
          natural => Math.round((transformed[natural] ?? 0) / (table[natural] ?? 1)) || 0,
        );
        const dc = quantised[0] ?? 0;
        const diff = dc - (predictions[component] ?? 0);
        predictions[component] = dc;
        const dcSize = category(diff);
        put(huffman.dc[kind]!, dcSize);
        // A negative value is written as value + 2^size - 1, so its first bit is 0: -5 in 3 bits
        // is 2, written 010. The decoder's extend turns it back.
        if (dcSize > 0) writer.write(diff < 0 ? diff + (1 << dcSize) - 1 : diff, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          const value = quantised[k] ?? 0;
          if (value === 0) {
            run += 1;
            continue;
          }
          // A symbol can hold at most 15 zeros, so each 0xf0 stands for 16 of them: a run of 20
          // becomes one 0xf0 and a run of 4.
          while (run > 15) {
            put(huffman.ac[kind]!, 0xf0);
            run -= 16;
          }
          const size = category(value);
          put(huffman.ac[kind]!, (run << 4) | size);
          writer.write(value < 0 ? value + (1 << size) - 1 : value, size);
          run = 0;
        }
        // Ends the block early when only zeros are left. A block whose last coefficient is not
        // zero needs no end symbol, as the decoder stops at 64 by itself.
        if (run > 0) put(huffman.ac[kind]!, 0x00);
      }
    }
  const scan = writer.finish();
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Both tables are stored in zigzag order, each after its number, so the decoder can index them
  // by file position.
  const dqt = [0, ...ZIGZAG.map(n => tables[0][n] ?? 1), 1, ...ZIGZAG.map(n => tables[1][n] ?? 1)];
  const sof = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  // The high half of each id tells DC (0) from AC (1), the low half luma (0) from chroma (1). The
  // scan header refers to the tables by these numbers.
  const dht = [
    [0x00, STANDARD_TABLES.dcLuma],
    [0x10, STANDARD_TABLES.acLuma],
    [0x01, STANDARD_TABLES.dcChroma],
    [0x11, STANDARD_TABLES.acChroma],
  ].flatMap(([id, spec]) => {
    const table = spec as HuffmanSpec;
    return [id as number, ...table.counts, ...table.symbols];
  });
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Uint8Array.from([
    0xff,
    0xd8,
    ...marker(0xe0, jfif),
    ...marker(0xdb, dqt),
    ...marker(0xc0, sof),
    ...marker(0xc4, dht),
    ...marker(0xda, sos),
    ...scan,
    0xff,
    0xd9,
  ]);
}

type Decoder = { lookup: Map<number, number>; maxLength: number };

function decoderOf(counts: number[], symbols: number[]): Decoder {
  const lookup = new Map<number, number>();
  // The length is part of the key because the code value alone is ambiguous: 00 and 000 are both
  // 0.
  for (const [symbol, { code, length }] of codesOf({ counts, symbols }))
    lookup.set((length << 16) | code, symbol);
  return { lookup, maxLength: 16 };
}

/**
 * One colour plane with its sampling factors and table number. The plane and stride stay empty
 * until the scan starts; prediction is the running DC value.
 */
type Component = {
  id: number;
  h: number;
  v: number;
  tq: number;
  plane: Float64Array;
  stride: number;
  dc?: Decoder;
  ac?: Decoder;
  prediction: number;
};

/**
 * Reads the scan bit by bit, highest first. It loads one byte at a time and only when the last is
 * used up, so position stays right behind the current byte and restart can find a marker there.
 */
class BitReader {
  private buffer = 0;
  private filled = 0;
  constructor(
    private readonly bytes: Uint8Array,
    public position: number,
  ) {}
  private nextByte(): number {
    const byte = this.bytes[this.position];
    // Past the end of the input the reader supplies zero bits rather than failing here.
    if (byte === undefined) return 0;
    if (byte === 0xff) {
      const following = this.bytes[this.position + 1];
      if (following === 0) {
        this.position += 2;
        return 0xff;
      }
      // A marker ends the data: read ones until the caller handles it.
      return 0xff;
    }
    this.position += 1;
    return byte;
  }
  bit(): number {
    if (this.filled === 0) {
      this.buffer = this.nextByte();
      this.filled = 8;
    }
    this.filled -= 1;
    return (this.buffer >> this.filled) & 1;
  }
  bits(count: number): number {
    let value = 0;
    for (let i = 0; i < count; i += 1) value = (value << 1) | this.bit();
    return value;
  }
  /**
   * Extends the code one bit at a time until it matches. No code is the start of another, so the
   * first match is the right one; 16 bits without a match throw.
   */
  decode(decoder: Decoder): number {
    let code = 0;
    for (let length = 1; length <= decoder.maxLength; length += 1) {
      code = (code << 1) | this.bit();
      const symbol = decoder.lookup.get((length << 16) | code);
      if (symbol !== undefined) return symbol;
    }
    throw new Error('jpeg: bad Huffman code');
  }
  /** Drops the rest of the byte and a restart marker. */
  restart(): void {
    // The bits left over are padding and belong to no symbol.
    this.filled = 0;
    if (
      this.bytes[this.position] === 0xff &&
      ((this.bytes[this.position + 1] ?? 0) & 0xf8) === 0xd0
    )
      this.position += 2;
  }
}

/**
 * Restores the sign of a value of the given bit size. A value whose first bit is 0 was negative: 2
 * in 3 bits gives 2 - 8 + 1 = -5, while 5 stays 5.
 */
function extend(value: number, size: number): number {
  return size === 0 ? 0 : value < 1 << (size - 1) ? value - (1 << size) + 1 : value;
}

/** Decodes a baseline JPEG into RGBA pixels; throws on anything else. */
export function decodeJpeg(bytes: Uint8Array): RgbaImage {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('jpeg: not a JPEG');
  const quant = new Map<number, number[]>();
  const dcTables = new Map<number, Decoder>();
  const acTables = new Map<number, Decoder>();
  let components: Component[] = [];
  let width = 0;
  let height = 0;
  let restartInterval = 0;
  let position = 2;
  let decoded = false;
  let hMax = 1;
  let vMax = 1;
  // Walks the segments, gathering tables and the frame, until the first scan has been decoded.
  while (position < bytes.length && !decoded) {
    if (bytes[position] !== 0xff) throw new Error('jpeg: bad marker');
    const code = bytes[position + 1] ?? 0;
    position += 2;
    // These codes have no length field, so reading one would skip real data. A second 0xff is a
    // fill byte: stepping back one lets it start the next marker.
    if (code === 0xd8 || (code >= 0xd0 && code <= 0xd7) || code === 0x01 || code === 0xff) {
      if (code === 0xff) position -= 1;
      continue;
    }
    if (code === 0xd9) break;
    const length = ((bytes[position] ?? 0) << 8) | (bytes[position + 1] ?? 0);
    const body = bytes.subarray(position + 2, position + length);
    position += length;
    if (code === 0xdb) {
      for (let i = 0; i < body.length;) {
        const info = body[i] ?? 0;
        // Entries take two bytes each when the high half of the info byte is 1, otherwise one; the
        // step to the next table depends on it.
        const wide = info >> 4 === 1;
        const table: number[] = [];
        for (let k = 0; k < 64; k += 1)
          table.push(
            wide
              ? ((body[i + 1 + 2 * k] ?? 0) << 8) | (body[i + 2 + 2 * k] ?? 0)
              : (body[i + 1 + k] ?? 0),
          );
        quant.set(info & 15, table);
        i += 1 + (wide ? 128 : 64);
      }
    } else if (code === 0xc4) {
      for (let i = 0; i < body.length;) {
        const info = body[i] ?? 0;
        const counts = Array.from(body.subarray(i + 1, i + 17));
        // The counts tell how many symbols follow, and so where the next table in the same segment
        // begins.
        const total = counts.reduce((sum, count) => sum + count, 0);
        const symbols = Array.from(body.subarray(i + 17, i + 17 + total));
        (info >> 4 === 0 ? dcTables : acTables).set(info & 15, decoderOf(counts, symbols));
        i += 17 + total;
      }
    } else if (code === 0xc0 || code === 0xc1) {
      if (body[0] !== 8) throw new Error('jpeg: only 8-bit samples');
      height = ((body[1] ?? 0) << 8) | (body[2] ?? 0);
      width = ((body[3] ?? 0) << 8) | (body[4] ?? 0);
      const count = body[5] ?? 0;
      if (count !== 1 && count !== 3) throw new Error('jpeg: unsupported components');
      for (let c = 0; c < count; c += 1) {
        const sampling = body[7 + c * 3] ?? 0x11;
        components.push({
          id: body[6 + c * 3] ?? 0,
          h: sampling >> 4,
          v: sampling & 15,
          tq: body[8 + c * 3] ?? 0,
          plane: new Float64Array(0),
          stride: 0,
          prediction: 0,
        });
      }
      // The largest factors set the size of one coding unit (MCU): 2x2 luma with 1x1 chroma covers
      // 16x16 pixels.
      hMax = Math.max(...components.map(c => c.h));
      vMax = Math.max(...components.map(c => c.v));
    } else if (code >= 0xc2 && code <= 0xcf && code !== 0xc4 && code !== 0xc8 && code !== 0xcc) {
      throw new Error('jpeg: only baseline JPEG is read');
    } else if (code === 0xdd) {
      restartInterval = ((body[0] ?? 0) << 8) | (body[1] ?? 0);
    } else if (code === 0xda) {
      if (width === 0 || height === 0) throw new Error('jpeg: scan before frame');
      const count = body[0] ?? 0;
      if (count !== components.length) throw new Error('jpeg: only interleaved scans are read');
      for (let c = 0; c < count; c += 1) {
        const component = components.find(entry => entry.id === body[1 + c * 2]);
        if (!component) throw new Error('jpeg: unknown component');
        const tables = body[2 + c * 2] ?? 0;
        // Tables are looked up when the scan starts, from those defined so far; one still missing
        // is reported at the first block that needs it.
        component.dc = dcTables.get(tables >> 4);
        component.ac = acTables.get(tables & 15);
      }
      const mcusX = Math.ceil(width / (8 * hMax));
      const mcusY = Math.ceil(height / (8 * vMax));
      // Planes cover whole coding units, so edge blocks can be stored without bounds checks. A
      // 17x9 image with 2x2 luma has 2x1 units and a 32x16 luma plane; the surplus is never
      // sampled.
      components = components.map(component => {
        const stride = mcusX * component.h * 8;
        return { ...component, stride, plane: new Float64Array(stride * mcusY * component.v * 8) };
      });
      const reader = new BitReader(bytes, position);
      const coefficients = new Float64Array(64);
      for (let mcu = 0; mcu < mcusX * mcusY; mcu += 1) {
        // At each interval the bit position realigns to a byte and the DC predictions start again
        // from 0. No marker comes before the first unit.
        if (restartInterval > 0 && mcu > 0 && mcu % restartInterval === 0) {
          reader.restart();
          for (const component of components) component.prediction = 0;
        }
        const mx = mcu % mcusX;
        const my = Math.floor(mcu / mcusX);
        for (const component of components) {
          const table = quant.get(component.tq);
          if (!table || !component.dc || !component.ac) throw new Error('jpeg: missing table');
          for (let bv = 0; bv < component.v; bv += 1)
            for (let bh = 0; bh < component.h; bh += 1) {
              coefficients.fill(0);
              const size = reader.decode(component.dc);
              // The file holds the difference from the previous block of this component; the sum
              // is kept before dequantising, so predictions stay in quantised units.
              component.prediction += extend(reader.bits(size), size);
              coefficients[0] = component.prediction * (table[0] ?? 1);
              for (let k = 1; k < 64;) {
                const symbol = reader.decode(component.ac);
                const run = symbol >> 4;
                const bitsize = symbol & 15;
                // Size 0 carries no value: with run 15 it skips 16 zeros, otherwise the rest of
                // the block stays zero.
                if (bitsize === 0) {
                  if (run !== 15) break;
                  k += 16;
                  continue;
                }
                k += run;
                // A run that passes the last coefficient ends the block before anything is stored
                // outside it.
                if (k > 63) break;
                // The value goes to its natural position, while the quantisation table is read by
                // file position, the order it was stored in.
                coefficients[ZIGZAG[k] ?? 0] =
                  extend(reader.bits(bitsize), bitsize) * (table[k] ?? 1);
                k += 1;
              }
              const samples = inverseDct(coefficients);
              const x0 = (mx * component.h + bh) * 8;
              const y0 = (my * component.v + bv) * 8;
              for (let i = 0; i < 64; i += 1)
                component.plane[(y0 + (i >> 3)) * component.stride + x0 + (i & 7)] =
                  (samples[i] ?? 0) + 128;
            }
        }
      }
      decoded = true;
    }
  }
  if (!decoded) throw new Error('jpeg: no image data');
  const data = new Uint8ClampedArray(width * height * 4);
  // Takes the nearest sample of a smaller plane: with half-width chroma, column 5 reads chroma
  // column 2.
  const sample = (component: Component, x: number, y: number) =>
    component.plane[
      Math.floor((y * component.v) / vMax) * component.stride + Math.floor((x * component.h) / hMax)
    ] ?? 0;
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      const [first, second, third] = components;
      const luma = sample(first!, x, y);
      // A single component is grey, so its value goes to all three channels.
      if (!second || !third) {
        data[offset] = data[offset + 1] = data[offset + 2] = luma;
      } else {
        const cb = sample(second, x, y) - 128;
        const cr = sample(third, x, y) - 128;
        // Inverts the encoder's colour conversion. Results may leave 0..255; the clamped array
        // limits and rounds them on assignment.
        data[offset] = luma + 1.402 * cr;
        data[offset + 1] = luma - 0.344136 * cb - 0.714136 * cr;
        data[offset + 2] = luma + 1.772 * cb;
      }
      data[offset + 3] = 255;
    }
  return { width, height, data };
}
