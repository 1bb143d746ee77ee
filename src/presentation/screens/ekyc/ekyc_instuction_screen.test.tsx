/*
 * Checks the path where camera access is permanently denied: the page's button brings up the
 * permission dialog, and accepting it leads to the system settings instead of the camera. The fake
 * platform counts the visits to the settings, and pushes to the camera route are recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import { setUpEkycScreen } from '@/testing/ekyc_screen_harness';
import type { FakePlatform } from '@/testing/fake_platform';
import { recordPushes, type OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeAll(async () => {
  fake = await setUpEkycScreen();
  routeToSandbox(fake.http);
  opened = recordPushes(['/ekyc_camera_screen']);
});

it("a camera refused for good: the dialog's action opens the app's settings and not the camera", async () => {
  // Set before the click, since the page asks for the permission only when the button is pressed.
  fake.permissions.answers.camera = 'permanentlyDenied';
  renderRoute(['/language']);
  act(
    () =>
      void appNavigator.pushNamed('/ekyc_instruction_screen', {
        fromRoute: '/ekyc_screen',
        cameraType: EkycCameraType.selfie,
      }),
  );
  fireEvent.click(await screen.findByTestId('btn_next'));
  fireEvent.click(await screen.findByRole('button', { name: 'Izinkan' }));
  await waitFor(() => expect(fake.systemSettings.opened).toBe(1));
  // The dialog has to be gone before the last check, so that a push made while it closes would be
  // caught.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Izinkan' })).toBeNull());
  expect(opened).toEqual([]);
});
