import { createElement } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { CodType, type ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { overlays, showBottomSheet } from '@/app/overlay/overlay_controller';
import { MutationType } from '@/data/models/tembira/mutation_type';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import type { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { LoginWelcome } from './login_welcome';
import {
  getShipmentSummary,
  kycInvitation,
  setLocation,
  trackPickup,
  type ChangePage,
} from './shipment_summary';
import { draftService, serviceEntryStep, type EntryFacts, type EntryRoad } from './service_entry_step';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';

// The dialogs (and the Markdown they render) load with the first tap that opens one.
const dialogs = () => import('./shipment_type_dialogs');

/** The balance held by the wallet holder; 0 while it holds none (the wallet's balance load fills it). */
function tembiraBalance(): number {
  const tembira = appProviders().read(TembiraProvider);
  return 'balance' in tembira && typeof tembira.balance === 'number' ? tembira.balance : 0;
}

function entryFacts(): EntryFacts {
  const profile = appProviders().read(ProfileProvider);
  return {
    signedIn: accessTokenStatus(),
    isCodEligible: profile.isCodEligible,
    isOrderLimitActive: appProviders().read(OrderProvider).isOrderLimitActive,
    balance: tembiraBalance(),
    isExternalUser: profile.isExternalUser,
  };
}

/** The home screens' shared actions: the service entry and the sign-in invitation. */
export const HomeMixin = {
  /** A service tapped on the shipping section or named by a home link: the checks, then its next step. */
  async actionFeature(
    home: HomeRevampProvider,
    draft: SendPackageProvider,
    service: ServiceType,
    road: EntryRoad = 'tile',
  ): Promise<void> {
    const profile = appProviders().read(ProfileProvider);
    appProviders().read(HomeProvider).trackerDelivery(profile, service);
    draft.serviceType = draftService(service, road);
    draft.codType = CodType.none;
    const onChangePage: ChangePage | undefined = home.arguments?.onChangePage;
    switch (serviceEntryStep(service, road, entryFacts())) {
      case 'login':
        return HomeMixin.showLogin();
      case 'verification':
        return kycInvitation();
      case 'orderLimit':
        return (await dialogs()).showPopOrderLimitMessage(home);
      case 'topUp':
        return profile.showTembiraTopupMessage();
      case 'codDialog':
        trackPickup(draft);
        return (await dialogs()).codRateTypeOption(home, draft);
      case 'regularDialog':
        return (await dialogs()).regulerShipmentTypeOption(draft);
      case 'trackedSummary':
        trackPickup(draft);
        return setLocation(draft, onChangePage);
      case 'summary':
        return setLocation(draft, onChangePage);
    }
  },

  setLocation,
  getShipmentSummary,

  /** Loads the service dialogs' code, so that a tile's first tap does not wait for it. */
  async preloadDialogs(): Promise<void> {
    await dialogs();
  },

  /**
   * The sign-in invitation stays on the page it was opened on, like a page of its own: a route that its
   * buttons open covers it, back there shows it again, and it closes when its page leaves the stack.
   */
  showLogin(): void {
    const page = appNavigator.current;
    const sheet = showBottomSheet<void>(() => createElement(LoginWelcome), {
      dismissible: true,
      covered: () => appNavigator.current !== page,
    });
    const stop = appNavigator.addListener(() => {
      if (page && !appNavigator.routes.includes(page)) sheet.close();
      else overlays.coverChanged();
    });
    void sheet.result.then(stop);
  },

  /** The balance entry: the balance page for a seller, the sign-in page for a visitor. */
  goToTembira(home: HomeRevampProvider): void {
    if (!accessTokenStatus()) {
      void appNavigator.pushNamed('/authentication', undefined);
      return;
    }
    home.logEvent('tembira_home_click');
    home.trackViewTembiraPage(tembiraBalance());
    void appNavigator.pushNamed(...pendingRoute('/mybalance', { mutationType: MutationType.credit }));
  },

  /** The check-rates entry; open to visitors. */
  goToTracking(home: HomeRevampProvider): void {
    home.logEvent('check_rates_click');
    home.trackShippingFee(tembiraBalance());
    const argument: CommonArguments = { fromRoute: '/home', isFromDeeplink: false };
    void appNavigator.pushNamed('/CheckRates', argument);
  },
};
