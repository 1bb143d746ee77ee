/*
 * Creates a drop-off order while the shipment path answers with many wire shapes, and reduces each
 * outcome to a short text. `next` signs in, scripts the body, runs `createOrder` on a fresh
 * `draft` and tells three outcomes apart: an order to pay, a refusal, or null when no answer could
 * be used. The first table varies the envelope, the second the first order inside `data`.
 */
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import type { CreateCodOrderUseCase } from '@/features/shipping/domain/usecases/create_cod_order_usecase';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { SendPackageProvider } from './send_package_provider';

const party = (contactName: string, subDistrictId: number) =>
  new CustomerInformationMap({
    contactName,
    phoneNumber: '81234567890',
    addressDetail: 'Jl. Senopati 10',
    addressNote: 'Pagar hijau',
    location: new LatLng(-6.243, 106.799),
    subDistrictId,
  });

function draft(): SendPackageProvider {
  // An empty object is enough for the COD use case, since a draft with `CodType.none` does not
  // take that road.
  const holder = new SendPackageProvider(() => ({}) as CreateCodOrderUseCase);
  holder.serviceType = ServiceType.dropoff;
  holder.codType = CodType.none;
  holder.initialForm(ActionType.create, ActorType.sender);
  holder.changeSenderInformation(party('Sari', 31740101));
  holder.addRecipients(
    new RecipientsMap({
      customerInformation: party('Budi', 31710301),
      packageInformation: new PackageInformationMap({
        packageDescription: 'Kaos',
        weight: '1',
        weightUnit: 1,
        volumeUnit: 1,
        packageTypeId: 1,
        packagePrice: 100_000,
        serviceType: ServiceType.dropoff,
      }),
      publicRateDetailData: { rateId: 101, s: 'q', shipmentPrice: 9000, totalPrice: 9000 },
    }),
  );
  return holder;
}

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: [{ order_id: 901, shipment_order_no: 'QLO901', logistic_name: 'Kilat', rate_name: 'Reguler' }],
};

/** What the summary does next: the payment page's order, or the refusal it tells; null when nothing came. */
type Next = string | null;
/**
 * The text `next` builds from `base`: order id 901 and order number QLO901.
 */
const paid: Next = 'pay 901 QLO901';

async function next(body: string): Promise<Next> {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  // The HTTP status stays 200 throughout, so the body alone decides the outcome.
  scriptPath(fake, '/logistic/v2/public/shipment').answer = { statusCode: 200, body };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const answer = await draft().createOrder();
  if (!answer) return null;
  const payment = answer.payment;
  // The payment part decides. Without it the answer counts as refused, and its code may be
  // missing, which reads "refused undefined".
  return payment ? `pay ${payment.orderId} ${payment.shipmentOrderNo}` : `refused ${answer.response.statusCode}`;
}

describe('an order answer in every shape the server may send', () => {
  // A missing or null `status_code` still leaves a readable answer, one that is not a success. A
  // code sent as text makes the whole answer unusable, hence null and not a refusal.
  it.each(
    shapeCases(wireShapes(base), paid, {
      'status_code absent': 'refused undefined',
      'status_code null': 'refused undefined',
      'status_code as text': null,
      // A success that names no order still opens the payment page, which then waits for one.
      'data absent': 'pay undefined undefined',
      'data null': 'pay undefined undefined',
      'data empty': 'pay undefined undefined',
      'no body': null,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await next(body)).toBe(expected);
  });

  // One field of the wrong type costs the whole answer, as `order_id as text` shows, while a
  // missing field just stays undefined. An empty order number is kept as it is, so that text ends
  // in a space after 901.
  it.each(
    shapeCases(wireShapes(base, ['data', 0]), paid, {
      'order_id absent': 'pay undefined QLO901',
      'order_id null': 'pay undefined QLO901',
      'order_id as text': null,
      'shipment_order_no absent': 'pay 901 undefined',
      'shipment_order_no null': 'pay 901 undefined',
      'shipment_order_no empty': 'pay 901 ',
    }),
  )('an order with %s', async (_name, body, expected) => {
    expect(await next(body)).toBe(expected);
  });
});
