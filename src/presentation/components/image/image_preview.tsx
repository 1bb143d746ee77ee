/*
 * Shows one picture that can be dragged with one pointer, pinched with two and zoomed with the
 * wheel, inside a dialog. Each gesture turns its event into viewer coordinates and works out a new
 * transform, which passes through `apply` to be held within reach before it becomes state and then
 * the picture's CSS transform. Pointer positions live in a ref, since they change without anything
 * to redraw.
 */
import X from 'lucide-react/icons/x';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { showDialog } from '@/app/overlay/overlay_controller';
import { useS } from '@/generated/use_s';
import { clampTransform, zoomAbout, type ViewerTransform } from './viewer_transform';
import styles from './image_preview.module.css';

interface Point {
  readonly x: number;
  readonly y: number;
}

const IDENTITY: ViewerTransform = { scale: 1, x: 0, y: 0 };

/** A full-screen, zoomable viewer of one web picture on black, named by its title. */
export function ImagePreview({ url, title, close }: { url: string; title: string; close: () => void }) {
  const s = useS();
  const viewerRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const [transform, setTransform] = useState(IDENTITY);

  // `offsetWidth` and `offsetHeight` ignore CSS transforms, so they give the unscaled size that
  // `clampTransform` multiplies by the scale itself; a bounding box would count the scale twice.
  const apply = (next: ViewerTransform) => {
    const viewer = viewerRef.current;
    const picture = pictureRef.current;
    if (!viewer || !picture) return;
    const viewport = { width: viewer.clientWidth, height: viewer.clientHeight };
    const content = { width: picture.offsetWidth, height: picture.offsetHeight };
    setTransform(clampTransform(next, viewport, content));
  };

  const local = (event: { clientX: number; clientY: number }): Point => {
    const box = viewerRef.current!.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  // Capture keeps the moves coming when the pointer leaves the viewer; the optional call skips it
  // where the DOM lacks the method.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, local(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const map = pointers.current;
    const before = map.get(event.pointerId);
    // A mouse that hovers without a button down has no entry and moves nothing.
    if (!before) return;
    const now = local(event);
    if (map.size === 1) {
      apply({ ...transform, x: transform.x + now.x - before.x, y: transform.y + now.y - before.y });
    } else if (map.size === 2) {
      // The map holds exactly two entries, one of them this pointer's, so the other is always
      // found.
      const other = [...map.entries()].find(([id]) => id !== event.pointerId)![1];
      const spread = Math.hypot(before.x - other.x, before.y - other.y);
      // Fingers going from 100 to 150 apart give 1.5; a spread of zero would divide by zero, so it
      // leaves the scale alone.
      const factor = spread === 0 ? 1 : Math.hypot(now.x - other.x, now.y - other.y) / spread;
      apply(zoomAbout(transform, factor, (now.x + other.x) / 2, (now.y + other.y) / 2));
    }
    // Stored for three or more pointers too, so the picture does not jump when one lifts.
    map.set(event.pointerId, now);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => pointers.current.delete(event.pointerId);

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const point = local(event);
    // The exponential makes opposite turns cancel within the scale limits: -300 scales by about
    // 2.72, +300 by its inverse.
    apply(zoomAbout(transform, Math.exp(-event.deltaY / 300), point.x, point.y));
  };

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.close} onClick={() => close()} aria-label={s.buttonClose}>
          <X size={24} aria-hidden="true" />
        </button>
        <h2 className={styles.title}>{title}</h2>
      </div>
      <div
        ref={viewerRef}
        className={styles.viewer}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={onWheel}
        data-scale={transform.scale}
      >
        <img
          ref={pictureRef}
          className={styles.picture}
          src={url}
          alt=""
          draggable={false}
          onLoad={() => {
            // Centring needs the loaded picture's height: 300 in a viewer of 800 starts at y =
            // 250.
            const viewer = viewerRef.current;
            const picture = pictureRef.current;
            if (viewer && picture)
              apply({ scale: 1, x: 0, y: (viewer.clientHeight - picture.offsetHeight) / 2 });
          }}
          style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
        />
      </div>
    </div>
  );
}

/** Opens the viewer over the current page; "back" or the close icon closes it. */
export function showImagePreview(url: string, title: string): Promise<void> {
  // The viewer gives no answer, so the promise only tells that it has closed.
  return showDialog<never>((close) => (
    <ImagePreview url={url} title={title} close={() => close()} />
  )).result.then(() => undefined);
}
