import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import type { CameraDescription } from '@/platform/camera';

/**
 * The card takes the first camera, the selfie the second, as phones list them (back, then front).
 * A shorter list falls back to a camera facing the right way, then to the first; none gives null.
 */
export function chooseCamera(
  cameras: readonly CameraDescription[],
  type: EkycCameraType,
): CameraDescription | null {
  const wanted = type === EkycCameraType.idCard ? 0 : 1;
  const facing = type === EkycCameraType.idCard ? 'back' : 'front';
  return cameras[wanted] ?? cameras.find((camera) => camera.facing === facing) ?? cameras[0] ?? null;
}
