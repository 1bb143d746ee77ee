import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { EwalletPanelController, type EwalletPanelPorts } from './ewallet_panel_controller';

const ports: EwalletPanelPorts = {
  charge: async () => ({ status_code: 200 }),
  failureMessage: () => 'failed',
  startOvoCountDown: () => undefined,
  checkToken: async () => undefined,
  showLoader: () => ({ close: () => undefined }),
  toast: () => undefined,
};

const panel = (
  channel: PaymentChannel = PaymentChannel.ovo,
  opensAtStart = false,
  ownPhone = '6281234567890',
) => new EwalletPanelController(channel, opensAtStart, undefined, ownPhone, ports);

describe('the phone field keeps what looks like a number', () => {
  // Matches are joined without the text between them, then cut to 13 characters. In '+62
  // 812-3456-78' the last group needs four digits, so '+62 812-3456' and '78' match separately,
  // join to 14 characters and lose the final 8. '0 8 1 2' matches as '0 8' and '1 2', hence '0 81
  // 2'.
  it.each([
    ['+62 812-3456-7890', '+62 812-3456-'],
    ['+62 812-3456-78', '+62 812-34567'],
    ['+62 812-345', '+62 812-345'],
    ['+62 812 34', '+62 81234'],
    ['+62 81 2345', '+62 812345'],
    ['+62 8123456789', '+62 812345678'],
    ['0812 3456 7890', '0812 34567890'],
    ['081 234 567 890', '081 234 567 8'],
    ['081 23 45 67', '081 23 45 67'],
    ['(0812) 3456-789', '08123456-789'],
    ['tel. 0812 3456', '0812 3456'],
    ['0812  3456', '08123456'],
    ['0 8 1 2', '0 81 2'],
    ['no 081 hp', '081'],
    ['hp saya', ''],
  ])('%j is kept as %j', (typed, kept) => {
    const controller = panel();
    controller.typePhone(typed);
    expect(controller.phone).toBe(kept);
  });

  it('the clear button empties it', () => {
    const controller = panel();
    let heard = 0;
    controller.addListener(() => (heard += 1));
    controller.clearPhone();
    expect([controller.phone, heard]).toEqual(['', 1]);
  });
});

it.each([
  ['the account number without its 62', '6281234567890', '081234567890'],
  ['a placeholder 62840 number, nothing', '6284000000000', '0'],
])('the field starts from %s', (_case, ownPhone, phone) => {
  expect(panel(PaymentChannel.ovo, false, ownPhone).phone).toBe(phone);
});

// Only the first flag varies the outcome per channel; without an existing charge, every channel
// listed starts on the form.
it.each([
  [PaymentChannel.ovo, true],
  [PaymentChannel.dana, true],
  [PaymentChannel.linkAja, true],
  [PaymentChannel.gopay, false],
  [PaymentChannel.shopeePay, false],
])('a page opened on a %s charge leaves the form at once: %s', (channel, switched) => {
  expect(panel(channel, true).switched).toBe(switched);
  expect(panel(channel, false).switched).toBe(false);
});
