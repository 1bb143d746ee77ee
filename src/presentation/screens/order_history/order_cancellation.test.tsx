/*
 * Drives a cancellation from the order detail through the reason sheet to the DELETE request,
 * against the fake platform. Each test opens a seeded order, sends the reason through
 * sendCancellation and then judges two things: where the app navigates and what was sent. An
 * accepted request leaves for the order list, a refused one keeps the sheet open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ShipmentClient } from '@/data/repository/shipment_client';
import { initServiceLocator } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantOrderView } from '@/testing/order_view_role';

// The seeded history: QLH00000003 is unpaid (101), QLH00000008 waits for its courier (300).
const UNPAID = 'QLH00000003';
const WAITING = 'QLH00000008';
const REASON = 'Salah alamat penerima';

let fake: FakePlatform;

beforeAll(() => initServiceLocator());

beforeEach(async () => {
  ({ fake } = await setUpScreen([], ['/payment_method', '/tracking_history']));
  await grantOrderView();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

// The navigator is shared by the tests, so its spy has to be undone before the next one.
afterEach(() => vi.restoreAllMocks());

async function openDetail(shipmentOrderNo: string) {
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/OrderHistoryDetail', { shipmentOrderNo, inOrderGroup: true }));
  await screen.findByText(shipmentOrderNo);
}

/**
 * Read afresh at each call, so waitFor sees requests that arrive while it polls.
 */
const deletions = () => fake.http.requests.filter((r) => r.method === 'DELETE');

/** Opens the reason sheet from `button`, types the reason and sends it; gives the spy on leaving for the home shell. */
async function sendCancellation(button: string) {
  // The refused case has already sent one DELETE by itself, so the wait below is for one more than
  // before: from 1 to 2 there, from 0 to 1 in the accepted cases.
  const before = deletions().length;
  // The mocked navigation never settles and never leaves the page, so the closed sheet seen
  // afterwards is the work of the cancellation and not of a page change.
  const leave = vi
    .spyOn(appNavigator, 'pushNamedAndRemoveUntil')
    .mockImplementation(() => new Promise(() => {}));
  fireEvent.click(screen.getByRole('button', { name: button }));
  fireEvent.change(await screen.findByRole('textbox', { name: 'Alasan Pembatalan' }), {
    target: { value: REASON },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Ajukan' }));
  await waitFor(() => expect(deletions()).toHaveLength(before + 1));
  return leave;
}

describe('a cancellation sent from the order detail', () => {
  it.each([
    ['an unpaid order, cancelled at once', UNPAID, 'Batal'],
    [
      'an order waiting for its courier, whose request then waits for the decision',
      WAITING,
      'Ajukan Pembatalan',
    ],
  ])('accepted for %s: the sheet closes on the order list', async (_name, order, button) => {
    await openDetail(order);
    const leave = await sendCancellation(button);
    await waitFor(() =>
      expect(leave).toHaveBeenCalledWith(
        ['/home', { tabIndex: 1, isAutoRefresh: false, isReorder: false }],
        expect.any(Function),
      ),
    );
    expect(screen.queryByLabelText('Alasan Pembatalan')).toBeNull();
    const sent = deletions();
    expect(sent).toHaveLength(1);
    // The pattern is anchored at its end, so the order number must be the last part of the
    // address.
    expect(sent[0].url).toMatch(new RegExp(`/orders/${order}$`));
    expect(JSON.parse(String(sent[0].body))).toEqual({ cancel_reason: REASON });
  });

  it('a refused cancellation (422) says why and keeps the sheet with its reason', async () => {
    await openDetail(WAITING);
    // Asked meanwhile from another phone: the order already has a pending request, so a second one is refused.
    await new ShipmentClient().cancelShipmentOrder(WAITING, 'Dibatalkan dari perangkat lain');
    const leave = await sendCancellation('Ajukan Pembatalan');
    await screen.findByText('Pesanan ini tidak dapat dibatalkan');
    // The typed reason and an enabled button mean the seller can send again without typing anew.
    expect(screen.getByRole('textbox', { name: 'Alasan Pembatalan' })).toHaveValue(REASON);
    expect(screen.getByRole('button', { name: 'Ajukan' })).toBeEnabled();
    expect(leave).not.toHaveBeenCalled();
  });
});
