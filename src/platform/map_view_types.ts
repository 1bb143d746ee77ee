import type { LatLng } from '@/platform/lat_lng';

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** What a map view reports: the start of a camera move, each move, the camera at rest, and taps. */
export interface MapViewListener {
  cameraMoveStarted(): void;
  cameraMove(position: CameraPosition): void;
  cameraIdle(): void;
  tap(point: LatLng): void;
}

export interface MapViewController {
  /** Moves the camera to the point; ends when the move has ended, finished or not. */
  animateCamera(target: LatLng, zoom: number): Promise<void>;
  dispose(): void;
}

/** A map in an element of the page, with the camera on `initial`. */
export interface MapViewFactory {
  create(
    element: HTMLElement,
    initial: CameraPosition,
    listener: MapViewListener,
    apiKey: string,
  ): Promise<MapViewController>;
}
