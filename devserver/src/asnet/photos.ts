import jpeg from 'jpeg-js';
import { photoPoolSize, sheetPoolSize } from './listings';

const width = 400;
const height = 300;

type Rgb = readonly [number, number, number];

const bodyColours: readonly Rgb[] = [
  [240, 240, 236],
  [24, 24, 28],
  [178, 182, 188],
  [112, 116, 122],
  [30, 74, 160],
  [186, 28, 36],
  [214, 200, 170],
  [38, 98, 64],
];

class Canvas {
  readonly data = Buffer.alloc(width * height * 4);

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (Math.floor(y) * width + Math.floor(x)) * 4;
    this.data[i] = r;
    this.data[i + 1] = g;
    this.data[i + 2] = b;
    this.data[i + 3] = 255;
  }

  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgb): void {
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) this.set(x, y, colour);
  }

  /** A trapezoid with a flat top from tx0 to tx1 at y0 and a flat bottom from bx0 to bx1 at y1. */
  trapezoid(y0: number, y1: number, tx0: number, tx1: number, bx0: number, bx1: number, colour: Rgb): void {
    for (let y = y0; y < y1; y++) {
      const t = (y - y0) / (y1 - y0);
      this.rect(tx0 + (bx0 - tx0) * t, y, tx1 + (bx1 - tx1) * t, y + 1, colour);
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let y = -radius; y <= radius; y++) {
      for (let x = -radius; x <= radius; x++)
        if (x * x + y * y <= radius * radius) this.set(cx + x, cy + y, colour);
    }
  }

  encode(): Buffer {
    return jpeg.encode({ data: this.data, width, height }, 80).data;
  }
}

const shade = ([r, g, b]: Rgb, factor: number): Rgb => [
  Math.min(255, Math.round(r * factor)),
  Math.min(255, Math.round(g * factor)),
  Math.min(255, Math.round(b * factor)),
];

/** A side view of a car in one of the body colours, in a yard under a sky; `n` varies colour and place. */
function carPhoto(n: number): Buffer {
  const canvas = new Canvas();
  const body = bodyColours[n % bodyColours.length];
  const horizon = 170 + (n % 3) * 8;
  for (let y = 0; y < height; y++) {
    const sky: Rgb = [150 + Math.round(y / 4), 190 + Math.round(y / 6), 235];
    const ground: Rgb = [128 - Math.round((y - horizon) / 6), 126 - Math.round((y - horizon) / 6), 120];
    canvas.rect(0, y, width, y + 1, y < horizon ? sky : ground);
  }
  const left = 30 + (n % 4) * 10;
  const right = left + 320;
  const base = horizon + 70;
  canvas.trapezoid(base - 120, base - 70, left + 90, right - 110, left + 50, right - 40, shade(body, 0.92));
  canvas.trapezoid(base - 112, base - 74, left + 100, right - 118, left + 66, right - 52, [70, 90, 110]);
  canvas.rect(left + 182, base - 112, left + 190, base - 70, shade(body, 0.92));
  canvas.rect(left, base - 70, right, base - 20, body);
  canvas.rect(left, base - 46, right, base - 42, shade(body, 0.7));
  canvas.rect(right - 14, base - 64, right, base - 54, [250, 210, 120]);
  canvas.rect(left, base - 64, left + 12, base - 54, [200, 40, 40]);
  for (const cx of [left + 70, right - 70]) {
    canvas.circle(cx, base - 18, 30, [20, 20, 22]);
    canvas.circle(cx, base - 18, 14, [170, 172, 176]);
  }
  return canvas.encode();
}

/** An auction sheet: a paper form with ruled boxes and a car outline with damage marks. */
function sheetPhoto(n: number): Buffer {
  const canvas = new Canvas();
  canvas.rect(0, 0, width, height, [246, 243, 232]);
  for (let y = 20; y < height - 20; y += 28) canvas.rect(20, y, width - 20, y + 1, [120, 120, 130]);
  for (const x of [20, 120, 250, width - 21]) canvas.rect(x, 20, x + 1, height - 20, [120, 120, 130]);
  canvas.rect(270, 70, 370, 250, [255, 255, 255]);
  canvas.rect(285, 85, 355, 235, [60, 60, 70]);
  canvas.rect(288, 88, 352, 232, [255, 255, 255]);
  canvas.circle(300 + (n % 3) * 20, 120 + (n % 4) * 30, 5, [200, 30, 30]);
  return canvas.encode();
}

let pool: Promise<Map<string, Buffer>> | null = null;

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The photo files, drawn once per process: when the stand-in program starts, or in tests at the first
 * photo request. Drawing takes a moment, so it runs in turns beside other work; a photo request waits for it.
 */
export function photoFiles(): Promise<Map<string, Buffer>> {
  pool ??= (async () => {
    const files = new Map<string, Buffer>();
    for (let n = 0; n < photoPoolSize; n++) {
      await nextTurn();
      files.set(`car-${n}.jpg`, carPhoto(n));
    }
    for (let n = 0; n < sheetPoolSize; n++) {
      await nextTurn();
      files.set(`sheet-${n}.jpg`, sheetPhoto(n));
    }
    return files;
  })();
  return pool;
}

/** The one photo address that the stand-in answers with 404. */
export const missingPhotoFile = 'car-missing.jpg';
