/*
 * Exercises EkycProvider against a fake platform whose stored token, HTTP answers and remote
 * config values are set per test. `holder` has to run first in a test: it installs the platform
 * that `answer` and later steps change, then builds the provider, which reads the token during
 * construction. The fetch methods return nothing to await, so the tests wait for the listener
 * count or for a field to change and only then check the values. The last group covers the
 * seller's state: what a reset puts back, how a change of token is noticed, and when a held photo
 * is released.
 */
import { waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { StorageKeys } from '@/core/consts/storage_keys';
import { LoadStatus } from '@/core/consts/enums';
import type { CapturedPhoto } from '@/platform/captured_photo';
import { EkycStatus } from '@/data/models/ekyc/ekyc_status';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { EkycProvider } from './ekyc_provider';

const tokenOf = (sub: string) => issueToken({ sub, typ: 'access' }, 600);
/**
 * Replaced on each `holder` call. The table rows further down reach it through closures that run
 * after `holder`, so they change the handler of the running test and not that of an earlier one.
 */
let fake: FakePlatform;

async function holder(sub = 'usr-0001') {
  // The token must be stored before the provider is built, because `heldFor` is set from its
  // subject during construction. Were it written afterwards, the first fetch would see a different
  // subject, reset the state and add a notification that the exact counts below do not expect.
  fake = await installLoadedFakePlatform({ [`${SECRET_PREFIX}${StorageKeys.token}`]: tokenOf(sub) });
  S.load({ languageCode: 'id' });
  const ekyc = new EkycProvider();
  const notified = vi.fn();
  ekyc.addListener(notified);
  return { ekyc, notified };
}

const answer = (body: unknown, statusCode = 200) => {
  // The same answer goes to every request until the handler is replaced, so a test calls this
  // again before each fetch that needs another body. The body is sent as text because the provider
  // decodes it itself.
  fake.http.handler = () => ({ statusCode, body: JSON.stringify(body) });
};

/**
 * Each call makes its own `release` mock, so the release counts of two photos in one test stay
 * separate.
 */
const photo = (): CapturedPhoto & { release: ReturnType<typeof vi.fn<() => void>> } => ({
  file: new File(['x'], 'ktp.jpg'),
  previewUrl: 'blob:ktp',
  release: vi.fn<() => void>(),
});

describe('EkycProvider.fetchSteps', () => {
  it('reads each listed step; a missing count is 0 and an unlisted step keeps its values', async () => {
    const { ekyc, notified } = await holder();
    // Step 2 is left out, so the selfie values must stay at their initial 3, 3 and progress. Step
    // 9 has no fields in the provider and is passed over without an error.
    answer({
      data: [
        { stepId: 1, status: 'Success', maxRetry: 5, remainingRetry: 4 },
        { stepId: 3, status: 'failed', maxRetry: 3, remainingRetry: 1 },
        { stepId: 9, status: 'success', maxRetry: 1, remainingRetry: 1 },
      ],
    });
    ekyc.fetchSteps();
    // The notification is sent after the answer has been applied, so once the count reaches 1 the
    // fields can be read without further waiting.
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    expect([ekyc.ocrMaxRetry, ekyc.ocrRemainingRetry, ekyc.ocrStatus]).toEqual([5, 4, EkycStatus.success]);
    expect([ekyc.selfieMaxRetry, ekyc.selfieRemainingRetry, ekyc.selfieStatus]).toEqual([
      3,
      3,
      EkycStatus.progress,
    ]);
    expect([ekyc.summaryRemainingRetry, ekyc.summaryStatus]).toEqual([1, EkycStatus.failed]);

    // Both kinds of missing count are covered: `maxRetry` is null and `remainingRetry` is absent,
    // and each becomes 0 instead of keeping the 3 held before.
    answer({ data: [{ stepId: 2, status: 'NOT STARTED', maxRetry: null }] });
    ekyc.fetchSteps();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    expect([ekyc.selfieMaxRetry, ekyc.selfieRemainingRetry, ekyc.selfieStatus]).toEqual([
      0,
      0,
      EkycStatus.notStarted,
    ]);
  });

  // The rows fail at different points of a load: the status check, the request itself, the JSON
  // decoding and the reading of the fields. All of them must end in the same way, with the old
  // values kept and one notification, so that the page is still rebuilt.
  it.each([
    ['a refusal', () => answer({ data: [{ stepId: 1, status: 'success' }] }, 401)],
    ['a transport failure', () => (fake.http.handler = () => Promise.reject(new Error('offline')))],
    ['an unreadable body', () => (fake.http.handler = () => ({ statusCode: 200, body: '<html>' }))],
    ['a wrong type', () => answer({ data: [{ stepId: '1', status: 'success' }] })],
  ])('%s changes nothing and still notifies once', async (_name, arrange) => {
    const { ekyc, notified } = await holder();
    arrange();
    ekyc.fetchSteps();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    expect(ekyc.ocrStatus).toBe(EkycStatus.progress);
    // The raw response is checked besides the status, since it is assigned only after the body has
    // been read successfully.
    expect(ekyc.ekycStepResponse).toBeNull();
  });
});

describe('EkycProvider.getRouteNameByStepId', () => {
  // A failed summary is enough for the summary screen, as the third row shows with both other
  // steps in progress. Without it the identity card step must have succeeded, and the selfie step
  // then decides: not started leads to the instructions, success to the summary, progress to null.
  // In the last row the selfie succeeded but the card step did not, so the answer is null.
  it.each([
    ['success', 'not started', 'progress', '/ekyc_instruction_screen'],
    ['success', 'success', 'progress', '/ekyc_summary_screen'],
    ['progress', 'progress', 'failed', '/ekyc_summary_screen'],
    ['success', 'progress', 'progress', null],
    ['failed', 'progress', 'progress', null],
    ['not_started', 'not started', 'not started', null],
    ['progress', 'success', 'progress', null],
  ])('steps %s / %s / %s lead to %s', async (ocr, selfie, summary, route) => {
    const { ekyc, notified } = await holder();
    answer({
      data: [
        { stepId: 1, status: ocr },
        { stepId: 2, status: selfie },
        { stepId: 3, status: summary },
      ],
    });
    ekyc.fetchSteps();
    await waitFor(() => expect(notified).toHaveBeenCalled());
    expect(ekyc.getRouteNameByStepId()).toBe(route);
  });
});

describe('EkycProvider field errors and texts', () => {
  it('reads the stored data with its field errors; the last matching field error answers', async () => {
    const { ekyc, notified } = await holder();
    expect(ekyc.getErrorField('full_name')).toBeNull();
    answer({
      data: {
        fullName: 'Sari',
        errorData: {
          errorFields: [
            { field: 'full_name', message: 'name wrong' },
            { field: 'nik', message: 'nik wrong' },
          ],
        },
      },
    });
    ekyc.fetchEkycData();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    expect(ekyc.hasErrorFields).toBe(true);
    // The name asked for may be longer than the tag: "label_full_name" contains "full_name" and
    // matches. The next check shows a name that contains neither tag, which gives null.
    expect(ekyc.getErrorField('label_full_name')?.message).toBe('name wrong');
    expect(ekyc.getErrorField('birth')).toBeNull();

    answer({
      data: {
        errorData: {
          errorFields: [{ field: 'full_name', message: 'name wrong' }, { field: 'nik' }, { message: 'any' }],
        },
      },
    });
    ekyc.fetchEkycData();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    // "full_name" matches the first entry and the last one, which has no field and so matches every name.
    expect(ekyc.getErrorField('full_name')?.message).toBe('any');

    // An answer without `errorData` must clear the errors of the load before it, both in the flag
    // and in the lookup.
    answer({ data: { fullName: 'Sari Dewi' } });
    ekyc.fetchEkycData();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(3));
    expect([ekyc.ekycData?.fullName, ekyc.hasErrorFields, ekyc.getErrorField('nik')]).toEqual([
      'Sari Dewi',
      false,
      null,
    ]);

    // This load sets the flag to true again, so the false expected at the end can only come from
    // the empty list that follows and is not a leftover of the previous answer.
    answer({ data: { errorData: { errorFields: [{ field: 'nik' }] } } });
    ekyc.fetchEkycData();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(4));
    answer({ data: { errorData: { errorFields: [] } } });
    ekyc.fetchEkycData();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(5));
    expect(ekyc.hasErrorFields).toBe(false);
  });

  it.each([
    ['id', 'ktp_photo and nik invalid', 'foto ktp and nik invalid'],
    ['id', 'full_name, date_of_birth/birth_date, selfie_photo', 'nama lengkap, tanggal lahir, foto selfie'],
    ['en', 'full_name, date_of_birth/birth_date, selfie_photo', 'name, date of birth, selfie photo'],
  ])('labels the field tags in %s and lower-cases the text: %s', async (languageCode, text, shown) => {
    const { ekyc } = await holder();
    // Loaded after `holder`, which always sets the language to "id"; the other way round the "en"
    // row would be shown Indonesian labels.
    S.load({ languageCode });
    expect(ekyc.replaceInvalidTags(text)).toBe(shown);
  });

  // The faults have a fixed rank: blur, dark, grayscale, flashlight. With blur and dark both true
  // only the blur label is shown, and a false flag is skipped, so the third row falls through to
  // grayscale. No fault, or no quality at all, gives an empty text and not null.
  it.each([
    [{ blur: true, dark: true }, 'labelIdCardBlur'],
    [{ dark: true, flashlight: true }, 'labelIdCardDark'],
    [{ blur: false, grayscale: true }, 'labelIdCardGrayscale'],
    [{ flashlight: true }, 'labelIdCardFlashlight'],
    [{ blur: false }, null],
    [null, null],
  ] as const)('names the first quality fault of %j', async (quality, label) => {
    const { ekyc, notified } = await holder();
    ekyc.setErrorImageQuality(quality);
    expect(ekyc.errorImageQuality).toBe(label ? S.current[label] : '');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the one entry of the current language; none or two matches keep the held entry', async () => {
    const { ekyc } = await holder();
    // Remote config holds text, so the entries are stored as a JSON string under the key that the
    // information load reads.
    const remote = (data: unknown) => (fake.remoteConfig.values.e_kyc_information = JSON.stringify({ data }));
    remote([
      { code: 'id', text: ['a'] },
      { code: 'EN', text: ['b'] },
    ]);
    ekyc.fetchEkycInformation({ languageCode: 'id', countryCode: 'ID' });
    // Checked right after the call, while the load is still pending: an information load never
    // shows the loading state, unlike the two instruction loads.
    expect(ekyc.instructionLoadStatus).toBe(LoadStatus.idle);
    await waitFor(() => expect(ekyc.ekycInformation?.text).toEqual(['a']));
    expect(ekyc.ekycInformation?.allowed).toEqual([]);
    expect(ekyc.ekycInformation?.instructions).toBeUndefined();

    // Codes are compared without regard to case, so both entries match "ID". Two matches are
    // ambiguous, and the entry from the first load has to stay.
    remote([
      { code: 'ID', text: ['c'] },
      { code: 'id', text: ['d'] },
    ]);
    // The expected text does not change, so it cannot show that the second load has ended. A
    // listener added only now is called by that load alone, because the first one had already
    // notified in the same step that set its entry.
    const notified = vi.fn();
    ekyc.addListener(notified);
    ekyc.fetchEkycInformation({ languageCode: 'id', countryCode: 'ID' });
    await waitFor(() => expect(notified).toHaveBeenCalled());
    expect(ekyc.ekycInformation?.text).toEqual(['a']);
  });
});

describe('EkycProvider instruction loads', () => {
  it.each([
    ['identity card', 'instruction_upload_ktp', 'instructionKtp'] as const,
    ['selfie', 'instruction_upload_selfie', 'instructionSelfie'] as const,
  ])(
    'the %s instructions show loading until read, then the entry of the language',
    async (_name, key, target) => {
      const { ekyc, notified } = await holder();
      fake.remoteConfig.values[key] = JSON.stringify({
        data: [
          { code: 'EN', text: ['en'] },
          { code: 'id', text: ['id'] },
        ],
      });
      const fetch = () =>
        target === 'instructionKtp'
          ? ekyc.fetchInstructionUploadKtp({ languageCode: 'id', countryCode: 'ID' })
          : ekyc.fetchInstructionUploadSelfie({ languageCode: 'id', countryCode: 'ID' });
      fetch();
      // Loading is set before the first await, so it is visible as soon as the call returns. That
      // makes the first of two notifications; the second follows when the load ends.
      expect(ekyc.instructionLoadStatus).toBe(LoadStatus.loading);
      expect(notified).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(ekyc.instructionLoadStatus).toBe(LoadStatus.idle));
      expect(ekyc[target]?.text).toEqual(['id']);
      // Each load writes only its own target, so the general information stays null here.
      expect(ekyc.ekycInformation).toBeNull();
      expect(notified).toHaveBeenCalledTimes(2);

      // An answer without `data` clears the target, in contrast to an answer whose entries do not
      // match, which keeps it.
      fake.remoteConfig.values[key] = JSON.stringify({});
      fetch();
      await waitFor(() => expect(ekyc[target]).toBeNull());
    },
  );

  it('an information load that ends first leaves a pending instruction load loading', async () => {
    const { ekyc } = await holder();
    // The promise executor runs at once, so `finish` already holds the real resolver before the
    // fetch starts. The empty function only gives the variable a first value.
    let finish: (json: Record<string, unknown>) => void = () => undefined;
    vi.spyOn(ekyc.firebaseClient, 'instructionUploadKtp').mockReturnValue(
      new Promise((resolve) => (finish = resolve)),
    );
    fake.remoteConfig.values.e_kyc_information = JSON.stringify({ data: [{ code: 'ID', text: ['a'] }] });
    ekyc.fetchInstructionUploadKtp({ languageCode: 'id', countryCode: 'ID' });
    ekyc.fetchEkycInformation({ languageCode: 'id', countryCode: 'ID' });
    await waitFor(() => expect(ekyc.ekycInformation?.text).toEqual(['a']));
    // The information load has ended by now, yet the status must still be loading, because the
    // instruction load it belongs to is waiting for `finish`.
    expect(ekyc.instructionLoadStatus).toBe(LoadStatus.loading);
    finish({ data: [{ code: 'ID', text: ['ktp'] }] });
    await waitFor(() => expect(ekyc.instructionLoadStatus).toBe(LoadStatus.idle));
    expect(ekyc.instructionKtp?.text).toEqual(['ktp']);
  });

  it('an upload notifies when it has ended, failed or not', async () => {
    const { ekyc, notified } = await holder();
    const request = { files: new File(['x'], 'ktp.jpg'), serviceName: 'ekyc', path: 'ktp' };
    answer({ data: { url: 'https://img.test/ktp.jpg' } });
    await expect(ekyc.imageUpload(request)).resolves.toMatchObject({ statusCode: 200 });
    expect(notified).toHaveBeenCalledTimes(1);
    // The failure has to reach the caller as well as the listeners: the promise rejects with the
    // original error and the count still rises to 2.
    fake.http.handler = () => Promise.reject(new Error('offline'));
    await expect(ekyc.imageUpload(request)).rejects.toThrow('offline');
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('EkycProvider setters', () => {
  it.each([
    ['setCameraState', 'cameraState', LoadStatus.error],
    ['setVerifyDataloadStatus', 'verifyDataloadStatus', LoadStatus.loading],
    ['setKtpValidStatus', 'ktpValidStatus', true],
    ['setSummaryBtnState', 'summaryBtnState', true],
    ['setEkycOcrResponse', 'ekycOcrResponse', { data: { nik: '3174014506900002' } }],
  ] as const)('%s stores the value and notifies', async (setter, field, value) => {
    const { ekyc, notified } = await holder();
    // The cast lets one call cover setters with different parameter types. It changes the type
    // only, so the setter still runs as a method of `ekyc` with the right `this`.
    (ekyc[setter] as (value: unknown) => void)(value);
    expect(ekyc[field]).toEqual(value);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('EkycProvider.resetState', () => {
  it('puts every value of the seller back to that of a new holder and releases the photos at logout', async () => {
    const { ekyc, notified } = await holder();
    // From here to the `mockClear` call the seller's fields are moved away from their initial
    // values, since a field left at its default would pass the comparison even if the reset forgot
    // it.
    answer({ data: { idCardNumber: '3174014506900002', errorData: { errorFields: [{ field: 'nik' }] } } });
    ekyc.fetchEkycData();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    answer({
      data: [1, 2, 3].map((stepId) => ({ stepId, status: 'failed', maxRetry: 5, remainingRetry: 1 })),
    });
    ekyc.fetchSteps();
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    const [ktp, selfie] = [photo(), photo()];
    ekyc.setKtpFile(ktp);
    ekyc.setSelfieFile(selfie);
    ekyc.setCameraState(LoadStatus.error);
    ekyc.setVerifyDataloadStatus(LoadStatus.loading);
    ekyc.setKtpValidStatus(true);
    ekyc.setSummaryBtnState(true);
    ekyc.setErrorImageQuality({ blur: true });
    ekyc.setEkycOcrResponse({ data: { nik: '3174014506900002' } });

    // Drops the calls made by the setup, so the single notification expected at the end is that of
    // `resetState`.
    notified.mockClear();
    ekyc.resetState();
    // A new provider serves as the reference, so the expected defaults are not written out a
    // second time here.
    const fresh = new EkycProvider();
    // A new field that belongs to the seller has to be added to this list, or a reset that misses
    // it goes unnoticed. The information and instruction texts are absent because `resetState`
    // leaves them as they are.
    const seller = [
      'ocrMaxRetry',
      'ocrRemainingRetry',
      'ocrStatus',
      'selfieMaxRetry',
      'selfieRemainingRetry',
      'selfieStatus',
      'summaryMaxRetry',
      'summaryRemainingRetry',
      'summaryStatus',
      'ktpValidStatus',
      'hasErrorFields',
      'summaryBtnState',
      'ktpFile',
      'selfieFile',
      'errorImageQuality',
      'ekycData',
      'ekycStepResponse',
      'ekycDataResponse',
      'ekycOcrResponse',
      'cameraState',
      'verifyDataloadStatus',
    ] as const;
    expect(Object.fromEntries(seller.map((key) => [key, ekyc[key]]))).toEqual(
      Object.fromEntries(seller.map((key) => [key, fresh[key]])),
    );
    expect([ktp.release, selfie.release].map((release) => release.mock.calls.length)).toEqual([1, 1]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('another signed-in seller starts empty, and a late answer for the previous one is dropped', async () => {
    const { ekyc } = await holder('usr-0001');
    const sandbox = routeToSandbox(fake.http);
    sandbox.state.userVerification.records.set('usr-0001', {
      steps: {
        1: { status: 'success', maxRetry: 3, remainingRetry: 2 },
        2: { status: 'not started', maxRetry: 3, remainingRetry: 3 },
        3: { status: 'not started', maxRetry: 3, remainingRetry: 3 },
      },
      data: { idCardNumber: '3174014506900002' },
      errorFields: [],
    });
    ekyc.fetchEkycData();
    await waitFor(() => expect(ekyc.ekycData?.idCardNumber).toBe('3174014506900002'));

    let release: () => void = () => undefined;
    const routed = fake.http.handler;
    // Holds the answer back: the request is passed on to the sandbox handler only when `release`
    // is called, which places the answer after the change of seller.
    fake.http.handler = (request) => new Promise((resolve) => (release = () => resolve(routed(request))));
    ekyc.fetchEkycData();
    // Only the stored token changes and nothing tells the provider. The next load has to find out
    // by comparing subjects.
    await fake.secrets.write(StorageKeys.token, tokenOf('usr-0002'));
    fake.http.handler = routed;
    ekyc.fetchSteps();
    // No waiting is needed, because the reset happens inside `fetchSteps` before its request is
    // sent.
    expect(ekyc.ekycData).toBeNull();
    release();
    // A dropped answer gives no signal to wait for, so a short pause lets it arrive before the
    // data is checked to be still null.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ekyc.ekycData).toBeNull();
  });

  it.each(['setKtpFile', 'setSelfieFile'] as const)(
    '%s releases a replaced photo and keeps the same one',
    async (setter) => {
      const { ekyc } = await holder();
      const [first, second] = [photo(), photo()];
      ekyc[setter](first);
      // Setting the held photo again must not release it, since it stays in use. Only the
      // different photo that follows releases the first one.
      ekyc[setter](first);
      expect(first.release).not.toHaveBeenCalled();
      ekyc[setter](second);
      expect(first.release).toHaveBeenCalledTimes(1);
      ekyc.releasePhotos();
      expect(second.release).toHaveBeenCalledTimes(1);
    },
  );
});
