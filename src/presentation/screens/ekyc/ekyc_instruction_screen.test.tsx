/*
 * Checks where the instruction page goes once the camera has closed, depending on the photo kind,
 * the route it was opened from and the photos held by EkycProvider. Each case opens the page over
 * "/language", plants the photos, presses the button and lets the camera route return at once. The
 * outcome is then read from the route stack and from the recorded pushes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import type { CapturedPhoto } from '@/platform/captured_photo';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { setUpEkycScreen } from '@/testing/ekyc_screen_harness';
import { recordPushes, type OpenedRoute } from '@/testing/record_pushes';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';

/**
 * Stands in for a captured photo; the page under test only looks at whether one is held.
 */
const photo = (name: string): CapturedPhoto => ({
  file: new File(['x'], name, { type: 'image/jpeg' }),
  previewUrl: `blob:${name}`,
  release() {},
});

// Removes the spy on pushNamed, so that calls from one case don't satisfy the next one's wait for
// the camera.
afterEach(() => vi.restoreAllMocks());

describe('the instruction page after the camera closes', () => {
  // Columns: title, photo kind, opening route, photos held, expected outcome. Several rows hold a
  // photo of the other kind, to prove that it doesn't count.
  it.each([
    [
      'a card page with a card photo held closes',
      EkycCameraType.idCard,
      '/ekyc_form_screen',
      ['ktp'],
      'closes',
    ],
    ['a card page without one stays', EkycCameraType.idCard, '/ekyc_form_screen', ['selfie'], 'stays'],
    ['a selfie page without a selfie stays', EkycCameraType.selfie, '/ekyc_form_screen', ['ktp'], 'stays'],
    [
      'a selfie page from the form opens the summary, whatever card photo is held',
      EkycCameraType.selfie,
      '/ekyc_form_screen',
      ['ktp', 'selfie'],
      'summary',
    ],
    [
      'a selfie page from the summary closes back to it',
      EkycCameraType.selfie,
      '/ekyc_summary_screen',
      ['ktp', 'selfie'],
      'closes',
    ],
  ] as const)('%s', async (_case, cameraType, fromRoute, held, outcome) => {
    const fake = await setUpEkycScreen();
    routeToSandbox(fake.http);
    fake.permissions.statuses.camera = 'granted';
    // The summary's push is recorded in opened; the camera's is answered with undefined, as if the
    // camera had been closed.
    const opened: OpenedRoute[] = recordPushes(['/ekyc_summary_screen'], {
      '/ekyc_camera_screen': undefined,
    });
    const { registry } = renderRoute(['/language']);
    const ekyc = registry.read(EkycProvider);
    act(() => void appNavigator.pushNamed('/ekyc_instruction_screen', { fromRoute, cameraType }));
    const next = await screen.findByTestId('btn_next');
    const holds = (name: string) => (held as readonly string[]).includes(name);
    // Planted before the click, because the page reads both files as soon as the camera's push
    // returns.
    ekyc.ktpFile = holds('ktp') ? photo('ktp.jpg') : null;
    ekyc.selfieFile = holds('selfie') ? photo('selfie.jpg') : null;
    fireEvent.click(next);
    // Without this wait a "stays" case could pass before the page had even reached the camera.
    await waitFor(() =>
      expect(vi.mocked(appNavigator.pushNamed).mock.calls.map(([name]) => name)).toContain(
        '/ekyc_camera_screen',
      ),
    );
    if (outcome === 'closes') await waitFor(() => expect(routeNames()).toEqual(['/language']));
    else if (outcome === 'summary')
      await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/ekyc_summary_screen']));
    // A page that stays gives no event to wait for, so a late pop or push gets 20 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routeNames()).toEqual(
      outcome === 'closes' ? ['/language'] : ['/language', '/ekyc_instruction_screen'],
    );
    if (outcome !== 'summary') expect(opened).toEqual([]);
  });
});
