/*
 * Feeds EkycProvider many variants of the steps answer and the data answer and compares what its
 * getters then give. `steps` and `data` are the ordinary answers; the shape helpers derive bodies
 * from them and expect the ordinary result except where a table names another. `drawnSteps` and
 * `drawnData` load one body into a new holder and read it back as a tuple. The last group holds
 * requests open to answer them out of order.
 */
import { EkycStatus } from '@/data/models/ekyc/ekyc_status';
import { S } from '@/generated/l10n';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { EkycProvider } from './ekyc_provider';

const { success, notStarted, progress } = EkycStatus;

/** Settles at the holder's next notification, which ends every load. */
const notified = (ekyc: EkycProvider) =>
  new Promise<void>((resolve) => {
    // Removes itself at its first call, so one promise stands for one notification.
    const once = () => {
      ekyc.removeListener(once);
      resolve();
    };
    ekyc.addListener(once);
  });

/**
 * A new session and holder for each load, so nothing read from an earlier shape can hide a
 * failure.
 */
async function holder() {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  return { fake, ekyc: new EkycProvider() };
}

/**
 * The status is "Success" here and "success" in the last group, and both must read as the same
 * status.
 */
const steps = {
  data: [
    { stepName: 'KTP', stepIndex: 0, stepId: 1, status: 'Success', maxRetry: 3, remainingRetry: 2 },
    { stepName: 'Selfie', stepIndex: 1, stepId: 2, status: 'not started', maxRetry: 3, remainingRetry: 3 },
    { stepName: 'Data', stepIndex: 2, stepId: 3, status: 'not started', maxRetry: 5, remainingRetry: 5 },
  ],
  error: '',
};

/** What the verification pages read: each step's status and tries left, and where the main page goes. */
type Steps = readonly [string, number, string, number, string, number, string | null];
/**
 * The ID card is done with 2 tries left and the selfie comes next, so the page has a route to go
 * to.
 */
const usual: Steps = [success, 2, notStarted, 3, notStarted, 5, '/ekyc_instruction_screen'];
/** Nothing read: every step as at the start. */
const untouched: Steps = [progress, 3, progress, 3, progress, 3, null];

async function drawnSteps(body: string): Promise<Steps> {
  const { fake, ekyc } = await holder();
  scriptPath(fake, '/user_verification/step').answer = { statusCode: 200, body };
  // Listening begins before the load, so its notification cannot be missed.
  const loaded = notified(ekyc);
  ekyc.fetchSteps();
  await loaded;
  return [
    ekyc.ocrStatus,
    ekyc.ocrRemainingRetry,
    ekyc.selfieStatus,
    ekyc.selfieRemainingRetry,
    ekyc.summaryStatus,
    ekyc.summaryRemainingRetry,
    ekyc.getRouteNameByStepId(),
  ];
}

describe('the verification steps in every shape of their answer', () => {
  // Reversing the list changes nothing: steps are recognised by what they carry, not by their
  // place in it.
  it.each(
    shapeCases(wireShapes(steps), usual, {
      'data absent': untouched,
      'data null': untouched,
      'data empty': untouched,
      'data reversed': usual,
      'no body': untouched,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawnSteps(body)).toEqual(expected);
  });

  // A field of the wrong type spoils the whole answer, so all three steps stay as at the start. A
  // missing field costs less: without an id only this step is passed over, and a missing number of
  // tries counts as 0 while the route stays the same.
  it.each(
    shapeCases(wireShapes(steps, ['data', 0]), usual, {
      'stepIndex as text': untouched,
      // Without its id the step is no step the app knows: the ID card stays as at the start.
      'stepId absent': [progress, 3, notStarted, 3, notStarted, 5, null],
      'stepId null': [progress, 3, notStarted, 3, notStarted, 5, null],
      'stepId as text': untouched,
      // A status the app does not know is still in progress.
      'status absent': [progress, 2, notStarted, 3, notStarted, 5, null],
      'status null': [progress, 2, notStarted, 3, notStarted, 5, null],
      'status empty': [progress, 2, notStarted, 3, notStarted, 5, null],
      'maxRetry as text': untouched,
      'remainingRetry absent': [success, 0, notStarted, 3, notStarted, 5, '/ekyc_instruction_screen'],
      'remainingRetry null': [success, 0, notStarted, 3, notStarted, 5, '/ekyc_instruction_screen'],
      'remainingRetry as text': untouched,
    }),
  )('an ID-card step with %s', async (_name, body, expected) => {
    expect(await drawnSteps(body)).toEqual(expected);
  });
});

const data = {
  data: {
    fullName: 'Dewi Lestari',
    idCardNumber: '3171234567890001',
    birthDate: '1990-01-02',
    verificationStatus: 'failed',
    errorData: {
      errorCode: 'E01',
      message: 'data tidak cocok',
      errorFields: [
        { field: 'full_name', message: 'nama tidak cocok' },
        { field: 'nik', message: 'NIK tidak cocok' },
      ],
    },
  },
  error: '',
  message: 'ok',
  metadata: '',
};

/** What the summary page reads: the name, the ID number, and the error shown under each field. */
type Data = readonly [string, string, boolean, string, string];
const usualData: Data = ['Dewi Lestari', '3171234567890001', true, 'nama tidak cocok', 'NIK tidak cocok'];
/**
 * The fallbacks in `drawnData` turn missing data and missing errors into empty texts, so one tuple
 * covers both.
 */
const noData: Data = ['', '', false, '', ''];

async function drawnData(body: string): Promise<Data> {
  const { fake, ekyc } = await holder();
  scriptPath(fake, '/user_verification/data').answer = { statusCode: 200, body };
  const loaded = notified(ekyc);
  ekyc.fetchEkycData();
  await loaded;
  return [
    ekyc.ekycData?.fullName ?? '',
    ekyc.ekycData?.idCardNumber ?? '',
    ekyc.hasErrorFields,
    ekyc.getErrorField('full_name')?.message ?? '',
    ekyc.getErrorField('nik')?.message ?? '',
  ];
}

describe('the verification data in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(data), usualData, {
      'data absent': noData,
      'data null': noData,
      'data empty': noData,
      'no body': noData,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawnData(body)).toEqual(expected);
  });

  // An error verdict without a field list still delivers the name and the number; it merely marks
  // no field.
  const fine: Data = ['Dewi Lestari', '3171234567890001', false, '', ''];
  it.each(
    shapeCases(wireShapes(data, ['data', 'errorData']), usualData, {
      'errorFields absent': fine,
      'errorFields null': fine,
      'errorFields empty': fine,
      'errorFields reversed': usualData,
    }),
  )('an error verdict with %s', async (_name, body, expected) => {
    expect(await drawnData(body)).toEqual(expected);
  });

  it('of two errors for one field the later is shown', async () => {
    // The list now has "full_name" twice, first "nama tidak cocok" and last "nama kosong"; the
    // last one is expected, and the "nik" error stays. Spreading builds new objects, so the shared
    // `data` is unchanged.
    const fields = [...data.data.errorData.errorFields, { field: 'full_name', message: 'nama kosong' }];
    const body = {
      ...data,
      data: { ...data.data, errorData: { ...data.data.errorData, errorFields: fields } },
    };
    expect(await drawnData(JSON.stringify(body))).toEqual([
      ...usualData.slice(0, 3),
      'nama kosong',
      usualData[4],
    ]);
  });
});

describe('the verification when answers cross', () => {
  // Carries the ID-card step alone, which is enough because `ocrStatus` is what these tests read.
  const stepsOf = (status: string) => ({
    statusCode: 200,
    body: JSON.stringify({ data: [{ stepId: 1, status, maxRetry: 3, remainingRetry: 2 }] }),
  });

  it('steps asked before a submit and answered after the newer ones are dropped', async () => {
    const { fake, ekyc } = await holder();
    const held = holdPath(fake, '/user_verification/step');
    ekyc.fetchSteps();
    // Taken before the second load starts, so this handle surely belongs to the older request.
    const older = await held.next();
    ekyc.fetchSteps();
    (await held.next()).release(stepsOf('success'));
    // The newer answer must be in place before the older one is released, or the two would not
    // cross.
    await vi.waitFor(() => expect(ekyc.ocrStatus).toBe(success));
    older.release(stepsOf('failed'));
    // Gives the late answer time to be processed; checking at once would pass even if it were
    // about to overwrite the status.
    await settle();
    expect(ekyc.ocrStatus).toBe(success);
  });

  // The same rule for the data load: the late "Dewi Lama" must not replace "Dewi Baru", although
  // it arrives last.
  it('data answered after a newer load is dropped', async () => {
    const { fake, ekyc } = await holder();
    const held = holdPath(fake, '/user_verification/data');
    const named = (fullName: string) => ({ statusCode: 200, body: JSON.stringify({ data: { fullName } }) });
    ekyc.fetchEkycData();
    const older = await held.next();
    ekyc.fetchEkycData();
    (await held.next()).release(named('Dewi Baru'));
    await vi.waitFor(() => expect(ekyc.ekycData?.fullName).toBe('Dewi Baru'));
    older.release(named('Dewi Lama'));
    await settle();
    expect(ekyc.ekycData?.fullName).toBe('Dewi Baru');
  });
});
