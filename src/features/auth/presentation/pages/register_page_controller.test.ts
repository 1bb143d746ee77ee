/*
 * Tests the registration page's controller without a page: `world` builds one over a plain-object
 * holder and ports that record their calls, and the tests drive its methods and then read the
 * records. The options of `world` decide what the outside answers: the request, the validation,
 * the list, the region page and the dialog. Frame callbacks are only collected, so a test has to
 * run them itself. The text fields are real TextEditingControllers, filled with valid-looking
 * input beforehand.
 */
import { failureText } from '@/app/error/failure_text';
import type { RegisterResponse } from '@/data/models/authentication/register_records';
import type { Locations } from '@/data/models/location/locations';
import type { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import type { RegisterParams } from '@/features/auth/domain/params/register_params';
import type { RegisterProvider } from '@/features/auth/presentation/providers/register_provider';
import { RegisterPageController, type RegisterPagePorts } from './register_page_controller';
import type { RegisterTexts } from './register_texts';

/**
 * The first text is the label shown in the field, the second the value sent: choosing COD shows
 * "Terima pembayaran COD" and sends "cod".
 */
const COD = new UserProfileMasterData('Terima pembayaran COD', 'cod');
const FEW = new UserProfileMasterData('1 - 50 order', '1-50');

/** A page over a holder whose request answers `answer`; the ports record what the page asked for. */
function world({
  answer = async (): Promise<RegisterResponse> => ({ statusCode: 201, message: 'Created' }),
  valid = true,
  chosen = COD as UserProfileMasterData | undefined,
  domicile = undefined as Locations | undefined,
  signIn = true,
} = {}) {
  // Filled before the request answers, so an empty list proves that no request was made, whatever
  // the answer would have been.
  const sent: RegisterParams[] = [];
  // A plain object cast to RegisterProvider at the port, so the compiler does not notice when the
  // controller starts using a member that is absent here; such a member has to be added by hand.
  const holder = {
    loadingRegisterState: false,
    isPasswordActive: false,
    isResgiterTermsActive: false,
    selectedInfoService: null as UserProfileMasterData | null,
    selectedInfoAvgOrder: null as UserProfileMasterData | null,
    selectedInfoWhos: null as UserProfileMasterData | null,
    listServiceRelated: [COD],
    listAverageOrder: [FEW],
    listIdentity: [],
    resets: 0,
    tracked: [] as unknown[],
    loads: [] as string[],
    resetState() {
      this.resets += 1;
    },
    trackViewRegistrationForm(options: unknown) {
      this.tracked.push(options);
    },
    getUserProfileMaster(key: string) {
      this.loads.push(key);
    },
    // The fake leaves `loadingRegisterState` alone; a test that needs a running registration sets
    // it itself.
    async register(_args: unknown, _authentication: unknown, params: RegisterParams) {
      sent.push(params);
      return answer();
    },
  };
  const calls = {
    codeChannels: [] as string[],
    scrolls: 0,
    lists: [] as string[],
    signIns: [] as (string | undefined)[],
    sms: 0,
    asked: [] as [boolean, string, string][],
    toasts: [] as [string, number | undefined][],
    blurs: 0,
    frames: [] as (() => void)[],
  };
  // Typed without a cast, so a port added to the interface fails to compile here until it gets a
  // fake.
  const ports: RegisterPagePorts = {
    holder: () => holder as unknown as RegisterProvider,
    authentication: () => ({}) as AuthenticationProvider,
    loadCodeChannels: (msisdn) => calls.codeChannels.push(msisdn),
    validate: () => valid,
    scrollToFirstInvalidField: () => (calls.scrolls += 1),
    chooseFrom: async (title) => {
      calls.lists.push(title);
      return chosen;
    },
    pickDomicile: async () => domicile,
    openSignIn: (referrer) => calls.signIns.push(referrer),
    openSmsVerification: () => (calls.sms += 1),
    askSignIn: async (byEmail, email, phone) => {
      calls.asked.push([byEmail, email, phone]);
      return signIn;
    },
    toast: (message, duration) => calls.toasts.push([message, duration]),
    blur: () => (calls.blurs += 1),
    // Kept instead of run, so a test can look at the state before the first frame as well as after
    // it.
    nextFrame: (run) => calls.frames.push(run),
  };
  // The cast hides an absent key from the compiler: a field added to RegisterTexts must be added
  // to this list too.
  const texts = Object.fromEntries(
    ['name', 'phone', 'email', 'password', 'domicile', 'referral', 'service', 'avgOrder', 'identity'].map(
      (key) => [key, new TextEditingController()],
    ),
  ) as unknown as RegisterTexts;
  texts.name.setText('Dewi Lestari');
  // Typed without the country code: `submit` puts 62 in front and sends "6281355550021", while the
  // already-registered dialog gets the text as typed.
  texts.phone.setText('81355550021');
  texts.email.setText('dewi@quillo.test');
  texts.password.setText('rahasia123');
  const controller = new RegisterPageController(
    { screenReferrer: '/profile', utmSource: 'play' },
    texts,
    ports,
  );
  return { controller, holder, calls, sent, texts };
}

describe('the registration page controller', () => {
  // Enter, leave and enter again imitate an effect that is run twice. The two resets come from the
  // first `enter` and from `leave`; the second `enter` returns at the `opened` flag, so there is
  // one tracked view and one frame callback, which asks for the three lists in order.
  it('tracks the view and forgets old answers once, and loads the lists after the first frame', () => {
    const { controller, holder, calls } = world();
    controller.enter();
    controller.leave();
    controller.enter();
    expect(holder.tracked).toEqual([expect.objectContaining({ utmSource: 'play' })]);
    expect(holder.resets).toBe(2);
    expect(holder.loads).toEqual([]);
    calls.frames.forEach((run) => run());
    expect(holder.loads).toEqual(['service_related', 'average_order', 'identity']);
  });

  // The fake gives COD for either question, so the second field stays empty only because the page
  // has left. `chooseAnswer` looks at that after the wait, since the page can go while the list is
  // open.
  it('keeps a chosen answer in the holder and its field, and ignores one chosen after the page left', async () => {
    const { controller, holder, calls, texts } = world();
    await controller.chooseAnswer('service', 'Layanan');
    expect(calls.lists).toEqual(['Layanan']);
    expect(holder.selectedInfoService).toBe(COD);
    expect(texts.service.text).toBe(COD.label);
    controller.leave();
    await controller.chooseAnswer('avgOrder', 'Order');
    expect(holder.selectedInfoAvgOrder).toBeNull();
    expect(texts.avgOrder.text).toBe('');
  });

  // `submit` hands over the number before it validates, which is why the channels are recorded
  // although nothing is sent.
  it('an invalid form scrolls to its first invalid field and sends nothing, the code channels load all the same', async () => {
    const { controller, calls, sent } = world({ valid: false });
    await controller.submit();
    expect(calls.codeChannels).toEqual(['6281355550021']);
    expect(calls.scrolls).toBe(1);
    expect(sent).toHaveLength(0);
  });

  // The busy check is the first step of `submit`, ahead of the code channels.
  it('a tap while a registration runs does nothing', async () => {
    const { controller, holder, calls, sent } = world();
    holder.loadingRegisterState = true;
    await controller.submit();
    expect(calls.codeChannels).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  // The profile answers are taken from the holder's values and not from the text of the fields;
  // one left null goes out as an empty string. The region's number becomes the string
  // "3174010015", and without a pick it would be "0".
  it('sends the answers chosen and the region picked', async () => {
    const { controller, holder, sent } = world({
      domicile: { name: 'Melawai', subDistrictId: 3174010015 } as Locations,
    });
    holder.selectedInfoService = COD;
    holder.selectedInfoAvgOrder = FEW;
    await controller.chooseDomicile();
    await controller.submit();
    expect(sent[0]).toMatchObject({
      msisdn: '6281355550021',
      name: 'Dewi Lestari',
      serviceRelate: 'cod',
      averageOrder: '1-50',
      identity: '',
      subDistrictId: '3174010015',
      isMitraOffline: false,
    });
  });

  // `toMatchObject` allows further keys but compares arrays in full, so `asked: []` proves that no
  // dialog opened. For an existing account the dialog's first argument is true for the e-mail and
  // false for the phone, and a yes opens the sign-in with the "/profile" the page was opened with.
  it.each([
    ['201', { statusCode: 201, message: 'Created' }, { sms: 1, blurs: 1, asked: [], signIns: [] }],
    [
      'an e-mail with an account',
      { statusCode: 400, message: 'your email is already registered' },
      { sms: 0, blurs: 0, asked: [[true, 'dewi@quillo.test', '81355550021']], signIns: ['/profile'] },
    ],
    [
      'a phone with an account',
      { statusCode: 400, message: 'phone number is already registered' },
      { sms: 0, blurs: 0, asked: [[false, 'dewi@quillo.test', '81355550021']], signIns: ['/profile'] },
    ],
  ] as const)('%s: the code screen or the already-registered dialog', async (_case, answer, expected) => {
    const { controller, calls } = world({ answer: async () => answer });
    await controller.submit();
    expect(calls).toMatchObject(expected);
    expect(calls.toasts).toEqual([]);
  });

  it('"Batal" on the already-registered dialog stays on the form', async () => {
    const { controller, calls } = world({
      answer: async () => ({ statusCode: 400, message: 'phone number is already registered' }),
      signIn: false,
    });
    await controller.submit();
    expect(calls.asked).toHaveLength(1);
    expect(calls.signIns).toEqual([]);
  });

  // The service's message comes first, and an empty one falls through to `failureText`. Both rows
  // carry the 6000 milliseconds given to refusals that came as an answer.
  it.each([
    [
      'a refusal',
      async () => ({ statusCode: 400, message: 'referral code is not valid' }),
      'referral code is not valid',
      6000,
    ],
    [
      'a failure without words',
      async () => ({ statusCode: 500, message: '' }),
      failureText({ statusCode: 500, message: '' }),
      6000,
    ],
  ])("%s is toasted in the service's words", async (_case, answer, text, duration) => {
    const { controller, calls } = world({ answer });
    await controller.submit();
    expect(calls.toasts).toEqual([[text, duration]]);
    expect(calls.sms + calls.asked.length).toBe(0);
  });

  // The rejection ends in the `catch` of `submit`, which toasts without a duration, hence the
  // undefined. The promise of `submit` itself still resolves, so this await does not throw.
  it('a request without an answer toasts its failure', async () => {
    const error = new TypeError('Failed to fetch');
    const { controller, calls } = world({ answer: () => Promise.reject(error) });
    await controller.submit();
    expect(calls.toasts).toEqual([[failureText(error), undefined]]);
  });
});
