/*
 * Checks how the personal-data form is filled, submitted and left, using real text controllers and
 * a fake holder. The harness keeps two records: one ordered list of loader, refresh, button and
 * toast effects, and one of opened routes with their arguments. Tests either fill the form and
 * read the field texts, or submit it and compare both records. Field validation is passed in as a
 * callback, so a test decides its result directly.
 */
import type { HttpClientResponse } from '@/platform/http_client';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { EkycFormController, type EkycFormHolder } from './ekyc_form_controller';

const answer = (statusCode: number, body: object = {}): HttpClientResponse => ({
  statusCode,
  reasonPhrase: '',
  headers: {},
  bodyBytes: new Uint8Array(),
  body: JSON.stringify(body),
});

/** The form over a fake holder; `held` is what an earlier visit stored, `reading` the card's reading. */
function harness({
  held = null as object | null,
  reading = null as object | null,
  fromRoute = '/ekyc_screen',
} = {}) {
  const seen: string[] = [];
  // Apart from the other list, so the order between opening a route and a refresh is not checked.
  const pushed: [string, unknown][] = [];
  const ekyc = {
    ekycData: held,
    ekycDataResponse: null,
    ekycOcrResponse: reading && { data: reading },
    setEkycOcrResponse: vi.fn(),
    fetchEkycInformation: vi.fn(),
    fetchSteps: () => void seen.push('steps'),
    fetchEkycData: () => void seen.push('data'),
    ekycSubmitProfileData: vi.fn(async () => answer(200)),
    setSummaryBtnState: (value: boolean) => void seen.push(`summary button ${value}`),
  } as unknown as EkycFormHolder;
  const texts = {
    fullName: new TextEditingController(),
    nik: new TextEditingController(),
    birthDate: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
  };
  const controller = new EkycFormController(
    {
      ekyc,
      // Resolves at once, as if the opened page had already been left; a missing argument is
      // recorded as undefined.
      push: async (...[name, argument]) => void pushed.push([name, argument]),
      // Only the closing is logged, so "loader closed" is the first entry of each submission.
      showLoader: () => ({ close: () => void seen.push('loader closed') }),
      errorToast: (message) => void seen.push(`toast ${message ?? ''}`),
      blur: () => undefined,
      rebuild: () => undefined,
    },
    texts,
    fromRoute,
  );
  // A function, because the texts must be read after the controller has changed them.
  const values = () => Object.fromEntries(Object.entries(texts).map(([key, field]) => [key, field.text]));
  return { controller, ekyc, texts, values, seen, pushed };
}

/**
 * The number carries the 62 prefix, which the phone field leaves out: 6281234567890 shows as
 * 81234567890.
 */
const profile = { email: 'sari@example.com', name: 'Sari', msisdn: '6281234567890' };
const locale = { languageCode: 'id', countryCode: 'ID' };

describe('the personal-data form', () => {
  it.each([
    [
      'the profile alone',
      null,
      { fullName: 'Sari', nik: '', birthDate: '', email: 'sari@example.com', phone: '81234567890' },
    ],
    [
      'what an earlier visit stored, over the profile',
      { fullName: 'SARI W', idCardNumber: '3174', birthDate: '01-02-1990', phone: '62 811-22', email: '' },
      { fullName: 'SARI W', nik: '3174', birthDate: '01-02-1990', email: 'sari@example.com', phone: '81122' },
    ],
  ])('opens with %s', (_case, held, filled) => {
    const { controller, values } = harness({ held });
    controller.prefill(profile, locale);
    // In the second case "62 811-22" loses its blank, hyphen and prefix to become 81122, and the
    // stored empty email gives way to the profile's.
    expect(values()).toEqual(filled);
  });

  it.each([
    ['fills an empty name from the card', '', 'SARI WULANDARI'],
    ['keeps a typed name', 'SARI', 'SARI'],
  ])('after the card photo, %s', async (_case, typed, name) => {
    // The reading is in the holder from the start, standing ready when the fake push returns.
    const { controller, texts, pushed } = harness({
      reading: { nik: '3174014506900002', birthDate: '06-05-1990', fullName: 'SARI WULANDARI' },
    });
    // Typed before the photo is taken: a name already there wins over the card's, and only an
    // empty one is filled.
    texts.fullName.setText(typed);
    await controller.takeIdCardImage();
    expect(pushed).toEqual([
      ['/ekyc_instruction_screen', { fromRoute: '/ekyc_form_screen', cameraType: 'idCard' }],
    ]);
    expect([texts.nik.text, texts.birthDate.text, texts.fullName.text]).toEqual([
      '3174014506900002',
      '06-05-1990',
      name,
    ]);
  });

  it('sends nothing while a field is wrong', async () => {
    const { controller, ekyc } = harness();
    // The callback reports a wrong field, which must stop the submission before the request.
    await controller.submit(() => false);
    expect(ekyc.ekycSubmitProfileData).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the selfie step from the main page',
      '/ekyc_screen',
      [],
      ['/ekyc_instruction_screen', { fromRoute: '/ekyc_form_screen', cameraType: 'selfie' }],
    ],
    [
      'the summary it came from',
      '/ekyc_summary_screen',
      ['summary button false'],
      ['/ekyc_summary_screen', undefined],
    ],
  ])('an accepted form opens %s', async (_case, fromRoute, extra, route) => {
    const { controller, texts, ekyc, seen, pushed } = harness({ fromRoute });
    texts.phone.setText('81234');
    await controller.submit(() => true);
    // The prefix goes back on for the request: 81234 in the field is sent as 6281234.
    expect(ekyc.ekycSubmitProfileData).toHaveBeenCalledWith(expect.objectContaining({ phone: '6281234' }));
    // The loader closes before the data and the steps are fetched again. Only the route from the
    // summary adds the button change, after both.
    expect(seen).toEqual(['loader closed', 'data', 'steps', ...extra]);
    expect(pushed).toEqual([route]);
  });

  it.each([
    ['a refusal', async () => answer(422, { error: 'NIK tidak valid' }), 'toast NIK tidak valid'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'toast offline'],
  ])('%s stays on the form with a toast', async (_case, send, toast) => {
    const { controller, ekyc, seen, pushed } = harness();
    // The table holds functions, not promises, so the rejection arises during the call, where the
    // controller can catch it.
    vi.mocked(ekyc.ekycSubmitProfileData).mockImplementation(send);
    await controller.submit(() => true);
    // No data or steps entry follows: a failed submission refreshes nothing, and the loader is
    // gone before the toast appears.
    expect(seen).toEqual(['loader closed', toast]);
    expect(pushed).toEqual([]);
  });
});
