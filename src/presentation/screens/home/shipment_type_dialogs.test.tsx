/*
 * Drives the shipment-type dialogs as a user would, by role and label, and checks what they leave
 * in the draft, the overlays and the route stack. Each test starts with `dialogs`, which boots a
 * signed-in app at '/home' and returns the shared draft with spies on the pickup event and the
 * verification invitation. Dialogs live in `overlays` and screens in `appNavigator`, so an open
 * dialog does not show up in `routes()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CodType, ServiceType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { overlays } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { initServiceLocator } from '@/service_locator';
import { makeJwt } from '@/testing/jwt';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import {
  codRateTypeOption,
  codTypeOption,
  regulerShipmentTypeOption,
  showPopOrderLimitMessage,
} from './shipment_type_dialogs';

const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-1',
    exp: Math.floor(Date.now() / 1000) + 600,
  }),
};

/**
 * Sellers are eligible unless a test says otherwise. The pickup event is merely watched, while
 * `showKycDialog` is replaced by a no-op, so a test of the verification road sees the call but no
 * further dialog.
 */
async function dialogs({ eligible = true }: { eligible?: boolean } = {}) {
  const harness = await setUpTracker(session);
  await initServiceLocator();
  S.load({ languageCode: 'en' });
  renderWithProviders(<></>);
  appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
  vi.spyOn(appProviders().read(ProfileProvider), 'isCodEligible', 'get').mockReturnValue(eligible);
  const config = appProviders().read(HomeProvider);
  return {
    ...harness,
    draft: appProviders().read(SendPackageProvider),
    home: new HomeRevampProvider(),
    pickupEvents: vi.spyOn(config, 'trackClickPickupService'),
    kyc: vi.spyOn(config, 'showKycDialog').mockImplementation(() => {}),
  };
}

/**
 * These helpers query anew on each call, so they see the marks after a redraw; `getByRole` throws
 * when nothing or more than one element matches.
 */
const radio = (name: RegExp) => screen.getByRole('radio', { name });
const choose = () => screen.getByRole('button', { name: 'Choose' });
const routes = () => appNavigator.routes.map((route) => route.name);

describe('the pickup / drop-off dialog of the regular service', () => {
  // "Choose" is never pressed here: the tap alone has already changed the draft.
  it('follows the draft: a tap on drop-off moves the mark before anything is chosen', async () => {
    const { draft } = await dialogs();
    draft.serviceType = ServiceType.pickupRegular;
    act(() => regulerShipmentTypeOption(draft));
    expect(radio(/Pick Up/)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(radio(/Drop Off/));
    expect(radio(/Drop Off/)).toHaveAttribute('aria-checked', 'true');
    expect(radio(/Pick Up/)).toHaveAttribute('aria-checked', 'false');
    expect(draft.serviceType).toBe(ServiceType.dropoff);
  });

  // The last column says whether verification is expected. It is true for one combination, a
  // drop-off by a seller without eligibility; the same seller passes with a pickup.
  it.each([
    ['drop-off without COD eligibility asks for verification', false, /Drop Off/, true],
    ['pickup without COD eligibility goes on to the summary', false, /Pick Up/, false],
    ['drop-off with COD eligibility goes on to the summary', true, /Drop Off/, false],
  ])('%s', async (_case, eligible, option, verification) => {
    const { draft, kyc, pickupEvents } = await dialogs({ eligible });
    draft.serviceType = ServiceType.pickupRegular;
    act(() => regulerShipmentTypeOption(draft));
    fireEvent.click(radio(option));
    fireEvent.click(choose());
    // Holds for all three rows, because the event is recorded before the roads part.
    expect(pickupEvents).toHaveBeenCalledOnce();
    if (verification) {
      expect(kyc).toHaveBeenCalledWith('kyc_cod', '/home');
      // The summary road adds two routes instead of none, as the draft has no sender and the
      // address form opens on top of the summary.
      expect(routes()).toEqual(['/home']);
    } else await waitFor(() => expect(routes()).toEqual(['/home', '/choose_location', '/describe_location']));
  });

  it('reached by a link that names no service, keeps "Choose" off until an option is picked', async () => {
    const { draft } = await dialogs();
    // `none` is neither of the two services on offer, so no radio is marked and there is nothing
    // to continue with; the tap below stores `pickupRegular` and enables the button.
    draft.serviceType = ServiceType.none;
    act(() => regulerShipmentTypeOption(draft));
    expect(choose()).toBeDisabled();
    fireEvent.click(radio(/Pick Up/));
    expect(choose()).toBeEnabled();
  });
});

describe('the COD dialogs', () => {
  it('the service dialog records the pickup choice again and goes on to the COD kind', async () => {
    const { draft, home, pickupEvents } = await dialogs();
    draft.serviceType = ServiceType.pickUpCOD;
    act(() => codRateTypeOption(home, draft));
    expect(screen.getByText('Choose service COD')).toBeInTheDocument();
    fireEvent.click(radio(/Drop Off/));
    fireEvent.click(choose());
    // A partial match, because the event also carries `isCodPriceOnly`. The service must be the
    // one tapped, not the `pickUpCOD` the dialog opened with.
    expect(pickupEvents).toHaveBeenCalledWith(
      expect.objectContaining({ serviceType: ServiceType.dropOffCOD }),
    );
    expect(screen.getByText('Barang + ongkir')).toBeInTheDocument();
    // The move from service to kind swaps no screen: both are overlays above '/home'.
    expect(routes()).toEqual(['/home']);
  });

  it('the return-fee link does nothing while no COD kind is chosen', async () => {
    const { draft, home, fake } = await dialogs();
    // The text is made available so that the missing dialog comes from the unchosen COD kind, not
    // from an empty source.
    fake.remoteConfig.values.return_info_en = 'One&&Two';
    draft.serviceType = ServiceType.pickUpCOD;
    act(() => codRateTypeOption(home, draft));
    fireEvent.click(screen.getByRole('button', { name: 'Return Fee Information' }));
    // Lets pending promises run first; the information would open at the end of a promise chain,
    // after the click has returned.
    await act(async () => {});
    // The one overlay is the service dialog itself.
    expect(overlays.overlays).toHaveLength(1);
  });

  it('the kind dialog keeps "Choose" off until a kind is tapped, then opens the summary', async () => {
    const { draft } = await dialogs();
    draft.serviceType = ServiceType.pickUpCOD;
    draft.codType = CodType.none;
    act(() => codTypeOption(draft));
    expect(choose()).toBeDisabled();
    // The pattern is case-sensitive, so the lower-case "ongkir" of "Barang + ongkir" does not
    // match; two matches would make the query throw.
    fireEvent.click(radio(/Ongkir/));
    expect(draft.codType).toBe(CodType.cod_o);
    fireEvent.click(choose());
    await waitFor(() => expect(routes()).toEqual(['/home', '/choose_location', '/describe_location']));
    expect(draft.isCodPriceOnly).toBe(true);
  });

  // A kind is written at the tap and closing does not roll it back, so the draft still holds
  // `cod_final` once the overlay is gone.
  it('closing the kind dialog after a tap keeps that kind in the draft', async () => {
    const { draft } = await dialogs();
    draft.serviceType = ServiceType.dropOffCOD;
    act(() => codTypeOption(draft));
    fireEvent.click(radio(/Custom COD/));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(overlays.overlays).toHaveLength(0);
    expect(draft.codType).toBe(CodType.cod_final);
  });
});

describe('the order-limit popup', () => {
  it("shows the server's title and Markdown description without its raw HTML", async () => {
    const { home } = await dialogs();
    // Must be set before the popup opens, since the popup reads the limit when it renders. The
    // description mixes Markdown with raw tags to tell the two apart.
    appProviders().read(OrderProvider).orderLimit = {
      deliveredRate: 90,
      minDeliveredRate: 80,
      metadata: {
        orderNotEligibleModal: {
          title: 'Limit reached',
          description:
            'Finish **active** orders first.<img src=x onerror="alert(1)"><script>alert(2)</script>',
        },
      },
    };
    act(() => showPopOrderLimitMessage(home));
    expect(screen.getByRole('heading', { name: 'Limit reached' })).toBeInTheDocument();
    // The STRONG tag shows that the asterisks were rendered as Markdown, not printed.
    expect(screen.getByText('active').tagName).toBe('STRONG');
    const dialog = screen.getByTestId('CustomDialog');
    expect(dialog.querySelector('img, script')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(overlays.overlays).toHaveLength(0);
  });

  // With no limit in the provider the popup still opens and keeps its heading, just without text.
  it('shows an empty title and text when the figures carry none', async () => {
    const { home } = await dialogs();
    act(() => showPopOrderLimitMessage(home));
    expect(screen.getByRole('heading').textContent).toBe('');
  });
});
