import type { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import type { CameraDescription } from '@/platform/camera';

/** The camera page's argument, built by the instruction page. */
export interface EkycCameraArguments {
  readonly cameras: readonly CameraDescription[];
  readonly cameraType: EkycCameraType;
  readonly isLowendDevice: boolean;
}
