/*
 * Runs a COD-value rate load from the HTTP body up to the rates held by LogisticProvider, with the
 * use case, repository and datasource in place and just the HTTP answer scripted. For each body,
 * drawn signs in, scripts the answer, loads once, and boils the holder down to its error flag and
 * one line of text per service. The case tables vary a good answer, first as a whole and then in
 * its first service, and name the shapes whose outcome differs from the usual one.
 */
import { CodType, LoadStatus } from '@/core/consts/enums';
import { NetworkInfo } from '@/core/data/network/network_info';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { ShippingDatasourceImpl } from '@/features/shipping/data/datasources/shipping_datasource_impl';
import { ShippingRepositoryImpl } from '@/features/shipping/data/repositories/shipping_repository_impl';
import { GetCodRatesUseCase } from '@/features/shipping/domain/usecases/get_cod_rates_usecase';
import { S } from '@/generated/l10n';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import type { ChooseCourierProvider } from './choose_courier_provider';
import { LogisticProvider } from './logistic_provider';

/**
 * Reports a connection at once, so the error handler built on it does not depend on the network of
 * the machine running the tests.
 */
class Online extends NetworkInfo {
  async isConnected() {
    return true;
  }
}

/**
 * The answer carries no total, so the expected one has to be added up: 9000 shipping + 500
 * insurance + 1500 COD fee gives the 11000 in usual.
 */
const rate = (rate_id: number, logistic_name: string, shipment_price: number) => ({
  rate_id,
  logistic_id: rate_id % 10,
  logistic_name,
  logistic_logo_url: `/logos/${logistic_name.toLowerCase()}.svg`,
  rate_name: 'Reguler',
  shipment_price,
  insurance_price: 500,
  cod_fee: 1500,
  is_available_for_pickup_today: true,
});

/**
 * min_price and max_price sit beside the group inside data, yet the expected lines hold services
 * of reguler alone.
 */
const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: {
    reguler: { data: [rate(101, 'Kilat', 9000), rate(102, 'Cepat', 11_000)] },
    min_price: 10_000,
    max_price: 5_000_000,
  },
};

/** What a courier card reads of a COD-value rate, through the shape the courier screens share. */
type Drawn = readonly [boolean, string[]];
const usual: Drawn = [
  false,
  ['reguler 101 Kilat /logos/kilat.svg 11000', 'reguler 102 Cepat /logos/cepat.svg 13000'],
];
/**
 * A refused answer raises the flag and leaves no services, which sets it apart from an empty but
 * readable one, [false, []].
 */
const refused: Drawn = [true, []];

async function drawn(body: string): Promise<Drawn> {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  // The answer has to be scripted before fetchPublicRate sends its request.
  scriptPath(fake, '/v6/public/rate/cod').answer = { statusCode: 200, body };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const holder = new LogisticProvider({
    // CodType.cod_final is what sends the load down the COD-value road instead of the ordinary
    // rate request.
    sendPackage: () => ({ codType: CodType.cod_final }) as SendPackageProvider,
    chooseCourier: () => ({}) as ChooseCourierProvider,
    codRates: () =>
      new GetCodRatesUseCase(
        new HttpErrorHandlerImpl(new Online()),
        new ShippingRepositoryImpl(new ShippingDatasourceImpl()),
      ),
  });
  holder.localRecipientsMap = new RecipientsMap({
    packageInformation: new PackageInformationMap({ codPrice: 150_000 }),
  });
  await holder.fetchPublicRate();
  // Checked for refused bodies too: a failed load must also end idle, or the page would go on
  // loading.
  expect(holder.loadStatus).toBe(LoadStatus.idle);
  // A group without data adds no line. An absent or null field prints as "undefined", while an
  // empty text leaves two spaces in a row, so the two stay distinguishable.
  const services = Object.entries(holder.rateData ?? {}).flatMap(([group, detail]) =>
    (detail?.data ?? []).map(
      (r) => `${group} ${r.rateId} ${r.logisticName} ${r.logisticLogoUrl} ${r.totalPrice}`,
    ),
  );
  return [holder.isRateError, services];
}

describe('the COD-value rates in every shape of their answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code as text': refused,
      // The answer cannot be read without its rates.
      'data absent': refused,
      'data null': refused,
      'data empty': [false, []],
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Swaps the first line and keeps the second, so a flaw in one service must not disturb its
  // neighbour.
  const first = (card: string): Drawn => [false, [card, usual[1][1]]];
  // A number sent as text refuses the whole answer, not just that service. This holds for
  // logistic_id as well, although the drawn line does not show it.
  it.each(
    shapeCases(wireShapes(base, ['data', 'reguler', 'data', 0]), usual, {
      'rate_id absent': first('reguler undefined Kilat /logos/kilat.svg 11000'),
      'rate_id null': first('reguler undefined Kilat /logos/kilat.svg 11000'),
      'logistic_name absent': first('reguler 101 undefined /logos/kilat.svg 11000'),
      'logistic_name null': first('reguler 101 undefined /logos/kilat.svg 11000'),
      'logistic_name empty': first('reguler 101  /logos/kilat.svg 11000'),
      'logistic_logo_url absent': first('reguler 101 Kilat undefined 11000'),
      'logistic_logo_url null': first('reguler 101 Kilat undefined 11000'),
      'logistic_logo_url empty': first('reguler 101 Kilat  11000'),
      // The total is the shipping with its insurance and COD fee; a part that is missing counts as 0.
      'shipment_price absent': first('reguler 101 Kilat /logos/kilat.svg 2000'),
      'shipment_price null': first('reguler 101 Kilat /logos/kilat.svg 2000'),
      'insurance_price absent': first('reguler 101 Kilat /logos/kilat.svg 10500'),
      'insurance_price null': first('reguler 101 Kilat /logos/kilat.svg 10500'),
      'cod_fee absent': first('reguler 101 Kilat /logos/kilat.svg 9500'),
      'cod_fee null': first('reguler 101 Kilat /logos/kilat.svg 9500'),
      'rate_id as text': refused,
      'logistic_id as text': refused,
      'shipment_price as text': refused,
      'insurance_price as text': refused,
      'cod_fee as text': refused,
    }),
  )('a service with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});
