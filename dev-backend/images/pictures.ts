/*
 * Paints the placeholder pictures and returns them as PNG bytes. A request's kind selects one
 * painter, which creates a canvas of its own fixed size, fills shapes from back to front and,
 * except for the venue, writes the label at the centre. Later strokes cover earlier ones, so the
 * order of calls within a painter matters.
 */
import { drawText } from './font';
import { Canvas, encodePng, type Rgba } from './png';

export type PictureKind = 'crest' | 'logo' | 'venue' | 'photo' | 'banner';

/**
 * The union type does not exist at run time, so this list is what a kind can be checked against; a
 * new kind must be added to both.
 */
export const pictureKinds: readonly PictureKind[] = ['crest', 'logo', 'venue', 'photo', 'banner'];

export type PictureRequest = {
  kind: PictureKind;
  label: string;
  background: Rgba;
  foreground: Rgba;
};

const white: Rgba = [255, 255, 255, 255];

/**
 * Multiplies the colour channels and clamps them to 0..255, leaving alpha as it is: 200 with
 * factor 1.4 would be 280 and becomes 255.
 */
function shade([r, g, b, a]: Rgba, factor: number): Rgba {
  const scale = (v: number) => Math.max(0, Math.min(255, Math.round(v * factor)));
  return [scale(r), scale(g), scale(b), a];
}

function crest({ label, background, foreground }: PictureRequest): Canvas {
  const canvas = new Canvas(96, 96);
  const inCircle = (radius: number) => (x: number, y: number) =>
    (x - 48) ** 2 + (y - 48) ** 2 <= radius ** 2;
  // The larger disc goes first; the second one, 5 pixels smaller in radius, leaves it visible as a
  // ring.
  canvas.fill(foreground, inCircle(46));
  canvas.fill(background, inCircle(41));
  drawText(canvas, label, 48, 48, label.length > 2 ? 4 : 5, foreground);
  return canvas;
}

function photo({ label, background, foreground }: PictureRequest): Canvas {
  const canvas = new Canvas(96, 96);
  canvas.fill(background, (x, y) => (x - 48) ** 2 + (y - 48) ** 2 <= 47 ** 2);
  drawText(canvas, label, 48, 48, 5, foreground);
  return canvas;
}

function logo({ label, background, foreground }: PictureRequest): Canvas {
  const canvas = new Canvas(120, 60);
  const radius = 12;
  // A rectangle with rounded corners: dx and dy are zero except near the edges, where they measure
  // how far the point lies beyond the corner's centre. At (5, 5) both are 7 and 98 is within 144,
  // so it is inside; at (1, 1) both are 11 and 242 is outside.
  canvas.fill(background, (x, y) => {
    const dx = Math.max(radius - x, 0, x - (120 - radius));
    const dy = Math.max(radius - y, 0, y - (60 - radius));
    return dx * dx + dy * dy <= radius * radius;
  });
  drawText(canvas, label, 60, 30, label.length > 3 ? 4 : 5, foreground);
  return canvas;
}

// A stadium: sky, stands in the home colour, a striped pitch with its lines.
function venue({ background }: PictureRequest): Canvas {
  // The label and the foreground are not used for this kind.
  const canvas = new Canvas(480, 270);
  const pitchTop = 150;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      let colour: Rgba;
      if (y < 70) colour = shade([70, 120, 190, 255], 0.7 + (y / 70) * 0.4);
      else if (y < pitchTop) colour = shade(background, (y - 70) % 16 < 8 ? 0.55 : 0.75);
      else colour = Math.floor(x / 40) % 2 === 0 ? [46, 139, 63, 255] : [56, 156, 72, 255];
      canvas.blend(x, y, colour);
    }
  }
  canvas.fill(white, (x, y) => {
    const onBorder =
      y > pitchTop + 8 && y < 262 && (Math.abs(x - 20) < 1.5 || Math.abs(x - 460) < 1.5);
    const onEdge =
      x > 20 && x < 460 && (Math.abs(y - pitchTop - 8) < 1.5 || Math.abs(y - 262) < 1.5);
    const onHalfway = Math.abs(x - 240) < 1.5 && y > pitchTop + 8 && y < 262;
    // Stretching y by 1.6 flattens the circle: it reaches 50 pixels to each side but only about 31
    // up and down.
    const ring = Math.abs(Math.hypot(x - 240, (y - 206) * 1.6) - 50) < 2;
    return onBorder || onEdge || onHalfway || ring;
  });
  return canvas;
}

function banner({ label, background, foreground }: PictureRequest): Canvas {
  const canvas = new Canvas(640, 240);
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      // Brightness rises from 0.6 of the background at the left edge to almost 1.2 at the right.
      canvas.blend(x, y, shade(background, 0.6 + (x / canvas.width) * 0.6));
    }
  }
  drawText(canvas, label, 320, 120, 12, foreground);
  return canvas;
}

/**
 * The Record type makes the compiler refuse a kind that has no painter.
 */
const painters: Record<PictureKind, (request: PictureRequest) => Canvas> = {
  crest,
  photo,
  logo,
  venue,
  banner,
};

export function paintPicture(request: PictureRequest): Buffer {
  return encodePng(painters[request.kind](request));
}
