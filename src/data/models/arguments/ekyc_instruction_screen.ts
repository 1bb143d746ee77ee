import type { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';

/** The instruction page's argument: which photo it prepares, and who opened it. */
export interface EkycInstructionArguments {
  readonly fromRoute: string;
  readonly cameraType: EkycCameraType;
}
