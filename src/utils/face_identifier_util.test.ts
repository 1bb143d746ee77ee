/*
 * Runs camera frames through the scan and the straightness check together, with the fake
 * detector's scripted faces or error deciding the outcome. A failed scan gives null, which the
 * check reads as not straight.
 */
import type { CameraFrame } from '@/platform/camera';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { FaceIdentifier, isOnFace } from './face_identifier_util';

const front = { id: 'front-1', facing: 'front' as const, sensorOrientation: 270 };
const frame: CameraFrame = {
  format: 1,
  width: 2,
  height: 1,
  planes: [
    { bytes: new Uint8Array([1, 2]), bytesPerRow: 2 },
    { bytes: new Uint8Array([3]), bytesPerRow: 1 },
  ],
};
let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
});

describe('the selfie face guide', () => {
  // Yaw is inclusive at 10 either way, so 10.01 fails, while a Z angle of 40 changes nothing. With
  // two faces the last decides, here yaw 30. A missing Z angle fails the whole scan, even at yaw
  // 0.
  it.each([
    [[{ headEulerAngleY: 10, headEulerAngleZ: 0 }], true],
    [[{ headEulerAngleY: -10, headEulerAngleZ: 0 }], true],
    [[{ headEulerAngleY: 10.01, headEulerAngleZ: 0 }], false],
    [[{ headEulerAngleY: -10.01, headEulerAngleZ: 0 }], false],
    [[{ headEulerAngleY: 0, headEulerAngleZ: 40 }], true],
    [[], false],
    [
      [
        { headEulerAngleY: 0, headEulerAngleZ: 0 },
        { headEulerAngleY: 30, headEulerAngleZ: 0 },
      ],
      false,
    ],
    [[{ headEulerAngleY: 0 }], false],
  ])('faces %j look straight: %s', async (faces, straight) => {
    fake.faceDetector.script(faces);
    expect(isOnFace(await FaceIdentifier.scanImage(front, frame))).toBe(straight);
  });

  it('joins the planes, takes the sensor angle as rotation, and a failure is no result', async () => {
    const seen = vi.spyOn(fake.faceDetector, 'processImage');
    fake.faceDetector.script(new Error('detector gone'));
    expect(await FaceIdentifier.scanImage({ ...front, sensorOrientation: 45 }, frame)).toBeNull();
    // A sensor angle of 45 is none of the four quarter turns, so it falls back to 0; the planes
    // [1, 2] and [3] are joined in order.
    expect(seen.mock.calls[0][0]).toMatchObject({ bytes: new Uint8Array([1, 2, 3]), rotation: 0, width: 2 });
  });

});
