/*
 * Renders a single order card with the Indonesian texts and checks how it names its courier.
 */
import { screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { initServiceLocator } from '@/service_locator';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { OrderListTile } from './order_list_tile';

it("draws the courier as its logo beside the receiver, and keeps the courier's name for assistive technology", async () => {
  await setUpTracker();
  await initServiceLocator();
  S.load({ languageCode: 'id' });
  renderWithProviders(
    <OrderListTile
      ordersData={{
        status: 300,
        orders: [
          {
            shipmentOrderNo: 'QLH1',
            status: 300,
            awbNumber: 'JNE100',
            receiverName: 'Budi',
            logisticName: 'JNE',
            logisticLogoUrl: 'https://logo.example/jne.png',
          },
        ],
      }}
      onRefresh={() => {}}
    />,
  );
  // Finding the image by role and name proves that the courier's name is its alternative text. The
  // last check makes sure the name is not also written out in front of a separator, since the logo
  // already stands for it.
  const logo = screen.getByRole('img', { name: 'JNE' });
  expect(logo).toHaveAttribute('src', 'https://logo.example/jne.png');
  expect(screen.getByText('Penerima: Budi')).toBeInTheDocument();
  expect(screen.queryByText(/JNE ·/)).toBeNull();
});
