import type { CameraDescription, CameraFrame } from '@/platform/camera';
import type { DetectedFace } from '@/platform/face_detector';
import { platform } from '@/platform/platform';

/** What one analysed frame held: the face the detector listed last, or none. */
export interface FaceResult {
  readonly face: DetectedFace | null;
}

const ROTATIONS = [0, 90, 180, 270] as const;
/** The widest yaw that still counts as looking straight at the camera. */
export const STRAIGHT_YAW_DEGREES = 10;

export const FaceIdentifier = {
  /** The face in one frame, or null when the analysis failed. */
  async scanImage(camera: CameraDescription, frame: CameraFrame): Promise<FaceResult | null> {
    const length = frame.planes.reduce((sum, plane) => sum + plane.bytes.length, 0);
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const plane of frame.planes) {
      bytes.set(plane.bytes, offset);
      offset += plane.bytes.length;
    }
    const rotation = ROTATIONS.find((angle) => angle === camera.sensorOrientation) ?? 0;
    try {
      const faces = await platform.faceDetector.processImage({
        bytes,
        width: frame.width,
        height: frame.height,
        rotation,
        format: frame.format,
        planes: frame.planes.map(({ bytesPerRow, height, width }) => ({ bytesPerRow, height, width })),
      });
      if (faces.some((face) => face.headEulerAngleY === undefined || face.headEulerAngleZ === undefined))
        throw new Error('A face without head angles');
      return { face: faces.at(-1) ?? null };
    } catch (error) {
      console.debug(`Face detection: ${String(error)}`);
      return null;
    }
  },
};

/** Straight: a face whose yaw lies within ±10°; tilt and nod do not count. */
export function isOnFace(result: FaceResult | null): boolean {
  const yaw = result?.face?.headEulerAngleY;
  return yaw !== undefined && Math.abs(yaw) <= STRAIGHT_YAW_DEGREES;
}
