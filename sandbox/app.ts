/*
 * Builds the sandbox's HTTP application: one Hono app to which each area's module adds its
 * handlers. Nearly all modules receive the same state object, so what one area writes, another can
 * read in a later request. Hono runs matching handlers in the order they were registered, which
 * makes the order of the calls part of the behaviour.
 */
import { Hono } from 'hono';
import { requestGuards } from './request_guards';
import { assetRoutes } from './routes/assets';
import { authRoutes } from './routes/auth';
import { creditRoutes } from './routes/credits';
import { customerWebRoutes } from './routes/customer_web';
import { debugRoutes } from './routes/debug';
import { favoriteAddressRoutes } from './routes/favorite_address';
import { favoriteItemRoutes } from './routes/favorite_item';
import { homeContentRoutes } from './routes/home_content';
import { googlePlacesRoutes } from './routes/google_places';
import { locationLogRoutes } from './routes/location_log';
import { messageRoutes } from './routes/message';
import { notificationRoutes } from './routes/notification';
import { paymentRoutes } from './routes/payment';
import { orderLimitRoutes } from './routes/order_limit';
import { orderRoutes } from './routes/orders';
import { referralCodeRoutes } from './routes/referral_code';
import { regionRoutes } from './routes/region';
import { shippingRoutes } from './routes/shipping';
import { subscriptionRoutes } from './routes/subscription';
import { systemRoutes } from './routes/system';
import { trackerRoutes } from './routes/tracker';
import { trackingRoutes } from './routes/tracking';
import { userRoutes } from './routes/user';
import { userProfileMasterRoutes } from './routes/user_profile_master';
import { userVerificationRoutes } from './routes/user_verification';
import { walletRoutes } from './routes/wallet';
import { virtualAccountRoutes } from './routes/virtual_account';
import { withdrawalRoutes } from './routes/withdrawal';
import { initialState, type SandboxState } from './state';

/** The sandbox API: plain handlers over in-memory state seeded from the fixtures; one route module per area. */
export function createSandbox(state: SandboxState = initialState()) {
  const app = new Hono();
  // Comes first because a guard registered after a route would not run ahead of it.
  requestGuards(app);
  systemRoutes(app, state);
  // Before the sign-in service, whose API-key check would refuse these header-less requests.
  userProfileMasterRoutes(app, state);
  // The API-key check that comes with these routes can refuse only what no module above has
  // already answered.
  authRoutes(app, state);
  debugRoutes(app, state);
  referralCodeRoutes(app, state);
  subscriptionRoutes(app, state);
  userRoutes(app, state);
  trackerRoutes(app, state);
  locationLogRoutes(app, state);
  shippingRoutes(app, state);
  favoriteAddressRoutes(app, state);
  favoriteItemRoutes(app, state);
  regionRoutes(app, state);
  // Google's services take only their own parameters, so they sit apart from the product's checks.
  googlePlacesRoutes(app, state);
  userVerificationRoutes(app, state);
  messageRoutes(app, state);
  homeContentRoutes(app, state);
  notificationRoutes(app, state);
  walletRoutes(app, state);
  withdrawalRoutes(app, state);
  paymentRoutes(app, state);
  virtualAccountRoutes(app, state);
  creditRoutes(app, state);
  // Receives no state, like the asset routes, so changes made by other areas do not reach it
  // through the shared object.
  orderLimitRoutes(app);
  orderRoutes(app, state);
  trackingRoutes(app, state);
  customerWebRoutes(app, state);
  assetRoutes(app);
  // The state is returned with the app, so a caller that relied on the default can still inspect
  // or alter what the handlers work on.
  return { app, state };
}
