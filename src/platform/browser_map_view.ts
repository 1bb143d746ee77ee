import { LatLng } from '@/platform/lat_lng';
import type { MapViewFactory } from './map_view_types';

const TILE = 256;
const TAP_SLOP_PX = 6;
const ANIMATION_MS = 400;

/** Web Mercator world pixels at a zoom: how far a point lies from the map's left and top edges. */
function toWorld(point: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

function fromWorld(x: number, y: number, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return new LatLng((180 / Math.PI) * Math.atan(Math.sinh(n)), (x / scale) * 360 - 180);
}

/**
 * The browser's map: a plain pannable grid without tiles or network. Dragging moves the camera and
 * reports each move; letting go reports it at rest; a tap reports the point under the finger.
 */
export const browserMapView: MapViewFactory = {
  async create(element, initial, listener) {
    const surface = document.createElement('div');
    surface.dataset.testid = 'map_view';
    surface.style.cssText =
      'position:absolute;inset:0;touch-action:none;cursor:grab;background-color:#eef3f1;' +
      'background-image:linear-gradient(#d6e2de 1px,transparent 1px),linear-gradient(90deg,#d6e2de 1px,transparent 1px);' +
      'background-size:48px 48px;';
    element.appendChild(surface);
    const zoom = initial.zoom;
    let centre = toWorld(initial.target, zoom);
    const target = () => fromWorld(centre.x, centre.y, zoom);
    const paint = () => {
      surface.style.backgroundPosition = `${-centre.x % 48}px ${-centre.y % 48}px`;
      surface.dataset.latitude = target().latitude.toFixed(6);
      surface.dataset.longitude = target().longitude.toFixed(6);
    };
    paint();

    let drag: { x: number; y: number; moved: boolean; startX: number; startY: number } | null = null;
    surface.addEventListener('pointerdown', (event) => {
      surface.setPointerCapture?.(event.pointerId);
      drag = {
        x: event.clientX,
        y: event.clientY,
        startX: event.clientX,
        startY: event.clientY,
        moved: false,
      };
    });
    surface.addEventListener('pointermove', (event) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.moved && Math.hypot(event.clientX - drag.startX, event.clientY - drag.startY) < TAP_SLOP_PX)
        return;
      if (!drag.moved) {
        drag.moved = true;
        listener.cameraMoveStarted();
      }
      drag.x = event.clientX;
      drag.y = event.clientY;
      centre = { x: centre.x - dx, y: centre.y - dy };
      paint();
      listener.cameraMove({ target: target(), zoom });
    });
    const release = (event: PointerEvent) => {
      if (!drag) return;
      const { moved } = drag;
      drag = null;
      if (moved) {
        listener.cameraIdle();
        return;
      }
      const box = surface.getBoundingClientRect();
      const x = centre.x + (event.clientX - box.left - box.width / 2);
      const y = centre.y + (event.clientY - box.top - box.height / 2);
      listener.tap(fromWorld(x, y, zoom));
    };
    surface.addEventListener('pointerup', release);
    surface.addEventListener('pointercancel', () => {
      if (drag?.moved) listener.cameraIdle();
      drag = null;
    });

    return {
      async animateCamera(point) {
        listener.cameraMoveStarted();
        await new Promise((resolve) => setTimeout(resolve, ANIMATION_MS));
        centre = toWorld(point, zoom);
        paint();
        listener.cameraMove({ target: target(), zoom });
        listener.cameraIdle();
      },
      dispose: () => surface.remove(),
    };
  },
};
