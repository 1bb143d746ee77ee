/*
 * Runs the form's controller over fake ports and reads its behaviour from two records: seen, one
 * ordered list of notices, codes and tracking, and pushed, the routes with their arguments. By
 * default the seller has a PIN, changes left, a verified address and phone, and an unverified
 * WhatsApp; a test overrides just what it is about. The text controllers are real, so typing is a
 * call to setText.
 */
import { VerificationType } from '@/core/consts/verification_type';
import { UpdateEmailType } from '@/data/models/arguments/update_email_arguments';
import { S } from '@/generated/l10n';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import {
  UpdateProfileController,
  type UpdateProfileHolder,
  type UpdateProfilePorts,
} from './update_profile_controller';

interface Options {
  /**
   * The answer of the check for remaining changes; false brings the limit notice in place of a
   * route.
   */
  readonly eligible?: boolean;
  readonly pinSet?: boolean;
  readonly profile?: Partial<UpdateProfileHolder>;
  /**
   * Takes the place of the recording save, so a test can make the save reject.
   */
  readonly saveName?: UpdateProfilePorts['saveName'];
  readonly phone?: string;
}

/** The form over fake ports that write down what the seller would see. */
function harness({ eligible = true, pinSet = true, profile = {}, saveName, phone = '81234' }: Options = {}) {
  const seen: string[] = [];
  const pushed: [string, unknown][] = [];
  // Its number, 6289999, differs from the field's default 81234, which shows whether the field was
  // refilled from the profile. load calls onSuccess at once, and the overrides are spread last so
  // that they win.
  const holder = {
    name: 'Sari',
    email: 'sari@example.com',
    user: { msisdn: '6289999' },
    isEmailVerified: true,
    isPhoneVerified: true,
    isWhatsappVerified: false,
    load: vi.fn(({ onSuccess } = {}) => onSuccess?.({})),
    checkIfEligibleToChangeProfile: vi.fn(async () => eligible),
    ...profile,
  } as unknown as UpdateProfileHolder;
  // The name equals the holder's, so there is nothing to save until a test types another.
  const fields = {
    name: new TextEditingController('Sari'),
    phone: new TextEditingController(phone),
    email: new TextEditingController('sari@example.com'),
  };
  // The loader's close is recorded like its opening, so a loader left open would show in the list.
  // confirmAccountHolder succeeds at once, which lets the step behind the code run within the same
  // test. The session's number, 6281, is a third distinct one, so a route reveals which number it
  // was given.
  const ports: UpdateProfilePorts = {
    profile: holder,
    saveName: saveName ?? (async (name) => void seen.push(`save ${name}`)),
    setSaving: (saving) => void seen.push(`saving ${saving}`),
    push: async (...[name, argument]) => void pushed.push([name, argument]),
    showLoader: () => (seen.push('loader'), { close: () => void seen.push('loader closed') }),
    toast: (message) => void seen.push(`toast ${message}`),
    limitToast: () => void seen.push('limit'),
    pinSet: () => pinSet,
    sessionMsisdn: () => '6281',
    confirmAccountHolder: (onSuccess) => (seen.push('own number code'), onSuccess()),
    setVerificationMsisdn: (msisdn) => void seen.push(`code to ${msisdn}`),
    tracker: () => ({ trackProfileClickVerification: (kind) => void seen.push(`track ${String(kind)}`) }),
  };
  return { controller: new UpdateProfileController(ports, fields), seen, pushed, fields, holder };
}

beforeEach(() => S.load({ languageCode: 'id' }));

describe('saving the profile form', () => {
  it('sends nothing for an unchanged name', async () => {
    const { controller, seen } = harness();
    await controller.save();
    // Not even the loader or the saving flag appears, so the unchanged name is caught before
    // either is touched.
    expect(seen).toEqual([]);
  });

  it.each([
    ['saves a new name under the loader', undefined, ['save Sari Baru']],
    [
      'says the connection failed when the save throws',
      () => Promise.reject(new Error('offline')),
      [`toast ${S.current.errorNoInternetConnection}`],
    ],
  ])('%s', async (_case, saveName, middle) => {
    const { controller, seen, fields } = harness({ saveName });
    fields.name.setText('Sari Baru');
    await controller.save();
    // The steps close in the reverse order of their opening, and they do so after a rejected save
    // as well; otherwise the form would stay locked.
    expect(seen).toEqual(['saving true', 'loader', ...middle, 'loader closed', 'saving false']);
  });
});

describe('changing a contact', () => {
  it('stops a phone change when the day’s changes are used up', async () => {
    const { controller, seen, pushed } = harness({ eligible: false });
    await controller.changePhone();
    // The limit notice replaces the whole flow: no PIN page, no code, no route.
    expect([seen, pushed]).toEqual([['limit'], []]);
  });

  it('asks the PIN for a phone change, and with no PIN a code to the own number first', async () => {
    const withPin = harness();
    await withPin.controller.changePhone();
    // The PIN page gets the session's number, 6281, and not the 81234 in the field.
    expect(withPin.pushed).toEqual([
      [
        '/pin_verification',
        expect.objectContaining({ msisdn: '6281', verificationType: VerificationType.updatePhoneNumber }),
      ],
    ]);
    const withoutPin = harness({ pinSet: false });
    await withoutPin.controller.changePhone();
    expect(withoutPin.seen).toEqual(['own number code']);
    // The phone page, by contrast, gets the field's text. It opens only after the code to the own
    // number has been confirmed, which the fake does at once.
    expect(withoutPin.pushed).toEqual([['/update_phone', { type: 'change', msisdn: '81234' }]]);
    // Back from the phone page, the field shows the number the profile now holds.
    await vi.waitFor(() => expect(withoutPin.fields.phone.text).toBe('89999'));
  });

  it('opens the password page at once for a seller without a PIN', () => {
    const { controller, seen, pushed } = harness({ pinSet: false });
    controller.changePassword();
    // Unlike the phone change, a missing PIN brings no code to the own number here.
    expect(seen).toEqual([]);
    expect(pushed).toEqual([['/update_profile_password', { email: 'sari@example.com' }]]);
  });

  it('verifies a first address without asking how many changes are left', async () => {
    const { controller, seen, pushed, holder } = harness({ profile: { isEmailVerified: false } });
    // With isEmailVerified false, emailType() picks verification, and that type leads straight to
    // the e-mail page without the eligibility check.
    await controller.changeEmail(controller.emailType());
    expect(holder.checkIfEligibleToChangeProfile).not.toHaveBeenCalled();
    expect(seen).toEqual(['track email']);
    expect(pushed).toEqual([['/email_verification', expect.objectContaining({ email: 'sari@example.com' })]]);
  });

  // After the case name come phone verified, WhatsApp verified, whether the toast is expected, and
  // the routes expected. One verified channel of either kind is enough to reach the PIN.
  it.each([
    ['no verified number keeps the address', false, false, true, []],
    ['a verified phone asks the PIN', true, false, false, ['/pin_verification']],
    ['a verified WhatsApp asks the PIN', false, true, false, ['/pin_verification']],
  ])('an owner changing a verified address: %s', async (_case, phone, whatsapp, kept, routes) => {
    const { controller, seen, pushed } = harness({
      profile: { isPhoneVerified: phone, isWhatsappVerified: whatsapp },
    });
    controller.tapEmailField(true);
    // The tap is not awaited, so the test waits until exactly one thing has been recorded, be it
    // the toast or a route.
    await vi.waitFor(() => expect(seen.length + pushed.length).toBe(1));
    expect(seen).toEqual(kept ? [`toast ${S.current.messageVerificationPhone}`] : []);
    expect(pushed.map(([name]) => name)).toEqual(routes);
  });

  it('lets only an owner change the address from its field', async () => {
    const { controller, holder } = harness();
    controller.tapEmailField(false);
    // Gives pending promise callbacks a turn, so that a check begun just after the tap would still
    // be noticed.
    await Promise.resolve();
    expect(holder.checkIfEligibleToChangeProfile).not.toHaveBeenCalled();
    expect(controller.emailType()).toBe(UpdateEmailType.change);
  });

  it.each([
    ['an empty number is added behind the PIN', '', ['/pin_verification'], 0],
    ['a shown number only scrolls', '81234', [], 1],
  ])('%s', (_case, phone, routes, scrolls) => {
    const { controller, pushed } = harness({ phone });
    const scroll = vi.fn();
    controller.tapPhoneField(scroll);
    // The number is not added directly: the empty field leads to the PIN page first, and then no
    // scrolling happens.
    expect(pushed.map(([name]) => name)).toEqual(routes);
    expect(scroll).toHaveBeenCalledTimes(scrolls);
  });

  it('sends the code to the typed number', () => {
    const { controller, seen, pushed } = harness();
    controller.verifyPhone();
    // 62 is put before the field's 81234, so the code goes to 6281234 and not to the 6289999 the
    // profile holds.
    expect(seen).toEqual(['code to 6281234', 'track sms']);
    expect(pushed[0]?.[0]).toBe('/sms_verification');
  });
});
