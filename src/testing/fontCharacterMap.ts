import { brotliDecompressSync } from 'node:zlib';

// The code points a font file maps to glyphs, read from its `cmap` table: a TrueType/OpenType
// file as it stands, a WOFF2 file after Brotli-decompressing its table data.

type Table = { data: Buffer; offset: number };

const woff2Signature = 0x774f4632; // 'wOF2'

// The WOFF2 table tags that a one-byte flag names by index, up to 'cmap' (index 0).
const cmapTagIndex = 0;
const glyfTagIndex = 10;
const locaTagIndex = 11;
const customTagIndex = 63;

function readBase128(data: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let index = 0; index < 5; index += 1) {
    const byte = data.readUInt8(at.offset);
    at.offset += 1;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('A WOFF2 number runs over five bytes');
}

function sfntCmap(data: Buffer): Table {
  const tableCount = data.readUInt16BE(4);
  for (let index = 0; index < tableCount; index += 1) {
    const record = 12 + index * 16;
    if (data.toString('latin1', record, record + 4) === 'cmap') {
      return { data, offset: data.readUInt32BE(record + 8) };
    }
  }
  throw new Error('The font has no cmap table');
}

// In WOFF2 the tables follow each other in the decompressed stream in directory order; glyf and
// loca are stored transformed unless their transform version is 3, hmtx only when it is 1.
function woff2Cmap(data: Buffer): Table {
  const tableCount = data.readUInt16BE(12);
  const at = { offset: 48 };
  let streamOffset = 0;
  let cmapOffset: number | undefined;
  for (let index = 0; index < tableCount; index += 1) {
    const flags = data.readUInt8(at.offset);
    at.offset += 1;
    const tagIndex = flags & 0x3f;
    const transformVersion = flags >> 6;
    if (tagIndex === customTagIndex) at.offset += 4;
    const length = readBase128(data, at);
    const glyphTable = tagIndex === glyfTagIndex || tagIndex === locaTagIndex;
    const transformed = glyphTable ? transformVersion !== 3 : transformVersion !== 0;
    const storedLength = transformed ? readBase128(data, at) : length;
    if (tagIndex === cmapTagIndex) cmapOffset = streamOffset;
    streamOffset += storedLength;
  }
  if (cmapOffset === undefined) throw new Error('The font has no cmap table');
  const compressedLength = data.readUInt32BE(20);
  const stream = brotliDecompressSync(data.subarray(at.offset, at.offset + compressedLength));
  return { data: stream, offset: cmapOffset };
}

function addFormat4({ data, offset }: Table, codePoints: Set<number>): void {
  const segments = data.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = data.readUInt16BE(ends + segment * 2);
    const start = data.readUInt16BE(starts + segment * 2);
    const delta = data.readUInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = data.readUInt16BE(rangeOffsetAt);
    for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint += 1) {
      const glyph =
        rangeOffset === 0
          ? (codePoint + delta) & 0xffff
          : data.readUInt16BE(rangeOffsetAt + rangeOffset + (codePoint - start) * 2);
      if (glyph !== 0) codePoints.add(codePoint);
    }
  }
}

function addFormat12({ data, offset }: Table, codePoints: Set<number>): void {
  const groups = data.readUInt32BE(offset + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = offset + 16 + group * 12;
    const start = data.readUInt32BE(record);
    const end = data.readUInt32BE(record + 4);
    const firstGlyph = data.readUInt32BE(record + 8);
    for (let codePoint = start; codePoint <= end; codePoint += 1) {
      if (firstGlyph + codePoint - start !== 0) codePoints.add(codePoint);
    }
  }
}

/** Every code point the font draws with a glyph of its own (not the missing-glyph box). */
export function fontCodePoints(file: Buffer): Set<number> {
  const cmap = file.readUInt32BE(0) === woff2Signature ? woff2Cmap(file) : sfntCmap(file);
  const codePoints = new Set<number>();
  const subtableCount = cmap.data.readUInt16BE(cmap.offset + 2);
  for (let index = 0; index < subtableCount; index += 1) {
    const record = cmap.offset + 4 + index * 8;
    const platform = cmap.data.readUInt16BE(record);
    const encoding = cmap.data.readUInt16BE(record + 2);
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const subtable = { data: cmap.data, offset: cmap.offset + cmap.data.readUInt32BE(record + 4) };
    const format = cmap.data.readUInt16BE(subtable.offset);
    if (format === 4) addFormat4(subtable, codePoints);
    else if (format === 12) addFormat12(subtable, codePoints);
  }
  return codePoints;
}
