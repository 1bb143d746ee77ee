/** A face found in a frame, with its head angles in degrees. */
export interface DetectedFace {
  readonly headEulerAngleY?: number;
  readonly headEulerAngleZ?: number;
}

export interface FaceDetectorInput {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly rotation: 0 | 90 | 180 | 270;
  readonly format: number;
  readonly planes: readonly { bytesPerRow: number; height?: number; width?: number }[];
}

/** On-device face detection: fast mode, faces of at least a tenth of the width, head angles only. */
export interface FaceDetector {
  processImage(input: FaceDetectorInput): Promise<DetectedFace[]>;
}

/**
 * The detector of tests: each frame takes the next scripted answer (faces, or a failure), and a frame with
 * nothing scripted shows no face.
 */
export class ScriptedFaceDetector implements FaceDetector {
  private readonly scripted: (DetectedFace[] | Error)[] = [];

  script(...answers: (DetectedFace[] | Error)[]): void {
    this.scripted.push(...answers);
  }

  async processImage(_input: FaceDetectorInput): Promise<DetectedFace[]> {
    const next = this.scripted.shift();
    if (next instanceof Error) throw next;
    return next ?? [];
  }
}
