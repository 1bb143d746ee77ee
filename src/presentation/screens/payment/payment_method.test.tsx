/*
 * Follows a tap on a payment channel from the payment page to the pushed detail page, with a
 * sandbox answering the requests. The platform and the list of recorded pushes are created once
 * for the file and emptied before each case. A case opens the page, waits until its channels have
 * settled, taps, then compares the charge count and the detail page's argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import { initServiceLocator } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { settle } from '@/testing/tracker_harness';

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeAll(async () => {
  ({ fake, opened } = await setUpScreen([], ['/payment_method_detail']));
  await initServiceLocator();
});

beforeEach(async () => {
  // Both arrays are emptied in place, because the recorder and the fake client keep adding to
  // these same arrays. Leftover requests would end the wait for '/shipment/' at once and add to
  // the charge count.
  opened.length = 0;
  fake.http.requests.length = 0;
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
});

function openPayment(argument: PaymentMethodArguments) {
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/payment_method', argument));
}

/** The channels are shown again once the order's payment id has been read. */
async function openedAndLoaded(code: string) {
  await waitFor(() =>
    expect(fake.http.requests.some((request) => request.url.includes('/shipment/'))).toBe(true),
  );
  await settle();
  await screen.findByTestId(`method_${code}`);
}

const charges = () => fake.http.requests.filter((request) => request.url.includes('/payments/charge/'));

describe('the payment page', () => {
  // Each row holds the case name, the channel code to tap, the page's argument and the part of the
  // detail argument that must match. Account number and checkout link come from the sandbox, so
  // they are matched by shape.
  it.each<[string, string, PaymentMethodArguments, Record<string, unknown>]>([
    // The seeded history's second group is one unpaid order under its own payment.
    [
      'a virtual account',
      'BNI',
      { shipmentOrderNo: 'QLH00000003', paymentId: 'PAY-usr-0001-2', totalPrice: 18_000 },
      {
        paymentMethod: 'virtualAccount',
        paymentId: 'PAY-usr-0001-2',
        detailMethod: { code: 'BNI' },
        virtualAccount: { bank_account_number: expect.stringMatching(/^\d{10,}$/), transfer_amount: 18_000 },
      },
    ],
    // Its first group is two unpaid orders under one payment.
    [
      'DANA for an unpaid group',
      'DANA',
      {
        shipmentOrderNo: 'QLH00000001',
        paymentId: 'PAY-usr-0001-1',
        totalPrice: 25_500,
        isMultiplePayment: true,
      },
      {
        paymentMethod: 'eWallet',
        paymentId: 'PAY-usr-0001-1',
        detailMethod: { code: 'DANA' },
        checkoutUrl: expect.stringContaining('/quillo/sandbox/ewallet/'),
      },
    ],
  ])('charges %s once and opens its detail', async (_case, code, argument, detail) => {
    openPayment(argument);
    await openedAndLoaded(code);
    fireEvent.click(screen.getByTestId(`method_${code}`));
    // The second tap follows without waiting, while the first charge is still under way; it must
    // not send another.
    fireEvent.click(screen.getByTestId(`method_${code}`));
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/payment_method_detail']));
    expect(charges()).toHaveLength(1);
    expect(opened[0].argument).toMatchObject(detail);
  });
});
