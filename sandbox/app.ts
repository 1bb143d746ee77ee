import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { assetRoutes } from './routes/assets';
import { authRoutes } from './routes/auth';
import { customerWebRoutes } from './routes/customer_web';
import { debugRoutes } from './routes/debug';
import { locationLogRoutes } from './routes/location_log';
import { messageRoutes } from './routes/message';
import { referralCodeRoutes } from './routes/referral_code';
import { subscriptionRoutes } from './routes/subscription';
import { systemRoutes } from './routes/system';
import { trackerRoutes } from './routes/tracker';
import { userRoutes } from './routes/user';
import { userProfileMasterRoutes } from './routes/user_profile_master';
import { userVerificationRoutes } from './routes/user_verification';
import { initialState, type SandboxState } from './state';

const APP_HEADERS = [
  'api-key',
  'Authorization',
  'platform',
  'device_id',
  'Accept-Language',
  'Content-type',
  'Accept',
  'User-Agent',
];

/** The sandbox API: plain handlers over in-memory state seeded from the fixtures; one route module per area. */
export function createSandbox(state: SandboxState = initialState()) {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      allowHeaders: APP_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    }),
  );
  systemRoutes(app, state);
  // Before the sign-in service, whose API-key check would refuse these header-less requests.
  userProfileMasterRoutes(app, state);
  authRoutes(app, state);
  debugRoutes(app, state);
  referralCodeRoutes(app, state);
  subscriptionRoutes(app, state);
  userRoutes(app, state);
  trackerRoutes(app, state);
  locationLogRoutes(app, state);
  userVerificationRoutes(app, state);
  messageRoutes(app, state);
  customerWebRoutes(app, state);
  assetRoutes(app);
  return { app, state };
}
