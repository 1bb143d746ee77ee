/*
 * Books COD orders through the sandbox's HTTP routes and checks that the app's bill, order card,
 * checkout and summary show the same money as the answers. Each test makes its own sandbox, quotes
 * a rate, books with the figures of that quote, then reads the order back through the app's own
 * models. The first group covers the settlement of one order and the texts of its card; the second
 * follows a single shipping figure from quote to booked order. Expected amounts come mostly from
 * the sandbox's JSON, so they follow its rates instead of repeating them.
 */
import { createSandbox } from '@sandbox/app';
import { sandboxSettings } from '@sandbox/settings';
import { issueToken } from '@sandbox/tokens';
import { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';
import { OrdersData } from '@/data/models/order/orders_data';
import { S } from '@/generated/l10n';
import { CodType } from '@/core/consts/enums';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { orderBill } from '@/presentation/providers/shipment_order/bill_totals';
import { shippingAmounts } from '@/presentation/screens/send_package/shipment_details';
import { formatCurrency } from '@/utils/function_util';
import { shipmentBill } from './bill_rows';
import { tileModel } from './order_tile_model';

type Json = Record<string, unknown>;

const JAKARTA = 31740101;
const GAMBIR = 31710301;
const headers = {
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub: 'usr-0001', typ: 'access' }, 600)}`,
};

/**
 * The presence of a body picks the method: without one the request is a GET, with one a JSON POST.
 */
async function call(sandbox: ReturnType<typeof createSandbox>, path: string, body?: unknown): Promise<Json> {
  const answer = await sandbox.app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed before the status is checked, so that a refused request fails the test with the
  // server's own message in the error.
  const json = (await answer.json()) as Json;
  if (answer.status !== 200) throw new Error(`${path}: ${JSON.stringify(json)}`);
  return json;
}

/**
 * Picks one fixed rate, so every test prices the same service. The cast hides a missing rate: find
 * would give undefined, and the failure would appear where a caller first reads a field.
 */
const reguler = (answer: Json) =>
  ((answer.data as Json).reguler as { data: Json[] }).data.find((rate) => rate.rate_id === 101) as Json;

/** A booked COD order of the goods with their shipping, from a quote whose service gives a discount. */
async function bookGoods(sandbox: ReturnType<typeof createSandbox>, insured: boolean): Promise<string> {
  // The insurance flag has to match the booking below, since the insurance price added to the COD
  // amount is read from this quote.
  const parcel = `weight=1.0&cod=true&item_price=100000${insured ? '&is_use_insurance=true' : ''}`;
  const rate = reguler(
    await call(
      sandbox,
      `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&${parcel}`,
    ),
  );
  // The price, discount and signature field are copied from the quote. With a shipment price of
  // 20,000, a discount of 5,000 and no insurance, the COD amount sent would be 100,000 + 20,000 -
  // 5,000 = 115,000.
  const created = await call(sandbox, '/quillo/logistic/v2/public/shipment', {
    shipper: { origin_sub_district: JAKARTA, shipper_name: 'Sari', shipper_phone: '6281234567890' },
    details: [
      {
        cod: true,
        package_price: 100000,
        use_insurance: insured,
        // The buyer pays the goods, the shipping after its discount and the insurance.
        cod_price:
          100000 +
          (rate.shipment_price as number) -
          (rate.platform_discount as number) +
          (rate.insurance_price as number),
        _s: rate._s,
        rate_id: rate.rate_id,
        shipment_price: rate.shipment_price,
        discount: rate.platform_discount,
        destination_sub_district: GAMBIR,
        receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000' },
        weight: 1,
        shipment_type: 'DROP',
        local_order_id: 1,
      },
    ],
    is_use_new_payment: true,
    is_dropship_order: false,
    dropshipper: {},
  });
  return (created.data as Json[])[0].shipment_order_no as string;
}

/** A booked COD order of a stated amount, 150.000, for goods declared at 120.000. */
async function bookStated(sandbox: ReturnType<typeof createSandbox>, insured: boolean): Promise<string> {
  // This quote is asked for with the COD amount itself, not with an item price, so 150,000 must
  // stay the same here and in the booking.
  const rate = reguler(
    await call(
      sandbox,
      `/quillo/logistic/v6/public/rate/cod?origin_sub_district_id=${JAKARTA}&destination_sub_district_id=${GAMBIR}&weight=1&cod_price=150000${insured ? '&is_use_insurance=true' : ''}`,
    ),
  );
  // The goods' price of 120,000 goes in apart from the COD amount; the shipping is not added to
  // either one.
  const created = await call(sandbox, '/quillo/logistic/v2/public/shipment/cod', {
    origin: { name: 'Sari', phone: '6281234567890', sub_district_id: JAKARTA },
    destinations: [
      {
        _s: rate._s,
        name: 'Dewi',
        phone: '6281311110000',
        sub_district_id: GAMBIR,
        package: { description: 'Baju', weight: rate.weight, price: 120000 },
        shipment: {
          shipment_price: rate.shipment_price,
          cod_price: 150000,
          type: 'drop',
          is_use_insurance: insured,
        },
      },
    ],
  });
  return (created.data as Json[])[0].shipment_order_no as string;
}

// The expectations compare Indonesian labels such as "Total Pencairan", and the bill takes its
// labels from the language loaded here.
beforeEach(() => S.load({ languageCode: 'id' }));

describe('the bill of a booked COD order', () => {
  it.each([
    ['goods with their shipping, after a discount', bookGoods, false],
    ['goods with their shipping, insured', bookGoods, true],
    ['a stated amount', bookStated, false],
    ['a stated amount, insured', bookStated, true],
  ])(
    '%s: starts from what the buyer pays and its lines leave what the seller receives',
    async (_case, book, insured) => {
      const sandbox = createSandbox();
      const number = await book(sandbox, insured);
      const json = (await call(sandbox, `/quillo/logistic/v1/public/shipment/${number}`)).data as Json;
      const bill = shipmentBill(S.current, ShipmentDetailData.fromJson(json));

      // The order of the settlement matters: its first row is the collected amount, and the rest
      // are what is taken off it.
      const [collected, ...deductions] = bill.settlement;
      expect(collected).toEqual({ label: 'Total COD', amount: json.total_cod });
      // Ties the stated-amount cases to the literal 150,000 that was booked, so they don't rest on
      // the server's answer alone.
      expect(collected.amount).toBe(book === bookStated ? 150000 : json.total_cod);
      expect(deductions.every((row) => row.deduction)).toBe(true);
      // Deductions carry positive amounts and are subtracted. For example, 150,000 collected with
      // rows of 20,000 and 5,000 leaves 125,000, which must equal the disbursement exactly.
      const left = deductions.reduce((sum, row) => sum - row.amount, collected.amount);
      expect(bill.total).toEqual({ label: 'Total Pencairan', amount: json.total_disbursement });
      expect(left).toBe(json.total_disbursement);
    },
  );

  it('puts the courier price beside the badge of its card, and the collected amount on its COD line', async () => {
    const sandbox = createSandbox();
    await bookGoods(sandbox, false);
    const list = await call(sandbox, '/quillo/logistic/v1/public/grouping-orders?filter_status=ongoing');
    const [row] = tileModel(OrdersData.fromJson((list.data as Json[])[0])).rows;
    // Currency formatting can put a no-break space after "Rp"; it is turned into a plain space so
    // the text can match the template below.
    const rupiah = (text?: string) => text?.replace(/\u00a0/g, ' ');
    const order = ((list.data as Json[])[0].orders as Json[])[0];
    expect(rupiah(row.priceText)).toBe(`Rp ${(order.total_price as number).toLocaleString('id-ID')}`);
    expect(rupiah(row.codText)).toBe(`Rp ${(order.total_cod as number).toLocaleString('id-ID')}`);
  });
});

describe('one shipping figure from the rate to the booked order', () => {
  it("the summary's shipping, the checkout's subtotal, the card's price and the detail's subtotal less its promo agree", async () => {
    const sandbox = createSandbox();
    const number = await bookGoods(sandbox, false);
    // Repeats the query bookGoods sends for uninsured goods, so this quote can be compared with
    // the booked order. A change to the parcel there has to be made here too.
    const rateJson = reguler(
      await call(
        sandbox,
        `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1.0&cod=true&item_price=100000`,
      ),
    );
    const rate = PublicRateDetailData.fromJson(rateJson);
    // The reference figure for all four places: the courier price less the platform discount, with
    // the COD fee left out.
    const shipping = (rate.shipmentPrice ?? 0) - (rate.platformDiscount ?? 0);
    // The quote carries a discount and a COD fee, so a figure that keeps either one stands out.
    expect([rate.platformDiscount, rate.codFee].every((amount) => (amount ?? 0) > 0)).toBe(true);
    // Built by hand from the quote, because the checkout total is computed from a recipient before
    // any order exists.
    const recipient = new RecipientsMap({
      publicRateDetailData: rate,
      packageInformation: new PackageInformationMap({ packagePrice: 100000, isInsured: false }),
    });

    const list = await call(sandbox, '/quillo/logistic/v1/public/grouping-orders?filter_status=ongoing');
    const [row] = tileModel(OrdersData.fromJson((list.data as Json[])[0])).rows;
    const json = (await call(sandbox, `/quillo/logistic/v1/public/shipment/${number}`)).data as Json;
    const detail = shipmentBill(S.current, ShipmentDetailData.fromJson(json)).price;
    // A missing line counts as 0, so a bill without a promo line would still give a figure, and
    // the comparison would then fail by the size of the discount.
    const detailAmount = (label: string) => detail.find((line) => line.label === label)?.amount ?? 0;

    // Compared as one object, so a failure shows all four figures side by side and which of them
    // departs. The card holds formatted text, hence its expected value goes through the currency
    // formatter.
    expect({
      summary: shippingAmounts(rate, CodType.cod_only).shown,
      checkout: orderBill([recipient], CodType.cod_only).shipping,
      card: row.priceText,
      detail: detailAmount('Subtotal pengiriman') - detailAmount('Promo'),
    }).toEqual({ summary: shipping, checkout: shipping, card: formatCurrency(shipping), detail: shipping });
  });
});
