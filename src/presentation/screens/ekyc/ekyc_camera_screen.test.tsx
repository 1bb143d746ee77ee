/*
 * Runs the camera page as a real route, from the shutter tap to the closed page, with the camera,
 * the face detector and HTTP replaced by fakes. Tests open the page above "/language", act through
 * its buttons or camera frames, and then read the shared EkycProvider, the route stack and the
 * screen. Most steps finish asynchronously, so a test has to wait for the camera or the stream
 * before it acts on it. The last group checks chooseCamera by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import { S } from '@/generated/l10n';
import { setUpEkycScreen } from '@/testing/ekyc_screen_harness';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { chooseCamera } from './choose_camera';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await setUpEkycScreen();
  // Plain assignments, which restoreAllMocks does not undo; fresh ones are set before each test
  // instead.
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => vi.restoreAllMocks());

/** The sandbox answers everything but the card reading, which answers `reading` with `status`. */
function answerReading(status: number, data: Record<string, unknown> | null, error: string | null = null) {
  // Has to come first: it installs the handler that the next line captures.
  const sandbox = routeToSandbox(fake.http);
  // Kept in a constant because the wrapper below replaces fake.http.handler; reading the property
  // inside the wrapper would make it call itself without end.
  const routed = fake.http.handler;
  fake.http.handler = (request) =>
    request.url.endsWith('/submit-id-card')
      ? { statusCode: status, body: JSON.stringify({ data, error, message: null, metadata: null }) }
      : routed(request);
  return sandbox;
}

async function openCamera(cameraType: EkycCameraType, remaining = 3) {
  // A page underneath gives the camera page something to close onto.
  const rendered = renderRoute(['/language']);
  // The instance the page itself uses, so values set here reach it and its changes can be read
  // back.
  const ekyc = rendered.registry.read(EkycProvider);
  ekyc.ocrRemainingRetry = remaining;
  act(
    () =>
      void appNavigator.pushNamed('/ekyc_camera_screen', {
        cameras: fake.camera.cameras,
        cameraType,
        isLowendDevice: false,
      }),
  );
  // Opening is asynchronous, and at(-1) picks the newest controller the fake has made.
  await waitFor(() => expect(fake.camera.controllers.at(-1)?.isInitialized).toBe(true));
  return ekyc;
}

/** One preview frame of the camera, for the face guide to analyse. */
function sendFrame(controller: (typeof fake.camera.controllers)[number]) {
  // The pixels don't matter, as the detector answers from its script. The page must already be
  // streaming, or onFrame is not there to call; act lets React apply the resulting state.
  act(() =>
    controller.onFrame!({
      format: 1,
      width: 1,
      height: 1,
      planes: [{ bytes: new Uint8Array(4), bytesPerRow: 4 }],
    }),
  );
}

async function shootAndSend() {
  fireEvent.click(await screen.findByTestId('btn_take_picture'));
  // The next button exists only once the photo is held and cameraState is idle, so finding it also
  // waits for the shot.
  fireEvent.click(await screen.findByTestId('btn_next'));
}

describe('the card photo and its reading', () => {
  // Columns after the name: status, data, retries left, whether the page closes, final cameraState
  // and ktpValidStatus. A successful reading stays open only with both an error code and a retry
  // left: E1 with 2 stays, E1 with 0 closes. A quality fault sets the error state but doesn't keep
  // the page open.
  it.each([
    ['a clean reading closes the page', 200, { nik: '1', errorCode: null }, 3, true, LoadStatus.idle, true],
    [
      'a quality fault without error code still closes',
      200,
      { imageQuality: { blur: true } },
      3,
      true,
      LoadStatus.error,
      false,
    ],
    [
      'an error code with retries left stays',
      200,
      { errorCode: 'E1', imageQuality: { dark: true } },
      2,
      false,
      LoadStatus.error,
      false,
    ],
    ['an error code with no retry left closes', 200, { errorCode: 'E1' }, 0, true, LoadStatus.idle, true],
    ['a refusal with retries left stays in error', 400, null, 1, false, LoadStatus.error, false],
    ['a refusal with none left closes', 400, null, 0, true, LoadStatus.idle, false],
  ])('%s', async (_name, status, data, remaining, closes, state, valid) => {
    answerReading(status, data, status === 400 ? 'Foto KTP tidak terbaca' : null);
    const ekyc = await openCamera(EkycCameraType.idCard, remaining);
    await shootAndSend();
    // The photo is held after a refusal too, so this marks that the reading was answered, whatever
    // its status.
    await waitFor(() => expect(ekyc.ktpFile).not.toBeNull());
    await waitFor(() => expect(ekyc.cameraState).toBe(state));
    // A refusal doesn't set this status, so the false expected there is the value from before.
    expect(ekyc.ktpValidStatus).toBe(valid);
    await waitFor(() => expect(routeNames().includes('/ekyc_camera_screen')).toBe(!closes));
  });

  it("keeps a refusal's message under the pink frame", async () => {
    answerReading(400, null, 'Foto KTP tidak terbaca');
    // With 2 retries left the page stays in error, the only state in which the frame shows its
    // alert.
    await openCamera(EkycCameraType.idCard, 2);
    await shootAndSend();
    expect(await screen.findByRole('alert')).toHaveTextContent('Foto KTP tidak terbaca');
  });

  it('refuses a photo under 100 kB without sending it; a second tap on the shutter is ignored', async () => {
    answerReading(200, {});
    // Two pictures are queued so that an extra shot would show: one used leaves one. The first, at
    // 50,000 bytes, is below the 100 kB minimum.
    fake.camera.pictures = [new Blob([new Uint8Array(50_000)]), new Blob([new Uint8Array(60_000)])];
    await openCamera(EkycCameraType.idCard);
    const shutter = await screen.findByTestId('btn_take_picture');
    fireEvent.click(shutter);
    // Sent straight after the first tap, before its picture can have arrived.
    fireEvent.click(shutter);
    fireEvent.click(await screen.findByTestId('btn_next'));
    expect(await screen.findByText('Ukuran file foto terlalu kecil, minimal 100.0kB')).toBeTruthy();
    expect(fake.camera.pictures).toHaveLength(1);
    expect(fake.http.requests.filter((r) => r.url.endsWith('/upload_image'))).toEqual([]);
  });

  it('a camera that cannot be opened shows the camera dialog', async () => {
    // Must be set before the route opens, since the page starts the camera by itself.
    fake.camera.failInitialize = true;
    routeToSandbox(fake.http);
    renderRoute(['/language']);
    // Pushes the route directly because openCamera waits for an initialised controller, which
    // would not come here.
    act(
      () =>
        void appNavigator.pushNamed('/ekyc_camera_screen', {
          cameras: [],
          cameraType: EkycCameraType.selfie,
          isLowendDevice: false,
        }),
    );
    expect(await screen.findByText(S.current.labelAccessCameraOnly)).toBeTruthy();
  });
});

describe('the selfie', () => {
  it('a submitted selfie is held and the page closes; the frame follows the face guide', async () => {
    routeToSandbox(fake.http);
    const ekyc = await openCamera(EkycCameraType.selfie);
    const controller = fake.camera.controllers.at(-1)!;
    expect(controller.description.id).toBe('front-1');
    // A frame sent before the stream runs would find no listener.
    await waitFor(() => expect(controller.isStreaming).toBe(true));
    fake.faceDetector.script([{ headEulerAngleY: 4, headEulerAngleZ: 0 }]);
    sendFrame(controller);
    await waitFor(() => expect(screen.getByTestId('selfie_frame').dataset.onFace).toBe('true'));
    // Set to true first, so that the false expected later can only come from the accepted selfie.
    ekyc.setSummaryBtnState(true);
    await shootAndSend();
    await waitFor(() => expect(ekyc.selfieFile).not.toBeNull());
    expect(ekyc.summaryBtnState).toBe(false);
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
  });

  it('turns the frame white again whenever an analysis fails or finds no straight face', async () => {
    routeToSandbox(fake.http);
    await openCamera(EkycCameraType.selfie);
    const controller = fake.camera.controllers.at(-1)!;
    await waitFor(() => expect(controller.isStreaming).toBe(true));
    // Still counts as straight with Y at 10 and Z at 30, while -10.01 for Y below does not: the
    // limit itself is allowed.
    const straight = [{ headEulerAngleY: 10, headEulerAngleZ: 30 }];
    // Each after a straight face: a failed detection, a face without head angles, no face, a turned face.
    const answers: Parameters<typeof fake.faceDetector.script>[0][] = [
      new Error('detector down'),
      [{ headEulerAngleY: 0 }],
      [],
      [{ headEulerAngleY: -10.01, headEulerAngleZ: 0 }],
    ];
    // Each round turns the frame green first; otherwise a false left over from the round before
    // would pass unnoticed.
    for (const answer of answers) {
      fake.faceDetector.script(straight);
      sendFrame(controller);
      await waitFor(() => expect(screen.getByTestId('selfie_frame').dataset.onFace).toBe('true'));
      fake.faceDetector.script(answer);
      sendFrame(controller);
      await waitFor(() => expect(screen.getByTestId('selfie_frame').dataset.onFace).toBe('false'));
    }
  });
});

describe('chooseCamera', () => {
  const back = { id: 'b', facing: 'back' as const, sensorOrientation: 90 };
  const front = { id: 'f', facing: 'front' as const, sensorOrientation: 270 };
  // The facing is a preference, not a condition: a lone back camera serves the selfie and a lone
  // front camera the card. Of two front cameras either would pass, and an empty list gives
  // undefined.
  it.each([
    [[back, front], EkycCameraType.selfie, 'f'],
    [[front, front], EkycCameraType.selfie, 'f'],
    [[back], EkycCameraType.selfie, 'b'],
    [[front], EkycCameraType.idCard, 'f'],
    [[], EkycCameraType.idCard, undefined],
  ])('%j for %s takes %s', (cameras, type, id) => expect(chooseCamera(cameras, type)?.id).toBe(id));
});
