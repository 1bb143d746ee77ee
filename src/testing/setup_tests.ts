import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { overlays } from '../app/overlay/overlay_controller';

// A loaded CI machine renders slower than a desk; a wait fails only when the screen is really stuck.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  for (const overlay of [...overlays.overlays]) overlay.dismiss();
});
