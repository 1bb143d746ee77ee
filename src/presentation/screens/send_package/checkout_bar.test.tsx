/*
 * Checks the checkout bar and the bill sheet behind it against drafts built by hand. draftOf fills
 * the provider's draft with one recipient and a chosen rate, and billCaptions renders the bar,
 * clicks its total and reads the captions of the sheet that opens. The table of cases fixes which
 * rows each COD kind shows and in what order, and a further case follows the amounts down to the
 * disbursement. The remaining tests cover the order button, with a price missing and with the
 * draft complete.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { CodType, ServiceType } from '@/core/consts/enums';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { renderRoute } from '@/testing/render_route';
import { setUpTracker } from '@/testing/tracker_harness';
import { CheckoutBar } from './checkout_bar';

/**
 * The parts fit together: a codFee of 3000 is 2700 without tax plus 300 tax. The disbursement of
 * 60000 differs on purpose-free terms from the 75.000 the amounts test expects, so a bar that
 * merely repeated this field would fail there. A case overrides single fields through the
 * argument.
 */
const rate = (fields: Partial<PublicRateDetailData> = {}): PublicRateDetailData => ({
  totalPrice: 25000,
  shipmentPrice: 20000,
  insurancePrice: 1000,
  codFee: 3000,
  codFeeWithoutTax: 2700,
  codTax: 300,
  disbursement: 60000,
  ...fields,
});

/**
 * Returns the draft held by the provider container rather than a new one. Its single package is
 * worth 90000 and collects 100000, two different amounts, so a row that showed one in place of the
 * other would be noticed.
 */
function draftOf(serviceType: ServiceType, codType: CodType, chosen: PublicRateDetailData, isInsured = true) {
  const draft = appProviders().read(SendPackageProvider);
  draft.serviceType = serviceType;
  draft.codType = codType;
  draft.addRecipients(
    new RecipientsMap({
      packageInformation: new PackageInformationMap({ packagePrice: 90000, codPrice: 100000, isInsured }),
      publicRateDetailData: chosen,
    }),
  );
  return draft;
}

// English has to be loaded before the bar renders, because the tables compare against literal
// English captions.
beforeEach(async () => {
  S.load({ languageCode: 'en' });
  await setUpTracker({});
  renderRoute(['/language']);
});

/** The captions of the bill sheet, opened from the bar's total. */
function billCaptions(draft: SendPackageProvider): string[] {
  render(<CheckoutBar draft={draft} onOrder={() => {}} />);
  fireEvent.click(screen.getByTestId('CheckoutTotal'));
  const bill = screen.getByTestId('DetailBill');
  // Takes the first child of each div directly under the bill, which is the caption of a row. The
  // heading, the dividers, the cashback box and the COD information button are not divs and so
  // drop out. The bill's own test id is repeated because querySelectorAll matches a selector
  // against the whole document, not from the element down.
  return [...bill.querySelectorAll('[data-testid="DetailBill"] > div > :first-child')].map(
    (n) => n.textContent ?? '',
  );
}

describe('the bill', () => {
  // Each case gives service, COD kind and rate, then the captions expected from top to bottom. The
  // capital in "COD Tax" for cod_o against "COD tax" for cod_final is intended: the upper rows
  // pass through toUpperCamelCase, while the rows taken off the COD amount show the label as it
  // stands.
  it.each([
    [
      'a non-COD draft with an insured package',
      [ServiceType.pickupRegular, CodType.none, rate()] as const,
      ['Shipment Total', 'Insurance Charge', 'Total'],
    ],
    [
      'cod_o without a COD cost',
      [ServiceType.pickUpCOD, CodType.cod_o, rate({ codFeeWithoutTax: 0 })] as const,
      ['Shipment Total', 'Insurance subtotal (borne by recipient)', 'COD Tax', 'Total'],
    ],
    [
      'cod_only, whose COD cost shows even at 0',
      [ServiceType.pickUpCOD, CodType.cod_only, rate({ codFeeWithoutTax: 0, codTax: 0 })] as const,
      [
        'Shipment Total',
        'Insurance subtotal (borne by recipient)',
        'Package Charge',
        'COD total',
        'Delivery Fee',
        'COD cost',
        'Disbursement',
      ],
    ],
    [
      'cod_final, with the sender-borne insurance instead of row 2',
      [ServiceType.dropOffCOD, CodType.cod_final, rate()] as const,
      [
        'Shipment Total',
        'Package Charge',
        'COD total',
        'Delivery Fee',
        'Insurance (borne by sender)',
        'COD cost',
        'COD tax',
        'Disbursement',
      ],
    ],
  ])('%s', (_, [service, kind, chosen], captions) => {
    // toEqual compares the order too, so a row that moves fails just like one that is missing or
    // added.
    expect(billCaptions(draftOf(service, kind, chosen))).toEqual(captions);
  });

  it('ends with the amount the bar shows, what the COD amount leaves after the rows taken off it', () => {
    const draft = draftOf(ServiceType.pickUpCOD, CodType.cod_final, rate());
    render(<CheckoutBar draft={draft} onOrder={() => {}} />);
    const bar = screen.getByTestId('CheckoutTotal');
    expect(bar.textContent).toContain('Disbursement');
    expect(bar.textContent).toContain('Rp 75.000');
    fireEvent.click(bar);
    // The text of a row is its caption and amount with nothing between them, hence "COD totalRp
    // 100.000". Whitespace of any sort, a no-break space included, becomes a plain space so the
    // literals below can match. Only the last six rows are compared, from the COD total down.
    const rows = [...screen.getByTestId('DetailBill').querySelectorAll(':scope > div')].map((row) =>
      row.textContent?.replace(/\s/g, ' '),
    );
    // 100.000 collected, less shipping 21.000, the sender's insurance 1.000, the COD cost and its tax.
    expect(rows.slice(-6)).toEqual([
      'COD totalRp 100.000',
      'Delivery Fee- Rp 21.000',
      'Insurance (borne by sender)- Rp 1.000',
      'COD cost- Rp 2.700',
      'COD tax- Rp 300',
      'DisbursementRp 75.000',
    ]);
    // The rate carries no cashback price here, so the bill must leave out the cashback box
    // altogether instead of showing a zero.
    expect(screen.queryByText(S.current.labelCashbackPotentialTotal)).toBeNull();
  });
});

describe('the checkout bar', () => {
  // The recipient has a package but no rate, which makes the draft count as unfilled. For cod_o
  // the bar then shows the courier message where the amount would stand.
  it('names the missing courier and disables the order button of a COD draft without one', () => {
    const draft = appProviders().read(SendPackageProvider);
    draft.serviceType = ServiceType.pickUpCOD;
    draft.codType = CodType.cod_o;
    draft.addRecipients(new RecipientsMap({ packageInformation: new PackageInformationMap() }));
    const onOrder = vi.fn();
    render(<CheckoutBar draft={draft} onOrder={onOrder} />);
    expect(screen.getByText(S.current.messageRateNotFilled)).toBeTruthy();
    // The caption "Create Order" comes from the COD service; a draft without COD would offer the
    // payment-method caption instead.
    const button = within(screen.getByTestId('CheckoutBar')).getByRole('button', { name: 'Create Order' });
    fireEvent.click(button);
    expect(onOrder).not.toHaveBeenCalled();
  });

  // A cashback price of 1500 is enough to bring up the box, and with the rate present the order
  // button passes its click on to onOrder.
  it('shows the cashback box and the payment-method button of a non-COD draft', () => {
    const onOrder = vi.fn();
    render(
      <CheckoutBar
        draft={draftOf(ServiceType.dropoff, CodType.none, rate({ platformCashbackPrice: 1500 }))}
        onOrder={onOrder}
      />,
    );
    // The bar's cashback caption is a fixed text, not a translated label, so it reads the same
    // with English loaded.
    expect(screen.getByText('Total Potensi Cashback')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: S.current.labelChoosePaymentMethod }));
    expect(onOrder).toHaveBeenCalledOnce();
  });
});
