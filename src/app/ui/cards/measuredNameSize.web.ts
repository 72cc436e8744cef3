import { log } from '../../../platform/log';
import { furtherFacesDeclared } from '../theme/useAppFonts.web';

import { fittedFontSize } from './nameFitting';
import type { FontSizeRange, NameBox } from './nameFitting';

// Browsers round the laid-out width of a line to 1/64 px; a fit with no room to spare could wrap.
const roundingRoom = 0.5;

let canvas: CanvasRenderingContext2D | null = null;

/**
 * The size `fittedFontSize` gives a name, measured in its element's face by a canvas: measuring
 * there lays nothing out, so it costs the page no layout however many names it fits.
 */
export async function measuredNameSize(
  element: HTMLElement,
  name: string,
  box: { width: number; lines: number | undefined },
  sizes: FontSizeRange,
): Promise<number> {
  const { fontFamily, fontStyle, fontWeight } = getComputedStyle(element);
  const font = (size: number) => `${fontStyle} ${fontWeight} ${size}px ${fontFamily}`;
  // Measured in a fallback face, the name would fit wrongly: wait until its faces are in. A face
  // that cannot load leaves the name in the fallback face, which is then the one to measure.
  await furtherFacesDeclared;
  await document.fonts
    .load(font(sizes.largest), name)
    .catch((error: unknown) => log.debug('A face of a name did not load', error));
  canvas ??= document.createElement('canvas').getContext('2d');
  const context = canvas;
  if (!context) return sizes.largest;
  const room: NameBox = { width: box.width - roundingRoom, lines: box.lines ?? Infinity };
  return fittedFontSize(name, room, sizes, (text, size) => {
    context.font = font(size);
    return context.measureText(text).width;
  });
}
