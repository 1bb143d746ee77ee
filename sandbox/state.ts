import { initialAuthState, type AuthState } from './auth_state';
import { fixture } from './fixture';
import { initialMessageState, type MessageState } from './message_state';
import { initialNotificationState, type NotificationState } from './notification_state';
import { OrderStore } from './order_store';
import { sandboxSettings } from './settings';
import { shippingFixture, type ShippingFixture } from './shipping_fixture';
import { initialTrackerState, type TrackerState } from './tracker_state';
import { initialUserState, type UserState } from './user_state';
import { initialUserVerificationState, type UserVerificationState } from './user_verification_state';
import { initialWalletState, type WalletState } from './wallet_state';
import { initialCreditState, type CreditState } from './credit_state';

export { fixture } from './fixture';

export interface SandboxState {
  remoteConfig: Record<string, string | number | boolean>;
  auth: AuthState;
  user: UserState;
  tracker: TrackerState;
  userVerification: UserVerificationState;
  message: MessageState;
  notification: NotificationState;
  wallet: WalletState;
  credit: CreditState;
  /** Lines of the logistic service's public log, newest last. */
  locationLogs: string[];
  /** Couriers, services, regions and the rules of the rate, pickup, phone and buyer-score answers. */
  shipping: ShippingFixture;
  orders: OrderStore;
}

export function initialState(): SandboxState {
  const auth = initialAuthState();
  return {
    remoteConfig: {
      ...fixture<{ values: Record<string, string | number | boolean> }>('remote_config.json').values,
      phone_validator_key: sandboxSettings.phoneValidatorKey,
    },
    auth,
    user: initialUserState(),
    tracker: initialTrackerState(),
    userVerification: initialUserVerificationState(),
    message: initialMessageState(),
    notification: initialNotificationState(auth.accounts.map((account) => account.id)),
    wallet: initialWalletState(),
    credit: initialCreditState(),
    locationLogs: [],
    shipping: shippingFixture(),
    orders: new OrderStore(),
  };
}
