import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import config from '../playwright.config';

type Rgb = readonly [number, number, number];

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** Distance of a point from a segment, for the drawn lines. */
function fromSegment(x: number, y: number, [ax, ay, bx, by]: readonly number[]): number {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay));
}

/** A drawn face looking straight ahead, in units of a 360-high picture around the face's centre. */
function drawnFace(x: number, y: number): Rgb | null {
  for (const side of [-25, 25]) {
    if (Math.hypot(x - side, y + 15) <= 5) return [43, 29, 20];
    if (inEllipse(x, y, side, -15, 12, 7)) return [255, 255, 255];
    if (fromSegment(x, y, [side - 14, -31, side + 14, -33]) <= 2) return [59, 42, 32];
  }
  if (fromSegment(x, y, [0, -10, -6, 20]) <= 1.5 || fromSegment(x, y, [-6, 20, 6, 22]) <= 1.5)
    return [176, 122, 90];
  if (inEllipse(x, y, 0, 45, 20, 7)) return [160, 64, 74];
  if (y < -70 && inEllipse(x, y, 0, -70, 64, 30)) return [59, 42, 32];
  if (inEllipse(x, y, 0, 0, 62, 82)) return [224, 172, 138];
  return null;
}

/**
 * The camera's picture, one colour a pixel: the drawn face in front of a detailed (noisy) background, the
 * face filling about half the height.
 */
export function* cameraPicture(width: number, height: number): Generator<Rgb> {
  const scale = height / 360;
  let seed = 7;
  const noise = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31) * 80 - 40;
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      const [x, y] = [(column - width / 2) / scale, (row - height / 2) / scale];
      const clean = inEllipse(x, y, 0, -15, 70, 100);
      // Each pixel averages a 4 × 4 grid of samples, so that the drawing's edges are smooth like a photo's.
      const colour = [0, 0, 0];
      for (let sample = 0; sample < 16; sample++) {
        const [sx, sy] = [
          x + ((sample % 4) - 1.5) / 4 / scale,
          y + (Math.floor(sample / 4) - 1.5) / 4 / scale,
        ];
        (drawnFace(sx, sy) ?? [107, 142, 159]).forEach((value, channel) => (colour[channel] += value / 16));
      }
      const [r, g, b] = colour.map((value) => Math.max(0, Math.min(255, value + (clean ? 0 : noise()))));
      yield [r, g, b];
    }
  }
}

/**
 * Chromium with a fake camera that films `cameraPicture`: the face detector finds the face, and the noise
 * gives photos of a real camera's size (Chromium's own test pattern is so flat that its photos fall under
 * the 100 kB minimum).
 */
export function fakeCamera(name: string): { launchOptions: LaunchOptions; permissions: string[] } {
  const [width, height] = [960, 540];
  const luma = Buffer.alloc(width * height);
  const chroma = [Buffer.alloc((width * height) / 4), Buffer.alloc((width * height) / 4)];
  let at = 0;
  for (const [r, g, b] of cameraPicture(width, height)) {
    const [row, column] = [Math.floor(at / width), at % width];
    luma[at++] = 0.299 * r + 0.587 * g + 0.114 * b;
    if (row % 2 === 0 && column % 2 === 0) {
      const half = (row / 2) * (width / 2) + column / 2;
      chroma[0][half] = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
      chroma[1][half] = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
  }
  const video = join(tmpdir(), `${name}-camera-${process.pid}`, 'camera.y4m');
  mkdirSync(join(video, '..'), { recursive: true });
  writeFileSync(
    video,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      ...chroma,
    ]),
  );
  const base = config.use?.launchOptions ?? {};
  return {
    launchOptions: {
      ...base,
      args: [
        ...(base.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
    permissions: ['camera'],
  };
}
