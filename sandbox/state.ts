import { initialAuthState, type AuthState } from './auth_state';
import { initialCollectedEvents, type CollectedEvents } from './collected_events';
import { initialFavoriteAddressState, type FavoriteAddressState } from './favorite_address_state';
import { initialFavoriteItemState, type FavoriteItemState } from './favorite_item_state';
import { fixture } from './fixture';
import { initialHomeContentState, type HomeContentState } from './home_content_state';
import { initialMessageState, type MessageState } from './message_state';
import { initialNotificationState, type NotificationState } from './notification_state';
import { OrderHistory } from './order_history';
import { OrderStore } from './order_store';
import { sandboxSettings } from './settings';
import { shippingFixture, type ShippingFixture } from './shipping_fixture';
import { initialReferralState, type ReferralState } from './referral_state';
import { initialRegionState, type RegionState } from './region_state';
import { initialTrackerState, type TrackerState } from './tracker_state';
import { initialUserState, type UserState } from './user_state';
import { initialUserVerificationState, type UserVerificationState } from './user_verification_state';
import { initialWalletState, type WalletState } from './wallet_state';
import { initialCreditState, type CreditState } from './credit_state';
import type { KeptRequest } from './idempotency';

export { fixture } from './fixture';

export interface SandboxState {
  remoteConfig: Record<string, string | number | boolean>;
  /** Values that the configuration service gives a device of that language instead. */
  remoteConfigByLanguage: Record<string, Record<string, string | number | boolean>>;
  auth: AuthState;
  user: UserState;
  tracker: TrackerState;
  /** The last events each event service received from the app. */
  collected: CollectedEvents;
  userVerification: UserVerificationState;
  message: MessageState;
  notification: NotificationState;
  wallet: WalletState;
  credit: CreditState;
  /** The home page's banners and the published events. */
  homeContent: HomeContentState;
  region: RegionState;
  favoriteAddress: FavoriteAddressState;
  favoriteItem: FavoriteItemState;
  referral: ReferralState;
  /** Lines of the logistic service's public log, newest last. */
  locationLogs: string[];
  /** Couriers, services, regions and the rules of the rate, pickup, phone and buyer-score answers. */
  shipping: ShippingFixture;
  orders: OrderStore;
  /** Each seller's seeded past and created orders, as the order list shows them. */
  history: OrderHistory;
  /** Answers kept by caller, path and idempotency key. */
  idempotency: Map<string, KeptRequest>;
}

type RemoteValues = Record<string, string | number | boolean>;

function remoteConfigFixture() {
  const { values, languages } = fixture<{ values: RemoteValues; languages: Record<string, RemoteValues> }>(
    'remote_config.json',
  );
  return {
    remoteConfig: { ...values, phone_validator_key: sandboxSettings.phoneValidatorKey },
    remoteConfigByLanguage: languages,
  };
}

export function initialState(): SandboxState {
  const auth = initialAuthState();
  const orders = new OrderStore();
  return {
    ...remoteConfigFixture(),
    auth,
    user: initialUserState(),
    tracker: initialTrackerState(),
    collected: initialCollectedEvents(),
    userVerification: initialUserVerificationState(),
    message: initialMessageState(),
    notification: initialNotificationState(auth.accounts.map((account) => account.id)),
    wallet: initialWalletState(),
    credit: initialCreditState(),
    homeContent: initialHomeContentState(),
    region: initialRegionState(),
    favoriteAddress: initialFavoriteAddressState(),
    favoriteItem: initialFavoriteItemState(),
    referral: initialReferralState(),
    locationLogs: [],
    shipping: shippingFixture(),
    orders,
    history: new OrderHistory(orders),
    idempotency: new Map(),
  };
}
