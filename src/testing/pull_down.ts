import { fireEvent } from '@testing-library/react';

/** A finger pulling the area down from its top, far enough to refresh it. */
export function pullDown(area: HTMLElement): void {
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 90 }] });
  fireEvent.touchEnd(area);
}
