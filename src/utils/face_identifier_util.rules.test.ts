/*
 * Pins two rules of the frame scan against a fake platform installed anew before each test: which
 * rotation reaches the detector, and when a frame counts as unreadable. The detector's answer is
 * scripted first, then the scan runs.
 */
import type { CameraFrame } from '@/platform/camera';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { FaceIdentifier } from './face_identifier_util';

const frame: CameraFrame = {
  format: 1,
  width: 1,
  height: 1,
  planes: [{ bytes: new Uint8Array([1]), bytesPerRow: 1 }],
};
let fake: FakePlatform;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
});

it.each([0, 90, 180, 270])('hands the detector a sensor turned %i degrees as its rotation', async (angle) => {
  const seen = vi.spyOn(fake.faceDetector, 'processImage');
  fake.faceDetector.script([]);
  await FaceIdentifier.scanImage({ id: 'front-1', facing: 'front', sensorOrientation: angle }, frame);
  expect(seen.mock.calls[0][0].rotation).toBe(angle);
});

it('reads no face from a frame where any one face lacks its yaw, even beside a whole one', async () => {
  // The incomplete face comes first on purpose: the scan returns the last one, so checking that
  // one alone would let this frame through.
  fake.faceDetector.script([{ headEulerAngleZ: 0 }, { headEulerAngleY: 0, headEulerAngleZ: 0 }]);
  const front = { id: 'front-1', facing: 'front' as const, sensorOrientation: 270 };
  expect(await FaceIdentifier.scanImage(front, frame)).toBeNull();
});
