/*
 * Checks the order of effects when a photo is sent or retaken, without a page or a network. The
 * harness builds a real controller over fake ports that write into one shared list, so a test can
 * compare state changes, loaders, toasts and closing as a single sequence. Requests and the
 * remaining setters are spies, checked separately. The card and the selfie run through the same
 * cases because they report progress and failure differently.
 */
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import type { CapturedPhoto } from '@/platform/captured_photo';
import type { HttpClientResponse } from '@/platform/http_client';
import { EkycCameraController, releaseUnkept, type EkycCameraHolder } from './ekyc_camera_controller';

/**
 * The controller reads only the status code and the body text, so the bytes can stay empty.
 */
const answer = (statusCode: number, body: object): HttpClientResponse => ({
  statusCode,
  reasonPhrase: '',
  headers: {},
  bodyBytes: new Uint8Array(),
  body: JSON.stringify(body),
});

/**
 * The size is real because the validator measures the file: 2100 gives 2,150,400 bytes, just over
 * 2 MB (2,097,152). The release spy shows whether the photo was let go.
 */
const photo = (kilobytes = 300): CapturedPhoto => ({
  file: new File([new Uint8Array(kilobytes * 1024)], 'shot.jpg'),
  previewUrl: 'blob:shot',
  release: vi.fn(),
});

const uploaded = async () => answer(200, { data: { imageUrl: 'https://img/1.jpg' } });

/** The controller over a fake holder; `seen` is what the seller sees, in order. */
function harness(idCard: boolean, { upload = uploaded, remaining = 3 } = {}) {
  // One list for all ports, since separate spies would not show that a loader closed before a
  // toast came.
  const seen: string[] = [];
  const ekyc = {
    ktpFile: null,
    selfieFile: null,
    ocrRemainingRetry: remaining,
    errorImageQuality: '',
    // Records the state without storing it, so nothing here can read cameraState back.
    setCameraState: (state: LoadStatus) => void seen.push(`state ${state}`),
    setEkycOcrResponse: vi.fn(),
    setKtpFile: vi.fn(),
    setSelfieFile: vi.fn(),
    setErrorImageQuality: vi.fn(),
    setKtpValidStatus: vi.fn(),
    setSummaryBtnState: vi.fn(),
    fetchSteps: vi.fn(),
    fetchEkycData: vi.fn(),
    imageUpload: vi.fn(upload),
    ekycSubmitIdCard: vi.fn(async () => answer(200, { data: { nik: '1' } })),
    ekycSubmitSelfieImage: vi.fn(async () => answer(200, {})),
  } as unknown as EkycCameraHolder;
  const controller = new EkycCameraController(
    {
      ekyc,
      closePage: () => void seen.push('closed'),
      // The comma expression logs the opening first and then returns the handle whose close logs
      // the end.
      showLoader: () => (seen.push('loader'), { close: () => void seen.push('loader closed') }),
      redToast: (message) => void seen.push(`toast ${message ?? ''}`),
      setRefusal: (message) => void seen.push(`refusal ${message}`),
    },
    idCard,
  );
  return { controller, ekyc, seen };
}

beforeEach(() => S.load({ languageCode: 'id' }));

describe('sending the photo', () => {
  it.each([
    ['a card over 2 MB', true, 2100],
    ['a selfie over 4 MB', false, 4200],
  ])('refuses %s before any request', async (_case, idCard, kilobytes) => {
    const { controller, ekyc, seen } = harness(idCard);
    await controller.send(photo(kilobytes));
    expect(ekyc.imageUpload).not.toHaveBeenCalled();
    // The toast is the only entry, which also proves that neither the loading state nor the loader
    // began before the size check.
    expect(seen).toEqual([`toast ${S.current.errorFileMax.replaceAll('[SIZE]', idCard ? '2.0' : '4.0')}`]);
  });

  it.each([
    ['the card goes back to its shutter', true, ['state loading', 'state idle', 'toast Terlalu besar']],
    ['the selfie closes its loader', false, ['loader', 'loader closed', 'toast Terlalu besar']],
  ])('on a refused upload, %s and submits nothing', async (_case, idCard, seenAfter) => {
    const { controller, ekyc, seen } = harness(idCard, {
      upload: async () => answer(413, { error: 'Terlalu besar' }),
    });
    await controller.send(photo());
    // The card has no loader to close, so its way back is the idle state; the selfie leaves
    // cameraState alone.
    expect(seen).toEqual(seenAfter);
    expect(ekyc.ekycSubmitIdCard).not.toHaveBeenCalled();
    expect(ekyc.ekycSubmitSelfieImage).not.toHaveBeenCalled();
  });

  it.each([
    ['the card closes its page', true, ['state loading', 'closed', 'toast offline']],
    ['the selfie stays on its page', false, ['loader', 'loader closed', 'toast offline']],
  ])('when the upload fails, %s', async (_case, idCard, seenAfter) => {
    const { controller, seen } = harness(idCard, { upload: () => Promise.reject(new Error('offline')) });
    await controller.send(photo());
    // A thrown error takes another path than a refused answer: the card page closes while still in
    // loading, and the toast follows.
    expect(seen).toEqual(seenAfter);
  });

  it('closes the card page on a refused reading once no retry is left', async () => {
    const { controller, ekyc, seen } = harness(true, { remaining: 0 });
    vi.mocked(ekyc.ekycSubmitIdCard).mockResolvedValue(answer(422, { error: 'KTP buram' }));
    await controller.send(photo());
    // Seven entries are logged in all. The first three are loading from send, the emptied refusal
    // and loading again from the card's submission; slice drops them to leave the outcome.
    expect(seen.slice(-4)).toEqual(['state idle', 'refusal KTP buram', 'toast KTP buram', 'closed']);
    expect(ekyc.fetchEkycData).toHaveBeenCalled();
  });

  it('holds an accepted selfie and closes the page', async () => {
    const { controller, ekyc, seen } = harness(false);
    const shot = photo();
    await controller.send(shot);
    expect(ekyc.ekycSubmitSelfieImage).toHaveBeenCalledWith({ imageUrl: 'https://img/1.jpg' });
    // The same object must be handed over, because releaseUnkept compares by identity and would
    // release a copy's original.
    expect(ekyc.setSelfieFile).toHaveBeenCalledWith(shot);
    expect(seen).toEqual(['loader', 'loader closed', 'closed']);
  });
});

describe('a retake', () => {
  it.each([
    ['a photo nothing holds is released', null, true],
    ['the photo the holder took over is kept', 'ktpFile', false],
  ])('%s', (_case, heldAs, released) => {
    const shot = photo();
    const { controller, ekyc, seen } = harness(true);
    // Puts the photo in the named holder field, as an answered reading would have done; with null
    // both fields stay empty and the photo counts as unkept.
    if (heldAs) Object.assign(ekyc, { [heldAs]: shot });
    controller.retake(shot);
    expect(seen).toEqual(['state idle']);
    expect(shot.release).toHaveBeenCalledTimes(released ? 1 : 0);
  });

  it('leaves the selfie the holder keeps when the page goes', () => {
    const shot = photo();
    releaseUnkept(shot, { ktpFile: null, selfieFile: shot });
    expect(shot.release).not.toHaveBeenCalled();
  });
});
