import { initialAuthState, type AuthState } from './auth_state';
import { fixture } from './fixture';

export { fixture } from './fixture';

export interface SandboxState {
  remoteConfig: Record<string, string | number | boolean>;
  auth: AuthState;
}

export function initialState(): SandboxState {
  return {
    remoteConfig: fixture<{ values: Record<string, string | number | boolean> }>('remote_config.json').values,
    auth: initialAuthState(),
  };
}
