import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { firstScreenReached } from '@/app/navigation/first_screen';
import { overlays } from '@/app/overlay/overlay_controller';
import { installSessionFrame } from '@/app/services/install_session_frame';
import { S } from '@/generated/l10n';

// A wait ends on the event it waits for; its limit only says when a screen is stuck for good. The first
// test of a file to open a screen also waits for that screen's module to be compiled and imported, which
// on a machine at a load of 50 took over 10 s: the limit leaves that room three times over. A test that
// asks for a shorter wait of its own is near its run time under load, so none does.
configure({ asyncUtilTimeout: 30_000 });
// Vitest's own wait has a one-second default, near a loaded machine's run time: give it the same room.
const vitestWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  vitestWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 30_000, ...options },
  )) as typeof vi.waitFor;

// As in development: every render mounts, unmounts and mounts again, so an effect whose cleanup latches fails here.
configure({ reactStrictMode: true });

// The app fetches the English catalogue before it shows English; tests load it synchronously.
beforeAll(() => S.prepare({ languageCode: 'en' }));

// As at start: the session code tells the seller and signs out through the frame.
installSessionFrame();

// Whatever a test draws is its first screen: what loads after the first screen loads at once.
firstScreenReached();

afterEach(() => {
  // A test that failed while it held the clock must not hold it for the next one.
  vi.useRealTimers();
  cleanup();
  for (const overlay of [...overlays.overlays]) overlay.dismiss();
});
