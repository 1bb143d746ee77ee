import {
  photoFromBlob,
  type Camera,
  type CameraController,
  type CameraDescription,
  type CameraFrame,
  type ResolutionPreset,
} from './camera_types';

export * from './camera_types';

/**
 * The device's cameras, whose code loads with the first listing: a controller is made only for a camera
 * that a listing gave, so the code is there by then.
 */
export function lazyMediaCamera(): Camera {
  let loaded: Camera | null = null;
  return {
    async availableCameras() {
      loaded ??= (await import('./media_camera')).mediaCamera;
      return loaded.availableCameras();
    },
    createController(camera, preset) {
      if (!loaded) throw new Error('Cameras are listed before one is opened');
      return loaded.createController(camera, preset);
    },
  };
}

/** A scripted camera for tests: `pictures` are handed out in turn; `failInitialize` refuses the camera. */
export class FakeCamera implements Camera {
  cameras: CameraDescription[] = [
    { id: 'back-0', facing: 'back', sensorOrientation: 90 },
    { id: 'front-1', facing: 'front', sensorOrientation: 270 },
  ];
  pictures: Blob[] = [];
  failInitialize = false;
  readonly controllers: FakeCameraController[] = [];

  async availableCameras() {
    return [...this.cameras];
  }

  createController(camera: CameraDescription, preset: ResolutionPreset) {
    const controller = new FakeCameraController(camera, preset, this);
    this.controllers.push(controller);
    return controller;
  }
}

export class FakeCameraController implements CameraController {
  isInitialized = false;
  torch = false;
  onFrame: ((frame: CameraFrame) => void) | null = null;
  disposed = false;

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
    private readonly camera: FakeCamera,
  ) {}

  get isStreaming() {
    return this.onFrame !== null;
  }

  async initialize() {
    if (this.camera.failInitialize) throw new Error('Permission denied');
    this.isInitialized = true;
  }

  async setTorch(on: boolean) {
    this.torch = on;
  }

  startImageStream(onFrame: (frame: CameraFrame) => void) {
    this.onFrame = onFrame;
  }

  async stopImageStream() {
    this.onFrame = null;
  }

  async takePicture() {
    const blob = this.camera.pictures.shift() ?? new Blob([new Uint8Array(200_000)], { type: 'image/jpeg' });
    return photoFromBlob(blob, `shot-${this.camera.controllers.length}.jpg`);
  }

  attachPreview() {}

  dispose() {
    this.disposed = true;
    this.onFrame = null;
  }
}
