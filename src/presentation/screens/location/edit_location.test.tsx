/*
 * Drives the region editor as a mounted page, from the navigator down to the HTTP answers, and
 * checks what blur events and an empty lookup do to it. Each test pushes the page over a neutral
 * start route and then waits for a sign that the opening lookup has ended before it asserts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { ActorType, ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { scriptPath } from '@/testing/scripted_path';
import { setUpTracker } from '@/testing/tracker_harness';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  routeToSandbox(fake.http);
  renderRoute(['/language']);
  const drafts = appProviders().read(SendPackageProvider);
  drafts.actorType = ActorType.receiver;
  drafts.serviceType = ServiceType.pickupRegular;
});

const input = (key: string) => screen.getByTestId(key) as HTMLInputElement;
const party = () =>
  new CustomerInformationMap({ addressDetail: 'Jl. Panjang 12', postalCode: '11530', locationName: 'Lama' });

/**
 * `void` drops the promise of `pushNamed`, so `act` gets a synchronous callback and does not wait
 * for the page's result.
 */
function open(edited: CustomerInformationMap) {
  act(() => void appNavigator.pushNamed('/edit_location', edited));
}

describe('the region editor', () => {
  it('keeps both fields and the party when the lookup finds no region', async () => {
    // Scripted before the page opens, because the lookup starts in an effect as soon as the page
    // mounts.
    scriptPath(fake, '/public/location?').answer = {
      statusCode: 200,
      body: '{"status_code":200,"data":{"locations":[]}}',
    };
    const edited = party();
    open(edited);
    // An enabled save button marks the end of the lookup. Checked earlier, the fields would still
    // show their initial values and the assertions below would prove nothing.
    await waitFor(() => expect(screen.getByTestId('edit_location_save')).toBeEnabled());
    expect(input('edit_location_sub_district').value).toBe('Lama');
    expect(input('edit_location_postal_code').value).toBe('11530');
    expect(edited.postalCode).toBe('11530');
    expect(screen.queryByTestId('edit_location_list_button')).toBeNull();
  });

  it('closes the region list when the sub-district field loses the focus', async () => {
    open(party());
    fireEvent.click(await screen.findByTestId('edit_location_list_button'));
    expect(screen.getByTestId('edit_location_list')).toBeInTheDocument();
    fireEvent.blur(input('edit_location_sub_district'));
    expect(screen.queryByTestId('edit_location_list')).toBeNull();
  });

  it('tells the send-package form when the street field loses the focus once the lookup is over', async () => {
    open(party());
    // The list button needs fetched regions, so finding it means the lookup has answered. The
    // listener is added only afterwards, which keeps the lookup's own notifications out of the
    // count.
    await screen.findByTestId('edit_location_list_button');
    const notified = vi.fn();
    const stop = appProviders().read(SendPackageProvider).addListener(notified);
    fireEvent.blur(input('edit_location_address'));
    // Unsubscribed before the assertion, so a failing expectation does not leave the listener
    // behind.
    stop();
    expect(notified).toHaveBeenCalled();
  });
});
