/*
 * Pins the rules that turn an order's fields into what the order screens show, from the tile's
 * button to the bill's rows and the driver's links. The rules are called directly with small
 * partial records, so a table row states one case and its answer. The cancellation form alone is
 * rendered, because its sending state shows in the button. Expected labels are Indonesian and
 * depend on the language loaded before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { shipmentBill } from './bill_rows';
import { CancelForm, cleanReason } from './cancel_form';
import { detailActions } from './order_detail_body';
import { driverLinks } from './driver_links';
import { showsOrderLimitBanner } from './order_limit';
import type { OrderProvider } from '@/presentation/providers/order/order_provider';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { orderAction, showsFooter, tileModel } from './order_tile_model';

// The bill takes its labels from S.current and the form is searched by its Indonesian texts, so
// another language would fail these tests with the rules unchanged.
beforeEach(() => S.load({ languageCode: 'id' }));

describe('the tile of one order', () => {
  it.each([
    ['a waybill tracks, whatever the status', { status: 100, awbNumber: 'QX1' }, 'track', true],
    ['unpaid pays', { status: 101, awbNumber: '' }, 'pay', true],
    ['waiting for pickup asks customer service', { status: 300 }, 'contact', true],
    ['cancelled before a waybill: no footer, no button', { status: 700 }, 'none', false],
    ['cancelled by the courier (401) asks customer service', { status: 401 }, 'contact', true],
    ['COD without a waybill shows no footer', { status: 300, isCod: true }, 'contact', false],
    ['COD with a waybill tracks', { status: 400, isCod: true, awbNumber: 'QX2' }, 'track', true],
  ])('%s', (_case, order, action, footer) => {
    // Button and footer are compared together because neither follows from the other: a COD order
    // at 300 still answers "contact" but has no footer. An empty waybill number counts as none, so
    // status 101 with '' pays.
    expect([orderAction(order), showsFooter(order)]).toEqual([action, footer]);
  });
});

describe("the figure beside an order's badge", () => {
  // Three different amounts, so showing the collected sum or the disbursement in place of the
  // courier price would be noticed.
  const courier = { totalPrice: 13_050, totalCod: 263_050, totalDisbursement: 241_240 };
  it.each([
    ['a plain order: what it cost', 300, { isCod: false }, 'Rp 13.050'],
    // The collected amount has a line of its own on the card ("COD: …").
    ['a COD order that collects the goods: the courier price it pays', 300, { isCod: true }, 'Rp 13.050'],
    [
      'a shipping-only COD order: none, its COD line is its total',
      300,
      { isCod: true, codShipmentPriceOnly: true },
      undefined,
    ],
    [
      'a COD order answered without its disbursement: its price still',
      300,
      { isCod: true, totalDisbursement: undefined },
      'Rp 13.050',
    ],
    ['a delivered order: none', 500, { isCod: false }, undefined],
  ])('%s', (_case, status, order, price) => {
    // The case's fields are spread after the courier's, so an explicit undefined removes a figure:
    // that is how the missing disbursement is made. The status is set on both the group and its
    // order to keep the two in step.
    const [row] = tileModel({ status, orders: [{ ...courier, ...order, status }] }).rows;
    // The formatted price may hold a non-breaking space, which looks like the plain one in the
    // table but does not equal it.
    expect(row.priceText?.replace(/\u00a0/g, ' ')).toBe(price);
  });
});

describe('the order detail', () => {
  it.each<[string, number, boolean | undefined, { inOrderGroup?: boolean; isCod?: boolean }, object]>([
    [
      'unpaid in a group',
      100,
      false,
      { inOrderGroup: true },
      { cancelInBar: true, cancelEnabled: true, statusButton: true, cancelRequest: false },
    ],
    ['unpaid alone: no cancel in the bar', 100, false, {}, { cancelInBar: false, statusButton: true }],
    [
      'unpaid without the flag: cancel shown but off',
      100,
      undefined,
      { inOrderGroup: true },
      { cancelInBar: true, cancelEnabled: false },
    ],
    ['unpaid COD: no status button', 100, false, { isCod: true }, { statusButton: false }],
    [
      'waiting for the courier: the request',
      300,
      false,
      {},
      { unpaid: false, cancelRequest: true, pendingCancel: false },
    ],
    ['a request already sent', 300, true, {}, { cancelRequest: true, pendingCancel: true }],
    [
      'on its way: neither',
      400,
      false,
      {},
      { cancelInBar: false, statusButton: false, cancelRequest: false },
    ],
  ])('%s', (_case, status, pending, options, actions) => {
    // Only the keys a row names are compared, so a row says nothing about the actions it leaves
    // out. The second argument has three meanings here: false allows cancelling, true marks a
    // request already sent, and undefined leaves the bar's cancel visible but off.
    expect(detailActions(status, pending, options)).toMatchObject(actions);
  });

  // The figures depend on each other: 18,000 - 2,000 + 1,000 = 17,000 for the courier, 3,000 + 330
  // = 3,330 for the fee, and 120,000 - 17,000 - 3,330 = 99,670 paid out. Change one and those
  // derived from it must follow.
  const cod = {
    isCod: true,
    codShipmentPriceOnly: false,
    codPriceType: 'final',
    packagePrice: 100_000,
    shipmentPrice: 18_000,
    // The courier's price after the discount, with the insurance.
    totalPrice: 17_000,
    discount: 2_000,
    insurance: 1_000,
    codFee: 3_330,
    codFeeWithoutTax: 3_000,
    codTax: 330,
    totalCod: 120_000,
    totalDisbursement: 99_670,
  };
  // Amounts are stored positive with a deduction flag; writing the minus here makes the comparison
  // cover the flag as well.
  const rows = (list: readonly { label: string; amount: number; deduction?: boolean }[]) =>
    list.map((row) => `${row.label} ${row.deduction ? '-' : ''}${row.amount}`);

  it('bills a plain order from the figures as sent, the discount as a deduction', () => {
    const bill = shipmentBill(S.current, {
      shipmentPrice: 20_000,
      insurance: 0,
      discount: 5_000,
      totalPrice: 15_000,
    });
    // Insurance of 0 gets no row, and the two rows left add up to the total: 20,000 - 5,000 =
    // 15,000. Without COD there is no COD label and no settlement.
    expect([bill.codLabel, rows(bill.price), bill.settlement, bill.total]).toEqual([
      undefined,
      ['Subtotal pengiriman 20000', 'Promo -5000'],
      [],
      { label: 'Total', amount: 15_000 },
    ]);
  });

  it('settles a custom COD amount: collected, courier cost, insurance, fee and tax taken off', () => {
    const bill = shipmentBill(S.current, cod);
    expect(bill.codLabel).toBe('COD - CUSTOM');
    // The insurance is absent here because in this kind of bill it is taken off in the settlement;
    // listing it in both places would charge it twice.
    expect(rows(bill.price)).toEqual(['Subtotal pengiriman 18000', 'Subtotal barang 100000', 'Promo -2000']);
    // The rows taken off the collected amount leave the disbursement.
    expect(rows(bill.settlement)).toEqual([
      'Total COD 120000',
      'Biaya Kurir -16000',
      'Asuransi (ditanggung pengirim) -1000',
      'Biaya COD -3000',
      'Pajak COD -330',
    ]);
    // The settlement rows lead to this amount: 120,000 - 16,000 - 1,000 - 3,000 - 330 = 99,670.
    // The courier row is 16,000, not 17,000, since the insurance has its own row.
    expect(bill.total).toEqual({ label: 'Total Pencairan', amount: 99_670 });
  });

  it('a shipping-only COD order bills the insurance up front and totals what is collected', () => {
    // Only the price type differs from the custom case, and it moves the insurance from the
    // settlement to the price rows and makes the total the collected 120,000 instead of the 99,670
    // paid out.
    const bill = shipmentBill(S.current, { ...cod, codPriceType: 'ongkir' });
    expect(bill.codLabel).toBe('COD - ONGKIR');
    expect(rows(bill.price)).toContain('Subtotal asuransi 1000');
    expect(rows(bill.settlement)).not.toContain('Asuransi (ditanggung pengirim) -1000');
    expect(bill.total.amount).toBe(120_000);
    // A missing codShipmentPriceOnly is not read as false: the same figures now give no
    // settlement, a plain "Total", and the COD fee among the price rows.
    const priceOnly = shipmentBill(S.current, { ...cod, codShipmentPriceOnly: undefined });
    expect([priceOnly.settlement, priceOnly.total.label]).toEqual([[], 'Total']);
    expect(rows(priceOnly.price)).toContain('Biaya COD 3000');
  });
});

describe('the cancellation form', () => {
  it('drops emoji, © and ® and keeps at most 150 characters', () => {
    // Only the signs themselves go, not the spaces around them: the space between © and ® stays,
    // which leaves " ," in the result.
    expect(cleanReason('Salah 😀alamat© ®, no. 12!')).toBe('Salah alamat , no. 12!');
    expect(cleanReason('x'.repeat(200))).toHaveLength(150);
  });

  it('refuses nine characters, sends ten once, and is disabled while it runs', async () => {
    // Replaced by the promise's resolver once onSubmit runs, so the test holds the form in its
    // sending state until it calls finish.
    let finish = () => {};
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CancelForm initial="" onText={() => {}} onSubmit={onSubmit} onClose={() => {}} />);
    const field = screen.getByLabelText('Alasan Pembatalan');
    const send = screen.getByRole('button', { name: 'Ajukan' });
    fireEvent.change(field, { target: { value: '123456789' } });
    fireEvent.click(send);
    expect(
      screen.getByText('Tuliskan alasan pembatalan minimal 10 karakter', { selector: 'p' }),
    ).toBeTruthy();
    fireEvent.change(field, { target: { value: '1234567890' } });
    fireEvent.click(send);
    expect(send).toHaveProperty('disabled', true);
    fireEvent.click(send);
    // Exactly one call covers two rules at once: the click with nine characters sent nothing, and
    // neither did the second click while the first was running.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('1234567890');
    finish();
    // The button comes back only after the promise settles and the form redraws, so this has to be
    // waited for.
    await vi.waitFor(() => expect(send).toHaveProperty('disabled', false));
  });
});

describe('the order-limit banner', () => {
  it.each([
    ['a COD-eligible seller without figures', undefined, true, true],
    ['a COD-eligible seller with a limit', { isUnlimited: false }, true, true],
    ['an unlimited seller', { isUnlimited: true }, true, false],
    ['a seller who is not COD-eligible', { isUnlimited: false }, false, false],
  ])('%s sees it: %s', (_case, orderLimit, isCodEligible, shown) => {
    // One field each is enough for the rule; the cast through unknown lets a plain object pass as
    // the provider, and a rule that read more would find undefined. Missing figures still show the
    // banner, since only isUnlimited: true hides it from an eligible seller.
    const order = { orderLimit } as unknown as OrderProvider;
    const profile = { isCodEligible } as unknown as ProfileProvider;
    expect(showsOrderLimitBanner(order, profile)).toBe(shown);
  });
});

describe('the driver links', () => {
  it('carry the number as digits only and the message encoded once', () => {
    // Everything but digits is dropped, so the 1 of "?x=1" joins the number and the rest cannot
    // begin a query of its own. In the body, a space is %20 and & is %26; encoding twice would
    // give %2520.
    expect(driverLinks('+62 812-3456 ?x=1', 'Halo & selamat #1')).toEqual({
      tel: 'tel://6281234561',
      sms: 'sms://6281234561?body=Halo%20%26%20selamat%20%231',
    });
    // Without a number the link is the bare scheme, not the text "undefined".
    expect(driverLinks(undefined, '').tel).toBe('tel://');
  });
});
