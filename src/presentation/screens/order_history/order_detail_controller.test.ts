/*
 * Drives OrderDetailController through fake ports and checks which load ends up shown, how the
 * WhatsApp badge comes through a reload, and what a cancellation does to the sheet and the order
 * list. Each test builds its own world, replaces just the answers it is about, and reads the
 * counters the ports fill.
 */
import type { GetCancelShipmentResponse } from '@/data/models/cancel_shipment/get_cancel_shipment_response';
import type { GetShipmentDetailResponse } from '@/data/models/shipment/get_shipment_detail_response';
import { OrderDetailController, type OrderDetailPorts } from './order_detail_controller';

/**
 * Two fields are enough: status 200 makes the controller expose the data, and the phone number
 * feeds the badge check.
 */
const RECORD = {
  statusCode: 200,
  data: { shipmentOrderNo: 'QLH1', receiverPhone: '081234' },
} as GetShipmentDetailResponse;

interface WorldOptions {
  readonly detail?: () => Promise<GetShipmentDetailResponse>;
  readonly phone?: () => Promise<readonly { isWhatsappActive?: boolean }[] | null>;
  readonly cancel?: () => Promise<{ statusCode?: number; message?: string }>;
}

function world(options: WorldOptions = {}) {
  const calls = {
    checked: [] as (string | undefined)[],
    toasts: [] as string[],
    lists: 0,
    cancels: 0,
    views: 0,
  };
  // One flag for the whole world: the first 401 runs the retry, a later one returns without it, so
  // a call refused again and again cannot loop.
  let renewed = false;
  const ports: OrderDetailPorts = {
    shipmentDetail: options.detail ?? (async () => RECORD),
    // Counted before the answer is awaited, so a refused or rejected attempt counts too.
    cancelOrder: async () => {
      calls.cancels += 1;
      const answer = await (options.cancel ?? (async () => ({ statusCode: 200 })))();
      return answer as GetCancelShipmentResponse;
    },
    checkToken: async (status, retry) => {
      if (status !== 401 || renewed) return;
      renewed = true;
      await retry();
    },
    checkPhone: async (customer) => {
      calls.checked.push(customer.phoneNumber);
      return (options.phone ?? (async () => [{ isWhatsappActive: true }]))();
    },
    billInformation: async () => ({ codInformation: 'cod', cashbackInformation: 'cashback' }),
    tracker: () => ({
      trackViewOrderDetailPage: () => void (calls.views += 1),
      trackOrderDetailPageClickTrackOrder: () => {},
    }),
    logEvent: () => {},
    toast: (message) => calls.toasts.push(message),
    toOrderList: () => void (calls.lists += 1),
    openTracking: () => {},
  };
  return { controller: new OrderDetailController({ shipmentOrderNo: 'QLH1' }, ports), calls };
}

describe('the record', () => {
  it('an older answer arriving after a newer load is dropped', async () => {
    let first!: (value: GetShipmentDetailResponse) => void;
    let loads = 0;
    const { controller } = world({
      // The first load hangs until the test resolves it by hand; the second answers at once and so
      // finishes first.
      detail: () => (++loads === 1 ? new Promise((resolve) => (first = resolve)) : Promise.resolve(RECORD)),
    });
    const older = controller.fetch();
    await controller.fetch();
    // The late answer is a 500 so that accepting it would break both expectations: the load would
    // hold another response and the data would be undefined.
    first({ statusCode: 500 } as GetShipmentDetailResponse);
    await older;
    expect(controller.load).toEqual({ state: 'done', response: RECORD });
    expect(controller.data).toBe(RECORD.data);
  });

  it('a failed load is kept with its error and has no record', async () => {
    const error = new TypeError('Failed to fetch');
    const { controller, calls } = world({ detail: () => Promise.reject(error) });
    await controller.fetch();
    expect(controller.load).toEqual({ state: 'error', error });
    expect(controller.data).toBeUndefined();
    // The view is tracked only after a 200 answer, so a rejected load must leave the count at 0.
    expect(calls.views).toBe(0);
  });
});

describe('the receiver WhatsApp badge', () => {
  it.each([
    ['a new answer', async () => [{ isWhatsappActive: false }], false],
    ['a check with nothing to say', async () => null, true],
    ['a failed check', () => Promise.reject(new Error('down')), true],
  ])('shown, then a reload with %s: shown %o', async (_case, phone, shown) => {
    let checks = 0;
    const { controller, calls } = world({
      // The first check turns the badge on, so each case starts from true and shows whether the
      // second answer changes it.
      phone: () => (++checks === 1 ? Promise.resolve([{ isWhatsappActive: true }]) : phone()),
    });
    await controller.fetch();
    await vi.waitFor(() => expect(controller.isReceiverWhatsappActive).toBe(true));
    await controller.fetch();
    await vi.waitFor(() => expect(calls.checked).toHaveLength(2));
    // The call is recorded before its answer settles, so two recorded calls do not prove the
    // second one was handled. A timer turn lets the pending promise callbacks run first; without
    // it, the cases that must stay true could pass too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(controller.isReceiverWhatsappActive).toBe(shown);
  });
});

describe('the cancellation', () => {
  it('taken: the sheet closes on the order list', async () => {
    const { controller, calls } = world();
    const close = vi.fn();
    await controller.sendCancel('Salah alamat', close);
    expect([close.mock.calls.length, calls.lists]).toEqual([1, 1]);
  });

  it('refused after a renewed session: sent again with the same reason, the sheet closed first', async () => {
    let answers = 0;
    const { controller, calls } = world({
      cancel: async () => (++answers === 1 ? { statusCode: 401, message: 'expired' } : { statusCode: 200 }),
    });
    const close = vi.fn();
    await controller.sendCancel('Salah alamat', close);
    // Traced: the first send gets 401, toasts "expired", and the token check runs the retry, which
    // closes the sheet and sends again; the second gets 200, closes once more and opens the list.
    // That makes two sends, two closes, one toast and one list.
    expect(calls.cancels).toBe(2);
    expect(close).toHaveBeenCalledTimes(2);
    expect(calls.toasts).toEqual(['expired']);
    expect(calls.lists).toBe(1);
  });

  it('unanswered: the sheet closes and the seller may try again', async () => {
    const { controller, calls } = world({ cancel: () => Promise.reject(new TypeError('Failed to fetch')) });
    const close = vi.fn();
    await controller.sendCancel('Salah alamat', close);
    // The rejection skips the list step and lands in the catch, which closes the sheet and shows
    // the fixed text, there being no answer to take a message from.
    expect(close).toHaveBeenCalledTimes(1);
    expect(calls.toasts).toEqual(['Request tidak terkirim, Coba lagi!']);
    expect(calls.lists).toBe(0);
  });
});
