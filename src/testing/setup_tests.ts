import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { overlays } from '../app/overlay/overlay_controller';

afterEach(() => {
  cleanup();
  for (const overlay of [...overlays.overlays]) overlay.dismiss();
});
