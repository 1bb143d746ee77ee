/*
 * Runs the eKYC main page, the personal-data form, the benefit page and the status widgets against
 * a fake platform whose HTTP calls go to a sandbox. A page or form test writes the step record of
 * usr-0001 first, then opens a route through the navigator and checks the screen, the recorded
 * pushes or the requests sent. The record has to be there before the route opens, because the
 * provider loads its state from it. The two tables at the end skip routing and render the widgets
 * with a registry whose HomeProvider status was set by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { container } from '@/app/config/dependency_container';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { DataWrapper, Status } from '@/core/base/data_wrapper';
import { renderWithProviders } from '@/testing/render_with_providers';
import { TrackerController } from '@/tracker/tracker_controller';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { EkycLabelStatus } from '@/presentation/widgets/ekyc/ekyc_label_status';
import { EkycStatusSection } from '@/presentation/widgets/ekyc/ekyc_status_section';
import { S } from '@/generated/l10n';
import { setUpEkycScreen } from '@/testing/ekyc_screen_harness';
import type { FakePlatform } from '@/testing/fake_platform';
import { recordPushes, type OpenedRoute } from '@/testing/record_pushes';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';

let fake: FakePlatform;
let opened: OpenedRoute[];
let sandbox: ReturnType<typeof routeToSandbox>;

beforeEach(async () => {
  fake = await setUpEkycScreen();
  // The sandbox is attached to this test's fake.http, so the fake has to exist first.
  sandbox = routeToSandbox(fake.http);
  // Pushes of these three routes are read back from opened. The main page and the form are not
  // listed, since the tests look for their text on the screen after a push.
  opened = recordPushes(['/ekyc_instruction_screen', '/ekyc_summary_screen', '/home']);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the whole record, so data and errorFields start empty again. Card and selfie allow 3
 * tries, the summary 5; the default remaining of 5 means that no summary try is used yet.
 */
const steps = (ocr: string, selfie: string, summary: string, remaining = 5) =>
  sandbox.state.userVerification.records.set('usr-0001', {
    steps: {
      1: { status: ocr, maxRetry: 3, remainingRetry: 3 },
      2: { status: selfie, maxRetry: 3, remainingRetry: 3 },
      3: { status: summary, maxRetry: 5, remainingRetry: remaining },
    },
    data: {},
    errorFields: [],
  });

/**
 * Starts on /language so that a page lies below the main page, and waits for the step heading. The
 * provider it returns belongs to the rendered tree, so a test can compare state with what is
 * shown.
 */
async function openMain(backToHome = false) {
  const rendered = renderRoute(['/language']);
  act(
    () =>
      void appNavigator.pushNamed('/ekyc_screen', { fromRoute: '/profile', backToHome, fromKeyboard: false }),
  );
  await screen.findByText(S.current.labelVerificationStep);
  return rendered.registry.read(EkycProvider);
}

describe('the main page', () => {
  it('shows the chance limit from the steps and the benefits of the current language', async () => {
    steps('not started', 'not started', 'not started');
    // The config value is a JSON string with one text list per language code. The ID list is the
    // one expected below, so the EN entry proves that the page chooses by language.
    fake.remoteConfig.values.e_kyc_information = JSON.stringify({
      data: [
        { code: 'EN', text: ['Faster withdrawals'] },
        { code: 'ID', text: ['Tarik saldo COD lebih cepat'] },
      ],
    });
    // The 5 in the expected text is the summary step's limit; the card and selfie steps hold 3.
    await openMain();
    expect(await screen.findByText(/sebanyak 5X untuk verifikasi akun/)).toBeTruthy();
    expect(await screen.findByText('Tarik saldo COD lebih cepat')).toBeTruthy();
  });

  // Columns are the card, selfie and summary status, the summary tries left, the route opened and
  // summaryBtnState. A finished card alone leads to the selfie instructions. The summary opens
  // with both photos done, or with a failed summary even while the first two steps are in
  // progress.
  it.each([
    ['success', 'not started', 'progress', 5, '/ekyc_instruction_screen', false],
    ['success', 'success', 'progress', 2, '/ekyc_summary_screen', true],
    ['progress', 'progress', 'failed', 5, '/ekyc_summary_screen', false],
  ])('steps %s / %s / %s open %s', async (ocr, selfie, summary, remaining, route, disabled) => {
    steps(ocr, selfie, summary, remaining);
    const ekyc = await openMain();
    // The target route depends on the loaded steps, so a click before the answer would test the
    // empty state instead.
    await waitFor(() => expect(ekyc.ekycStepResponse).not.toBeNull());
    fireEvent.click(screen.getByTestId('btn_verification_now'));
    expect(opened.at(-1)?.name).toBe(route);
    expect(ekyc.summaryBtnState).toBe(disabled);
  });

  it('opens the form before any step is done; back from a link leads to the home shell alone', async () => {
    // No step is a success here, and a failed card still leads to the form rather than to the
    // selfie or the summary.
    steps('failed', 'progress', 'progress');
    await openMain(true);
    fireEvent.click(screen.getByTestId('btn_verification_now'));
    await screen.findByText(S.current.labelPersonalDataInfo);
    expect(routeNames()).toEqual(['/language', '/ekyc_screen', '/ekyc_form_screen']);
    act(() => appNavigator.pop());
    await screen.findByText(S.current.labelVerificationStep);
    // Set after the earlier navigation is finished, so calls[0] is the push made by the back
    // button.
    const home = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    // More than one back button can be in the document while pages are stacked; the last one
    // belongs to the page on top.
    fireEvent.click(screen.getAllByLabelText(S.current.labelBack).at(-1)!);
    expect(home.mock.calls[0][0]).toEqual(['/home']);
    // A predicate that answers false for /language keeps no older page, so /home becomes the
    // bottom of the stack.
    expect(home.mock.calls[0][1]({ name: '/language' } as never)).toBe(false);
  });
});

/**
 * Opens the form, optionally over stored data. With held given, steps() must have run before,
 * because the values are merged into the record it created. The wait compares the phone, so held
 * needs a phone for it to prove that the data has arrived.
 */
async function openForm(held?: Record<string, string>) {
  const rendered = renderRoute(['/language']);
  const ekyc = rendered.registry.read(EkycProvider);
  if (held) {
    Object.assign(sandbox.state.userVerification.records.get('usr-0001')!.data, held);
    ekyc.fetchEkycData();
    await waitFor(() => expect(ekyc.ekycData?.phone).toBe(held.phone));
  }
  act(() => void appNavigator.pushNamed('/ekyc_form_screen', { fromRoute: '/ekyc_screen' }));
  await screen.findByText(S.current.labelPersonalDataInfo);
  return ekyc;
}

const field = (key: string) => screen.getByTestId(key) as HTMLInputElement;
/**
 * A change event sets the whole value at once, so a second call on the same field replaces the
 * text instead of adding to it.
 */
const type = (key: string, text: string) => fireEvent.change(field(key), { target: { value: text } });
/**
 * Parses the body of every submit request sent so far, so comparing with a full list also proves
 * that nothing was sent twice.
 */
const submitted = () =>
  fake.http.requests
    .filter((request) => request.url.endsWith('/submit-profile-data'))
    .map((r) => JSON.parse(r.body!));

describe('the personal-data form', () => {
  it('keeps the next button off until a card photo is stored', async () => {
    steps('not started', 'not started', 'not started');
    await openForm();
    fireEvent.click(screen.getByTestId('btn_next'));
    // A request that must not happen cannot be awaited, so the test gives pending work 20 ms
    // before it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(submitted()).toEqual([]);
  });

  it('checks NIK and name, then sends the data with the phone behind 62 and opens the selfie step', async () => {
    steps('success', 'not started', 'not started');
    // The stored card image turns the next button on; without one the button sends nothing, as the
    // test above shows.
    await openForm({
      idCardImageUrl: 'http://localhost/quillo/user-verification/v1/user_verification/image/none',
      email: 'sari@example.com',
      phone: '6281234567890',
    });
    // The field shows the number without its country code: 6281234567890 becomes 81234567890.
    // Waiting for it also makes sure that the stored values are filled in before the test types.
    await waitFor(() => expect(field('phone_number_text_form_field').value).toBe('81234567890'));

    // 15 digits are one short of the 16 accepted below, and the one-letter name is under the
    // minimum of 2.
    type('id_card_text_form_field', '317401450690000');
    type('name_text_form_field', 's');
    fireEvent.click(screen.getByTestId('btn_next'));
    expect(await screen.findByText(S.current.errorIdCardNumberLength)).toBeTruthy();
    expect(screen.getByText('Nama minimal 2 karakter')).toBeTruthy();
    // The empty date field's hint has the same words; the error is the text a screen reader reads.
    expect(
      screen.getByText(S.current.errorBirthDateRequired, { ignore: '[aria-hidden="true"]' }),
    ).toBeTruthy();

    // The NIK field drops the x and cuts at 16 digits, so the final 9 is lost too. The name field
    // drops the 1 and turns the rest to upper case.
    type('id_card_text_form_field', '3174014506900002x9');
    type('name_text_form_field', 'sari 1wulandari');
    fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: '1990-06-05' } });
    expect(field('id_card_text_form_field').value).toBe('3174014506900002');
    expect(field('name_text_form_field').value).toBe('SARI WULANDARI');
    fireEvent.click(screen.getByTestId('btn_next'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('/ekyc_instruction_screen'));
    expect(opened.at(-1)?.argument).toEqual({ fromRoute: '/ekyc_form_screen', cameraType: 'selfie' });
    // The date input's 1990-06-05 is sent as 05-06-1990, and the phone has its 62 back. imageUrl
    // is null although a card image is stored.
    expect(submitted()).toEqual([
      {
        idCardTest: null,
        imageUrl: null,
        birthDate: '05-06-1990',
        email: 'sari@example.com',
        fullName: 'SARI WULANDARI',
        nik: '3174014506900002',
        phone: '6281234567890',
      },
    ]);
  });

  it('a refusal without an error text shows the server-error text, not an empty toast', async () => {
    steps('success', 'not started', 'not started');
    await openForm({ idCardImageUrl: 'http://x/image/1', email: 'a@b.co', phone: '62812345678' });
    await waitFor(() => expect(field('phone_number_text_form_field').value).toBe('812345678'));
    type('id_card_text_form_field', '3174014506900002');
    type('name_text_form_field', 'SARI');
    fireEvent.change(document.querySelector('input[type="date"]')!, { target: { value: '1990-06-05' } });
    // The old handler is kept in a constant because the new one passes other requests on to it;
    // reading fake.http.handler inside would make it call itself without end.
    const routed = fake.http.handler;
    fake.http.handler = (request) =>
      request.url.endsWith('/submit-profile-data')
        ? { statusCode: 500, body: '{"message":"oops"}' }
        : routed(request);
    fireEvent.click(screen.getByTestId('btn_next'));
    expect(await screen.findByText(S.current.errorInternalServerError)).toBeTruthy();
  });
});

describe('the benefit page and the status elements', () => {
  it('passes the keyboard as referrer and shows the unverified chip; its button opens the main page', async () => {
    renderRoute(['/language']);
    // The spy has to be in place before the page opens, since the view is tracked without a click.
    const tracked = vi.spyOn(container.find(TrackerController), 'trackViewKycInfo');
    act(
      () =>
        void appNavigator.pushNamed('/ekyc_benefit_screen', {
          fromRoute: '/home',
          backToHome: true,
          fromKeyboard: true,
        }),
    );
    await screen.findByText(S.current.labelEkycWhy);
    await waitFor(() => expect(tracked).toHaveBeenCalledWith('quillo-custom-keyboard'));
    expect(screen.getByText('KYC UNVERIFIED')).toBeTruthy();
    fireEvent.click(screen.getByTestId('btn_verification_now'));
    await screen.findByText(S.current.labelVerificationStep);
    // The benefit page passes its own route and two false flags, so the true values it was opened
    // with do not travel on.
    expect(appNavigator.current?.argument).toEqual({
      fromRoute: '/ekyc_benefit_screen',
      backToHome: false,
      fromKeyboard: false,
    });
  });

  // The card needs a settled status: an error counts as not verified and shows it, while init and
  // loading show neither element. The chip needs success with true.
  it.each([
    [Status.init, undefined, false, false],
    [Status.loading, undefined, false, false],
    [Status.error, undefined, true, false],
    [Status.success, true, false, true],
  ])('status %s / verified %s: card %s, verified chip %s', (status, data, card, chip) => {
    const registry = new ProviderRegistry(Providers.multipleProvider);
    registry.read(HomeProvider).ekycStatus = new DataWrapper<boolean>(status, data);
    renderWithProviders(
      <>
        <EkycStatusSection />
        <EkycLabelStatus showWhenUnverified={false} />
      </>,
      registry,
    );
    expect(screen.queryByTestId('ekyc_status_section') !== null).toBe(card);
    expect(screen.queryByText('KYC VERIFIED') !== null).toBe(chip);
  });

  it.each([
    ['Verifikasi Sekarang', '/ekyc_screen'],
    ['berbagai keuntungan', '/ekyc_benefit_screen'],
  ])("the profile card's %j opens %s from the profile", (name, route) => {
    const registry = new ProviderRegistry(Providers.multipleProvider);
    registry.read(HomeProvider).ekycStatus = new DataWrapper<boolean>(Status.success, false);
    renderWithProviders(<EkycStatusSection />, registry);
    // vi.mocked changes just the type, so pushNamed must already be a mock here. Clearing it
    // removes earlier calls, and the full-list comparison below then sees the click alone.
    const pushes = vi.mocked(appNavigator.pushNamed);
    pushes.mockClear();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(pushes.mock.calls).toEqual([
      [route, { fromRoute: '/profile', backToHome: false, fromKeyboard: false }],
    ]);
  });
});
