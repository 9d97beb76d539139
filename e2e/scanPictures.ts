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

class Picture {
  readonly data = Buffer.alloc(WIDTH * HEIGHT * 4);

  constructor(background: Rgb) {
    this.rect({ x: 0, y: 0, w: WIDTH, h: HEIGHT }, background);
  }

  rect({ x, y, w, h }: Box, [r, g, b]: Rgb): void {
    for (let py = Math.max(0, y); py < Math.min(HEIGHT, y + h); py++) {
      for (let px = Math.max(0, x); px < Math.min(WIDTH, x + w); px++) {
        const i = (py * WIDTH + px) * 4;
        this.data[i] = r;
        this.data[i + 1] = g;
        this.data[i + 2] = b;
        this.data[i + 3] = 255;
      }
    }
  }

  /** A QR code of the text, `module` pixels a module, with a white quiet zone around it. */
  code(text: string, left: number, top: number, module: number): void {
    const cells = toQR(new TextEncoder().encode(text));
    const size = Math.round(Math.sqrt(cells.length));
    this.rect({ x: left, y: top, w: (size + 8) * module, h: (size + 8) * module }, [255, 255, 255]);
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        if (cells[row * size + col])
          this.rect(
            { x: left + (col + 4) * module, y: top + (row + 4) * module, w: module, h: module },
            [0, 0, 0],
          );
      }
    }
  }

  jpeg(): Buffer {
    return Buffer.from(jpeg.encode({ data: this.data, width: WIDTH, height: HEIGHT }, 80).data);
  }
}

/** A street scene without a plate. */
export function blankPicture(): Buffer {
  const picture = new Picture([96, 104, 112]);
  picture.rect({ x: 0, y: 700, w: WIDTH, h: 380 }, [60, 62, 66]);
  picture.rect({ x: 500, y: 360, w: 920, h: 420 }, [180, 40, 36]);
  return picture.jpeg();
}

/** A car's rear with a blue plate; the plate text rides in a code beside it. */
export function platePicture(plate: string): Buffer {
  const picture = new Picture([96, 104, 112]);
  picture.rect({ x: 360, y: 260, w: 1200, h: 560 }, [200, 200, 204]);
  picture.rect({ x: 560, y: 620, w: 440, h: 140 }, [20, 60, 170]);
  picture.code(JSON.stringify({ plate }), 1100, 300, 12);
  return picture.jpeg();
}

export type LicenceFields = Partial<
  Record<'号牌号码' | '车辆识别代号' | '发动机号码' | '品牌型号' | '所有人', string>
>;

/** A vehicle licence on a desk; its printed fields ride in a code on the document. */
export function licencePicture(fields: LicenceFields): Buffer {
  const picture = new Picture([120, 96, 72]);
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
