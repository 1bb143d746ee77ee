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

/** How much the brightness must vary for a frame to show anything at all. */
const MIN_SPREAD = 24;

function showsSomething(input: FaceDetectorInput): boolean {
  let low = 255;
  let high = 0;
  // Every 97th byte is plenty to tell a blank frame from a picture.
  for (let i = 0; i < input.bytes.length; i += 97) {
    const value = input.bytes[i];
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return high - low >= MIN_SPREAD;
}

/**
 * The detector of this build. The browser has no detector that reports head angles, and the phone
 * library has no stable release for this Capacitor line, so this local one stands in: it sees a face
 * looking straight ahead in any frame that shows a picture, none in a blank one, and tests drive it
 * with scripted answers (`script`), each frame taking the next.
 */
export class LocalFaceDetector implements FaceDetector {
  private readonly scripted: (DetectedFace[] | Error)[] = [];

  script(...answers: (DetectedFace[] | Error)[]): void {
    this.scripted.push(...answers);
  }

  async processImage(input: FaceDetectorInput): Promise<DetectedFace[]> {
    const next = this.scripted.shift();
    if (next instanceof Error) throw next;
    if (next) return next;
    return showsSomething(input) ? [{ headEulerAngleY: 0, headEulerAngleZ: 0 }] : [];
  }
}
