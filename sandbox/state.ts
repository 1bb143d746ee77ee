import { initialAuthState, type AuthState } from './auth_state';
import { fixture } from './fixture';
import { initialMessageState, type MessageState } from './message_state';
import { initialRegionState, type RegionState } from './region_state';
import { initialTrackerState, type TrackerState } from './tracker_state';
import { initialUserState, type UserState } from './user_state';
import { initialUserVerificationState, type UserVerificationState } from './user_verification_state';

export { fixture } from './fixture';

export interface SandboxState {
  remoteConfig: Record<string, string | number | boolean>;
  auth: AuthState;
  user: UserState;
  tracker: TrackerState;
  userVerification: UserVerificationState;
  message: MessageState;
  region: RegionState;
  /** Lines of the logistic service's public log, newest last. */
  locationLogs: string[];
}

export function initialState(): SandboxState {
  return {
    remoteConfig: fixture<{ values: Record<string, string | number | boolean> }>('remote_config.json').values,
    auth: initialAuthState(),
    user: initialUserState(),
    tracker: initialTrackerState(),
    userVerification: initialUserVerificationState(),
    message: initialMessageState(),
    region: initialRegionState(),
    locationLogs: [],
  };
}
