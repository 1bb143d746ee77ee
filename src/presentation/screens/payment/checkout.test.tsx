import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { setUpTracker } from '@/testing/tracker_harness';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  renderRoute(['/language']);
});

describe('the checkout page', () => {
  it('asks for the order 3 s after it opens; without a payment page it offers to ask again', async () => {
    let paymentUrl = '';
    fake.http.handler = (request) => ({
      statusCode: 200,
      headers: {},
      body: JSON.stringify({ status_code: 200, data: { payment_url: paymentUrl, url: request.url } }),
    });
    // The clock moves only when the test moves it, in small steps until the page is drawn, so that the
    // page's wait is measured from its first frame however long its code took to load.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void appNavigator.pushNamed('/checkout', { shipmentOrderNo: 'QLO 1' }));
    while (!screen.queryByRole('heading', { name: S.current.labelPayment }))
      await act(() => vi.advanceTimersByTimeAsync(10));
    await act(() => vi.advanceTimersByTimeAsync(2880));
    expect(fake.http.requests).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    await waitFor(() => expect(fake.http.requests).toHaveLength(1));
    expect(await screen.findByText(S.current.labelBillingNotReadyDescription)).toBeTruthy();
    expect(fake.http.requests[0].url).toMatch(/\/quillo\/logistic\/v1\/public\/shipment\/QLO%201$/);

    paymentUrl = 'https://pay.test/inv/1';
    await userEvent.click(screen.getByTestId('checkout_refresh'));
    // The payment page loads in the view, under a wait box with its round indicator until it is in.
    await waitFor(() => expect(fake.webView.last?.options.initialUrl).toBe(paymentUrl));
    const wait = screen.getByText(S.current.labelPleaseWait);
    expect(wait.getAttribute('role')).toBe('status');
    expect(wait.querySelector('[data-kind="ring"]')).not.toBeNull();
    act(() => fake.webView.last?.finishLoad(paymentUrl));
    expect(screen.queryByText(S.current.labelPleaseWait)).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: S.current.buttonSendLink }));
    expect(fake.share.shared).toEqual([
      { text: 'https://pay.test/inv/1', subject: S.current.labelPaymentLink },
    ]);
  });
});
