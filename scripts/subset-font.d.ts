declare module 'subset-font' {
  /** A subset of `font` (TTF, WOFF or WOFF2) with the glyphs that draw `text`. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}
