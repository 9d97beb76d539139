import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import jpeg from 'jpeg-js';
import { toQR } from 'toqr';

// Pictures for the fake camera: a plate or a vehicle licence, with what is printed on it carried in a
// QR code the recognition stand-in reads, and clips of them for Chromium's file-fed camera.

const WIDTH = 1920;
const HEIGHT = 1080;

type Rgb = [number, number, number];
type Box = { x: number; y: number; w: number; h: number };

/** The scenes are laid out at the camera's size; `scale` draws them smaller, for tests that only read the code. */
class Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;

  constructor(
    private readonly scale: number,
    background: Rgb,
  ) {
    this.width = Math.round(WIDTH * scale);
    this.height = Math.round(HEIGHT * scale);
    this.data = Buffer.alloc(this.width * this.height * 4);
    this.fill({ x: 0, y: 0, w: this.width, h: this.height }, background);
  }

  /** A box laid out at the camera's size. */
  rect({ x, y, w, h }: Box, colour: Rgb): void {
    const at = (value: number) => Math.round(value * this.scale);
    this.fill({ x: at(x), y: at(y), w: at(w), h: at(h) }, colour);
  }

  private fill({ x, y, w, h }: Box, [r, g, b]: Rgb): void {
    const left = Math.max(0, x);
    const right = Math.min(this.width, x + w);
    if (right <= left) return;
    // A row at a time in native code: a pixel-by-pixel loop costs seconds at camera size under jest.
    const pixel = Buffer.from([r, g, b, 255]);
    for (let py = Math.max(0, y); py < Math.min(this.height, y + h); py++) {
      const row = py * this.width;
      this.data.fill(pixel, (row + left) * 4, (row + right) * 4);
    }
  }

  /** A QR code of the text at (`left`, `top`), `module` pixels a module at the camera's size, with a white quiet zone. */
  code(text: string, left: number, top: number, module: number): void {
    const cells = toQR(new TextEncoder().encode(text));
    const size = Math.round(Math.sqrt(cells.length));
    // Whole pixels a module, and at least two, or the code blurs away in the JPEG.
    const step = Math.max(2, Math.round(module * this.scale));
    const x0 = Math.round(left * this.scale);
    const y0 = Math.round(top * this.scale);
    this.fill({ x: x0, y: y0, w: (size + 8) * step, h: (size + 8) * step }, [255, 255, 255]);
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        if (cells[row * size + col])
          this.fill({ x: x0 + (col + 4) * step, y: y0 + (row + 4) * step, w: step, h: step }, [0, 0, 0]);
      }
    }
  }

  jpeg(): Buffer {
    return Buffer.from(jpeg.encode({ data: this.data, width: this.width, height: this.height }, 80).data);
  }
}

/** A street scene without a plate. */
export function blankPicture(scale = 1): Buffer {
  const picture = new Picture(scale, [96, 104, 112]);
  picture.rect({ x: 0, y: 700, w: WIDTH, h: 380 }, [60, 62, 66]);
  picture.rect({ x: 500, y: 360, w: 920, h: 420 }, [180, 40, 36]);
  return picture.jpeg();
}

/** A car's rear with a blue plate; the plate text rides in a code beside it. */
export function platePicture(plate: string, scale = 1): Buffer {
  const picture = new Picture(scale, [96, 104, 112]);
  picture.rect({ x: 360, y: 260, w: 1200, h: 560 }, [200, 200, 204]);
  picture.rect({ x: 560, y: 620, w: 440, h: 140 }, [20, 60, 170]);
  picture.code(JSON.stringify({ plate }), 1100, 300, 12);
  return picture.jpeg();
}

export type LicenceFields = Partial<
  Record<'号牌号码' | '车辆识别代号' | '发动机号码' | '品牌型号' | '所有人', string>
>;

/** A vehicle licence on a desk; its printed fields ride in a code on the document. */
export function licencePicture(fields: LicenceFields, scale = 1): Buffer {
  const picture = new Picture(scale, [120, 96, 72]);
  picture.rect({ x: 300, y: 140, w: 1320, h: 800 }, [222, 236, 226]);
  picture.rect({ x: 340, y: 180, w: 560, h: 60 }, [150, 170, 160]);
  picture.code(JSON.stringify({ licence: fields }), 940, 220, 10);
  return picture.jpeg();
}

const clipDirs: string[] = [];
// The clips are megabytes each: they go when the test file's process ends.
process.on('exit', () => clipDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An MJPEG clip for the fake camera: each picture repeated for its count of frames. */
export function writeClip(name: string, parts: [picture: Buffer, frames: number][]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'scan-clip-'));
  clipDirs.push(dir);
  const file = path.join(dir, `${name}.mjpeg`);
  writeFileSync(file, Buffer.concat(parts.flatMap(([picture, frames]) => Array(frames).fill(picture))));
  return file;
}
