/*
 * Holds a picture in memory and encodes it as a PNG. Shapes are sampled into a coverage for each
 * pixel, blended into the canvas, and the finished pixels are then packed into the chunks of the
 * format. Colours are stored without being multiplied by their alpha, as PNG expects.
 */
import { crc32, deflateSync } from 'node:zlib';

// An RGBA picture held as 4 bytes a pixel, row after row.
export class Canvas {
  /**
   * Starts as zeros, so a new canvas is fully transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  // Blends a colour over the pixel with the given coverage (0..1).
  blend(x: number, y: number, [r, g, b, a]: Rgba, coverage = 1): void {
    // Points outside the canvas are skipped, so shapes and text may overhang the edges.
    // Coordinates inside must be whole numbers, as they become an array index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * Math.min(coverage, 1);
    const below = (this.pixels[i + 3] ?? 0) / 255;
    const out = alpha + below * (1 - alpha);
    // Both layers are transparent here, and going on would divide by zero in mix.
    if (out === 0) return;
    // Weighs each layer by its share of the resulting alpha: white at half coverage over opaque
    // black gives 127.5, stored as 128.
    const mix = (top: number, bottom: number) =>
      Math.round((top * alpha + bottom * below * (1 - alpha)) / out);
    this.pixels[i] = mix(r, this.pixels[i] ?? 0);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1] ?? 0);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2] ?? 0);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  // Fills the shape given by `inside`, 4 samples a pixel for smooth edges.
  fill(colour: Rgba, inside: (x: number, y: number) => boolean): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        // Two of four samples inside give a coverage of 0.5, which softens the edge.
        for (const [dx, dy] of samples) if (inside(x + dx, y + dy)) hits++;
        this.blend(x, y, colour, hits / samples.length);
      }
    }
  }
}

export type Rgba = [number, number, number, number];

const samples = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
] as const;

/**
 * The length counts the data alone, while the checksum covers the type and the data, hence the
 * slice from byte 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(canvas: Canvas): Buffer {
  // The last three bytes stay zero: standard compression and filter methods, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  const rowBytes = canvas.width * 4;
  // Each row has one extra leading byte for its filter type, so a row 96 pixels wide takes 385
  // bytes.
  const raw = Buffer.alloc((rowBytes + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    raw[y * (rowBytes + 1)] = 0; // no filter
    raw.set(canvas.pixels.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  }
  // The format requires this order: signature, header, pixel data, end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
