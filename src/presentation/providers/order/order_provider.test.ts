/*
 * Covers the COD order limit from the parsing of its answer to the flag the holder derives from
 * it. The parsing tests call the model directly with small bodies. The holder tests first set
 * figures by hand to check the flag, then load them through the fake platform, once from the
 * sandbox and once from an unreadable body. Because the load completes before its answer arrives,
 * those two wait for the result instead of relying on the awaited call.
 */
import { waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { StorageKeys } from '@/core/consts/storage_keys';
import { OrderLimitResponse } from '@/data/models/send_package/order_limit_response';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { routeToSandbox } from '@/testing/sandbox_http';
import { OrderProvider } from './order_provider';

/**
 * The case's fields are spread last, so they replace the valid defaults. The minimum rate is a
 * text by default, so a numeric text is read in each case that leaves it alone.
 */
const figures = (data: Record<string, unknown>) => ({
  status: 'success',
  data: { delivered_rate: 90, min_delivered_rate: '80', ...data },
});

describe('OrderLimitResponse', () => {
  it.each([
    [97, 97],
    [97.5, 97.5],
    ['97.5', 97.5],
  ])('reads the delivered rate %j as a number', (rate, read) => {
    expect(OrderLimitResponse.fromJson(figures({ delivered_rate: rate })).data?.deliveredRate).toBe(read);
  });

  // One bad field is enough to throw, so no partly read figures come back. Numeric text is
  // accepted for the rates but not for the order count.
  it.each([
    ['a rate that is null', { delivered_rate: null }],
    ['a rate that is no number', { min_delivered_rate: 'tinggi' }],
    ['an integer given as a text', { max_order_count: '5' }],
    ['a truth value given as a number', { is_eligible: 1 }],
  ])('refuses the whole answer for %s', (_case, data) => {
    expect(() => OrderLimitResponse.fromJson(figures(data))).toThrow();
  });

  it('reads the server texts, with absent boxes as an empty list', () => {
    const data = OrderLimitResponse.fromJson(
      figures({
        metadata: {
          limit_order_info: 'Sisa 3 order',
          order_not_eligible_modal: { title: 'Batas', description: '**Tunggu**' },
          term_modal: { title: 'Ketentuan' },
        },
      }),
    ).data;
    expect(data?.metadata?.limitOrderInfo).toBe('Sisa 3 order');
    expect(data?.metadata?.orderNotEligibleModal).toEqual({ title: 'Batas', description: '**Tunggu**' });
    expect(data?.metadata?.termModal?.boxes).toEqual([]);
    // An answer without data is read without throwing.
    expect(OrderLimitResponse.fromJson({ status: 'success' }).data).toBeUndefined();
  });
});

describe('OrderProvider order limit', () => {
  // The void makes the hook return nothing, because Vitest would run a returned function as
  // cleanup.
  beforeEach(async () => void (await installLoadedFakePlatform()));

  // The unlimited row also says not eligible, which proves that unlimited is enough by itself to
  // lift the limit.
  it.each([
    ['no figures held', undefined, true],
    ['unlimited', { isUnlimited: true, isEligible: false }, false],
    ['eligible', { isEligible: true }, false],
    ['neither', { isEligible: false, isUnlimited: false }, true],
  ])('with %s the limit is active: %s', (_case, limit, active) => {
    const order = new OrderProvider();
    // With undefined the && stops before the spread, so the holder really has no figures rather
    // than an object of zero rates.
    order.orderLimit = limit && { deliveredRate: 0, minDeliveredRate: 0, ...limit };
    expect(order.isOrderLimitActive).toBe(active);
  });

  it("loads the seller's figures from the sandbox, asking in the lower-case language", async () => {
    const fake = await installLoadedFakePlatform({
      [StorageKeys.locale]: 'en',
      [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
    });
    routeToSandbox(fake.http);
    const order = new OrderProvider();
    // Set beforehand so that the check below can see the load clear it.
    order.searchText = 'JP';
    await order.fectOrderLimit();
    // Cleared before the request is even answered, so this needs no waiting.
    expect(order.searchText).toBe('');
    await waitFor(() => expect(order.orderLimit?.isEligible).toBe(true));
    expect(order.isOrderLimitActive).toBe(false);
    const request = fake.http.requests.at(-1);
    expect(request?.url).toMatch(/\/quillo\/logistic\/v1\/public\/orders\/limit\?is_cod=true$/);
    expect(request?.headers['Accept-Language']).toBe('en');
  });

  it('keeps the figures held when an answer cannot be read, and still notifies', async () => {
    const fake = await installLoadedFakePlatform();
    // The status is 200, so it is the body, which is not JSON, that makes the load fail.
    fake.http.handler = async () => ({ statusCode: 200, headers: {}, body: '<html>' });
    const order = new OrderProvider();
    const held = { deliveredRate: 90, minDeliveredRate: 80, isEligible: true };
    order.orderLimit = held;
    const notified = vi.fn();
    order.addListener(notified);
    await order.fectOrderLimit();
    await waitFor(() => expect(notified).toHaveBeenCalled());
    // Compares identity, so even an equal copy of the figures would fail here.
    expect(order.orderLimit).toBe(held);
  });
});
