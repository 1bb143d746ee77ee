/*
 * Feeds four generated frames to the face detector inside a real browser and checks how many faces
 * it reports for each. The frames are built in the test process as base64 RGBA, because the
 * arguments of `page.evaluate` must be serialisable, and are decoded to bytes in the page. The
 * turned frame is made from the drawn one, so both hold the same picture in different
 * orientations.
 */
import { expect, test } from '@playwright/test';
import { cameraPicture } from './fake_camera';
import { startDevServer } from './dev_server';

// The real detector runs in the browser on frames as the camera hands them over (packed RGBA); the
// development server serves it by its source path.
let dev: Awaited<ReturnType<typeof startDevServer>>;

test.beforeAll(async () => {
  dev = await startDevServer('face-detector');
});

test.afterAll(async () => {
  await dev?.close();
});

const [width, height] = [320, 180];

interface Frame {
  readonly base64: string;
  readonly width: number;
  readonly height: number;
  readonly rotation: 0 | 90;
}

function frame(pixel: (index: number) => readonly [number, number, number]): Frame {
  // Filling with 255 makes each pixel opaque, as only the three colour bytes are written
  // afterwards. Pixel 321 is row 1, column 1, and starts at byte 1284.
  const bytes = Buffer.alloc(width * height * 4, 255);
  for (let at = 0; at < width * height; at++) bytes.set(pixel(at), at * 4);
  return { base64: bytes.toString('base64'), width, height, rotation: 0 };
}

/** The frame as a sensor turned a quarter anticlockwise films it: a quarter turn clockwise sets it upright. */
function turned(upright: Frame): Frame {
  const source = Buffer.from(upright.base64, 'base64');
  const bytes = Buffer.alloc(source.length);
  // A pixel at (row, column) moves to row `width - 1 - column`, column `row`, in a picture only
  // `height` wide. The top left pixel lands at index 319 * 180 = 57420, the bottom left corner.
  for (let row = 0; row < height; row++)
    for (let column = 0; column < width; column++)
      source.copy(
        bytes,
        ((width - 1 - column) * height + row) * 4,
        (row * width + column) * 4,
        (row * width + column + 1) * 4,
      );
  return { base64: bytes.toString('base64'), width: height, height: width, rotation: 90 };
}

test('the face detector finds no face in a blank or a patterned frame, and a straight one in a drawn face, upright or turned', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const face = [...cameraPicture(width, height)];
  // The wall alternates two browns in blocks 20 pixels wide and 10 high: column 0 of the first row
  // gets the lighter one, column 20 the darker.
  const frames = {
    blank: frame(() => [128, 128, 128]),
    wall: frame((at) =>
      (Math.floor(at / width / 10) + Math.floor((at % width) / 20)) % 2 ? [160, 82, 45] : [205, 133, 63],
    ),
    face: frame((at) => face[at]),
  };
  const all = { ...frames, turnedFace: turned(frames.face) };
  await page.goto(dev.origin);
  const found = await page.evaluate(
    async ({ all, source }) => {
      const { HumanFaceDetector } = (await import(
        source
      )) as typeof import('../src/platform/human_face_detector');
      const detector = new HumanFaceDetector();
      const faces: Record<string, { headEulerAngleY?: number; headEulerAngleZ?: number }[]> = {};
      for (const [name, { base64, width, height, rotation }] of Object.entries(all)) {
        const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
        // The row length follows the frame's own width: 1280 bytes upright, 720 when turned.
        const planes = [{ bytesPerRow: width * 4, height, width }];
        faces[name] = await detector.processImage({ bytes, width, height, rotation, format: 1, planes });
      }
      return faces;
    },
    { all, source: '/src/platform/human_face_detector.ts' },
  );
  expect(found.blank).toEqual([]);
  expect(found.wall).toEqual([]);
  expect(found.face).toHaveLength(1);
  // A missing angle counts as 99 and so fails the check.
  expect(Math.abs(found.face[0].headEulerAngleY ?? 99)).toBeLessThan(10);
  // A frame in the sensor's orientation is turned upright first.
  expect(found.turnedFace).toHaveLength(1);
});
