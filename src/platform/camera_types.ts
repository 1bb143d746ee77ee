import type { CapturedPhoto } from '@/platform/captured_photo';

export type CameraFacing = 'back' | 'front';
export type ResolutionPreset = 'high' | 'ultraHigh' | 'max';

export interface CameraDescription {
  readonly id: string;
  readonly facing: CameraFacing;
  readonly sensorOrientation: number;
}

export interface CameraFramePlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  readonly height?: number;
  readonly width?: number;
}

/** One preview frame, as the face guide takes it. */
export interface CameraFrame {
  readonly format: number;
  readonly width: number;
  readonly height: number;
  readonly planes: readonly CameraFramePlane[];
}

export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isStreaming: boolean;
  /** Fails when the camera cannot be opened (no permission, busy, gone). */
  initialize(): Promise<void>;
  setTorch(on: boolean): Promise<void>;
  startImageStream(onFrame: (frame: CameraFrame) => void): void;
  stopImageStream(): Promise<void>;
  /** A still picture, held in memory. */
  takePicture(): Promise<CapturedPhoto>;
  /** Shows the live preview inside `host`, replacing what it held. */
  attachPreview(host: HTMLElement): void;
  dispose(): void;
}

/** The device's cameras and their controllers. */
export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController;
}

/** The shot as an in-memory photo: an object address that `release` frees. */
export function photoFromBlob(blob: Blob, name: string): CapturedPhoto {
  const file = new File([blob], name, { type: blob.type || 'image/jpeg' });
  const previewUrl = URL.createObjectURL(file);
  let released = false;
  return {
    file,
    previewUrl,
    release() {
      if (released) return;
      released = true;
      URL.revokeObjectURL(previewUrl);
    },
  };
}

/** The raw format number of packed RGBA frames. */
export const FRAME_FORMAT_RGBA = 1;
