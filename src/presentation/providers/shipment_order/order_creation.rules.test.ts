/*
 * Calls `sendOrder` directly on the COD-value road, with a scripted use case in place of the
 * network. `codDraft` builds a draft that is complete unless told otherwise, `codRoad` records
 * each request and plays back its answers in turn, and `toasts` reads the messages shown. The
 * tests follow the idempotency key through a lost order, the reduced response that is handed on,
 * and a draft that must not be sent. The caller owns the `ActionKey` and has to pass the same one
 * again for a retry to repeat its key.
 */
import type { ReactElement } from 'react';
import { CodType, ServiceType } from '@/core/consts/enums';
import { overlays } from '@/app/overlay/overlay_controller';
import { ActionKey } from '@/data/base/idempotency_key';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { ShipmentInformationMap } from '@/data/models/send_package/shipment_information_map';
import type { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import type {
  CodOrderRequest,
  CreateCodOrderUseCase,
} from '@/features/shipping/domain/usecases/create_cod_order_usecase';
import {
  CreateCodOrderDataModel,
  CreateCodOrderResponseModel,
} from '@/features/shipping/data/models/create_cod_order_response_model';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import { sendOrder } from './order_creation';

/**
 * The empty note does not hold an order back: drafts built with it are sent below.
 */
const party = (location: LatLng | undefined) =>
  new CustomerInformationMap({
    contactName: 'Dewi',
    phoneNumber: '81311110000',
    addressNote: '',
    location,
    subDistrictId: 31710301,
  });

/**
 * Null stands for "no position" because an explicit undefined would bring the default position
 * back; `?? undefined` below turns it into the absent value the model takes.
 */
const codDraft = (receiverAt: LatLng | null = new LatLng(-6.2, 106.8)) =>
  new ShipmentInformationMap({
    serviceType: ServiceType.dropOffCOD,
    codType: CodType.cod_final,
    senderInformation: party(new LatLng(-6.1, 106.7)),
    recipientsInformation: [
      new RecipientsMap({
        customerInformation: party(receiverAt ?? undefined),
        packageInformation: new PackageInformationMap({
          codPrice: 150_000,
          serviceType: ServiceType.dropOffCOD,
        }),
        publicRateDetailData: { rateId: 101, rateCode: 'REG', shipmentPrice: 9000 },
      }),
    ],
  });

/** A COD-value road that answers each order with the next of `answers` (an Error is thrown). */
function codRoad(...answers: (CreateCodOrderResponseModel | Error)[]) {
  // Requests are recorded before the answer is chosen, so a call that then fails is in the list
  // too.
  const sent: CodOrderRequest[] = [];
  const useCase = {
    execute: async (request: CodOrderRequest) => {
      sent.push(request);
      const answer = answers.shift();
      // When the answers run out the call throws, so one order too many shows up as a failure and
      // not as an undefined response.
      if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
      return answer;
    },
  } as unknown as CreateCodOrderUseCase;
  return { sent, road: () => useCase };
}

/**
 * Calling `render()` yields the React element without mounting it, and the message is read from
 * its props.
 */
const toasts = () =>
  overlays.overlays
    .filter((entry) => entry.kind === 'layer')
    .map((entry) => (entry.render() as ReactElement<{ message: string }>).props.message);

beforeEach(() => {
  // Loaded before each test because the expected toast text is read from `S.current`.
  S.load({ languageCode: 'id' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('a COD-value order', () => {
  const created = new CreateCodOrderResponseModel({
    status: 'OK',
    statusCode: 200,
    message: 'Success',
    timestamp: new Date(0),
    data: [new CreateCodOrderDataModel({ orderId: 7, shipmentOrderNo: 'QLO7', logisticName: 'Kilat' })],
  });

  it('lost once is sent again with the same key, and the next order gets a new one', async () => {
    const key = new ActionKey();
    // The first order is lost and the next two succeed, which is the sequence the key checks below
    // rely on.
    const { sent, road } = codRoad(new Error('time-out'), created, created);
    const results: (readonly [CreateShipmentMultipleResponse, Date | undefined])[] = [];
    const onResult = (response: CreateShipmentMultipleResponse, deadline: Date | undefined) =>
      results.push([response, deadline]);

    await sendOrder(codDraft(), road, onResult, key);
    // A lost order never reaches `onResult`; the toast is how the user learns of it.
    expect(results).toEqual([]);
    expect(toasts()).toContain(S.current.errorUnExpectedErrorDescription);

    await sendOrder(codDraft(), road, onResult, key);
    await sendOrder(codDraft(), road, onResult, key);
    const keys = sent.map((request) => request.idempotencyKey);
    // The time-out leaves the key in place, so the second request repeats it. The success of the
    // second uses the key up, so the third request carries another.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(sent[0].order.destinations[0].shipment.codPrice).toBe(150_000);
    // Only the order ids and the status are handed on, and no deadline: nobody pays a COD order now.
    expect(results[0]).toEqual([{ statusCode: 200, message: 'Success', data: [{ orderId: 7 }] }, undefined]);
  });

  it('answered without orders hands on no list', async () => {
    const { road } = codRoad(
      new CreateCodOrderResponseModel({ statusCode: 400, message: 'Nilai COD kurang' }),
    );
    let handed: CreateShipmentMultipleResponse | undefined;
    await sendOrder(codDraft(), road, (response) => (handed = response), new ActionKey());
    // A refusal with status 400 goes through `onResult` like a success does; it is not treated as
    // a lost answer. `toEqual` accepts `data` as undefined or left out.
    expect(handed).toEqual({ statusCode: 400, message: 'Nilai COD kurang', data: undefined });
  });

  it('to a receiver without a position is not sent', async () => {
    // The road has an answer ready, so an empty `sent` proves that the draft was stopped before
    // the use case was called.
    const { sent, road } = codRoad(created);
    const onResult = vi.fn();
    await sendOrder(codDraft(null), road, onResult, new ActionKey());
    expect(sent).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
  });
});
