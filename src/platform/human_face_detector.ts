import { Human, type Config, type Tensor } from '@vladmandic/human';
import type { DetectedFace, FaceDetector, FaceDetectorInput } from './face_detector';

/** Where the build serves the detector's models (see `scripts/face_models.ts`). */
const MODELS_PATH = `${import.meta.env.BASE_URL}face-models/`;
const RADIANS_TO_DEGREES = 180 / Math.PI;
const QUARTER_TURNS = { 0: 0, 90: 1, 180: 2, 270: 3 } as const;

/** The few tensor operations a frame needs; the library types its bundled engine loosely. */
interface TensorOps {
  getBackend(): string;
  tidy<T extends Tensor>(work: () => T): T;
  tensor3d(values: Uint8Array, shape: [number, number, number], dtype: 'int32'): Tensor;
  slice(tensor: Tensor, begin: number[], size: number[]): Tensor;
  transpose(tensor: Tensor, permutation: number[]): Tensor;
  reverse(tensor: Tensor, axis: number): Tensor;
  expandDims(tensor: Tensor, axis: number): Tensor;
  cast(tensor: Tensor, dtype: 'float32'): Tensor;
}

/** Face boxes and the mesh for the head angles; everything else the library can do stays off. */
const CONFIG: Partial<Config> = {
  backend: 'webgl',
  modelBasePath: MODELS_PATH,
  debug: false,
  warmup: 'none',
  // Every frame is analysed afresh: a cached answer would keep a face that has turned away.
  cacheSensitivity: 0,
  filter: { enabled: false },
  face: {
    enabled: true,
    detector: { rotation: false, maxDetected: 3, minConfidence: 0.5 },
    mesh: { enabled: true },
    attention: { enabled: false },
    iris: { enabled: false },
    emotion: { enabled: false },
    description: { enabled: false },
    antispoof: { enabled: false },
    liveness: { enabled: false },
    gear: { enabled: false },
  },
  body: { enabled: false },
  hand: { enabled: false },
  object: { enabled: false },
  gesture: { enabled: false },
  segmentation: { enabled: false },
};

/**
 * On-device face detection in the web view, with head angles from the face mesh. Its code and models are
 * fetched when the selfie step first hands it a frame. Faces narrower than a tenth of the frame are left
 * out, as the phone detector would.
 */
export class HumanFaceDetector implements FaceDetector {
  private readonly human = new Human(CONFIG);
  private readonly tf = this.human.tf as TensorOps;
  private ready: Promise<void> | null = null;

  private load(): Promise<void> {
    this.ready ??= (async () => {
      await this.human.init();
      // Without WebGL (a software-only browser) the plain CPU backend still answers, only slower.
      if (this.tf.getBackend() !== 'webgl') {
        this.human.config.backend = 'cpu';
        await this.human.init();
      }
      await this.human.load();
    })().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async processImage(input: FaceDetectorInput): Promise<DetectedFace[]> {
    await this.load();
    const tensor = this.frameTensor(input);
    try {
      const width = input.rotation === 90 || input.rotation === 270 ? input.height : input.width;
      const result = await this.human.detect(tensor, { face: { detector: { minSize: width / 10 } } });
      return result.face.map(({ rotation }) =>
        rotation
          ? {
              headEulerAngleY: rotation.angle.yaw * RADIANS_TO_DEGREES,
              headEulerAngleZ: rotation.angle.roll * RADIANS_TO_DEGREES,
            }
          : {},
      );
    } finally {
      tensor.dispose();
    }
  }

  /** The packed RGBA frame as an upright RGB batch of one. */
  private frameTensor({ bytes, width, height, rotation }: FaceDetectorInput): Tensor {
    const { tf } = this;
    return tf.tidy(() => {
      const rgba = tf.tensor3d(bytes, [height, width, 4], 'int32');
      let image = tf.slice(rgba, [0, 0, 0], [height, width, 3]);
      // A quarter turn clockwise: transpose, then mirror the columns.
      for (let turn = 0; turn < QUARTER_TURNS[rotation]; turn++)
        image = tf.reverse(tf.transpose(image, [1, 0, 2]), 1);
      return tf.cast(tf.expandDims(image, 0), 'float32');
    });
  }
}
