import { Capacitor } from '@capacitor/core';
import { LatLng } from '@/platform/lat_lng';
import type { CameraPosition, MapViewFactory, MapViewListener } from './map_view_types';

export type * from './map_view_types';

let nativeMaps = 0;

/** The Google Maps SDK on the phone; its camera target is reported when the camera comes to rest. */
const nativeMapView: MapViewFactory = {
  async create(element, initial, listener, apiKey) {
    const { GoogleMap } = await import('@capacitor/google-maps');
    nativeMaps += 1;
    const map = await GoogleMap.create({
      id: `map-${nativeMaps}`,
      element,
      apiKey,
      config: {
        center: { lat: initial.target.latitude, lng: initial.target.longitude },
        zoom: initial.zoom,
      },
    });
    await map.enableCurrentLocation(true);
    await map.setOnCameraMoveStartedListener(() => listener.cameraMoveStarted());
    await map.setOnCameraIdleListener((camera) => {
      listener.cameraMove({ target: new LatLng(camera.latitude, camera.longitude), zoom: camera.zoom });
      listener.cameraIdle();
    });
    await map.setOnMapClickListener((point) => listener.tap(new LatLng(point.latitude, point.longitude)));
    return {
      animateCamera: (target, zoom) =>
        map.setCamera({
          coordinate: { lat: target.latitude, lng: target.longitude },
          zoom,
          bearing: 0,
          angle: 0,
          animate: true,
        }),
      dispose: () => void map.destroy(),
    };
  },
};

/** The browser's pannable map, loaded with the first map that is shown. */
const lazyBrowserMapView: MapViewFactory = {
  async create(element, initial, listener, apiKey) {
    const { browserMapView } = await import('./browser_map_view');
    return browserMapView.create(element, initial, listener, apiKey);
  },
};

export function createMapView(): MapViewFactory {
  return Capacitor.isNativePlatform() ? nativeMapView : lazyBrowserMapView;
}

/** A map that tests drive: they emit the map's events and read the camera moves it was asked for. */
export class FakeMapView implements MapViewFactory {
  listener: MapViewListener | null = null;
  readonly animations: LatLng[] = [];
  disposed = false;
  /** Resolves the camera moves asked for; a test may hold them to see a move in progress. */
  finishAnimation: () => Promise<void> = () => Promise.resolve();

  async create(_element: HTMLElement, _initial: CameraPosition, listener: MapViewListener) {
    this.listener = listener;
    return {
      animateCamera: async (point: LatLng) => {
        this.animations.push(point);
        await this.finishAnimation();
      },
      dispose: () => {
        this.disposed = true;
      },
    };
  }

  /** A seller's drag to the point: start, one move, rest. */
  drag(point: LatLng): void {
    this.listener?.cameraMoveStarted();
    this.listener?.cameraMove({ target: point, zoom: 18.5 });
    this.listener?.cameraIdle();
  }
}
