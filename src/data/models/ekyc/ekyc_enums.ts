/** What a camera or instruction page is for. */
export const EkycCameraType = { idCard: 'idCard', selfie: 'selfie' } as const;
export type EkycCameraType = (typeof EkycCameraType)[keyof typeof EkycCameraType];

/** Which attempt count a chance banner talks about. */
export const EkycStepRemain = { idCard: 'idCard', selfie: 'selfie', verification: 'verification' } as const;
export type EkycStepRemain = (typeof EkycStepRemain)[keyof typeof EkycStepRemain];
