import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import type { AuthenticationClient } from '@/data/repository/authentication_client';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { showToast } from '@/app/overlay/show_toast';

export type Step = (name: string) => Promise<void>;

interface NameSteps {
  readonly client: AuthenticationClient;
  readonly profile: ProfileProvider;
  /** Writes a name into the field. */
  readonly setName: (name: string) => void;
  /** The field's text at the moment of a retry. */
  readonly currentName: () => string;
}

/**
 * The two-step name save: the sign-in service first, then the user service; a refusal of the second rolls
 * the first back to the stored name once, so both services keep one name.
 */
export function nameSteps({ client, profile, setName, currentName }: NameSteps): Step {
  const rollBack = async (name: string): Promise<void> => {
    const answer = await client.updateNameAuth(name);
    if (answer.statusCode !== 200 && answer.statusCode !== 401) showToast(answer.message ?? '');
    await doCheckToken(answer.statusCode, () => rollBack(name));
  };

  const _doUpdateNameUser: Step = async (name) => {
    const answer = await client.updateNameUser(name);
    if (answer.statusCode === 200) {
      profile.load({ onSuccess: (user) => setName(user.name ?? '') });
      findTrackerController()?.setIdentify(accessToken());
      showToast(answer.message ?? '');
    } else if (answer.statusCode !== 401) {
      setName(profile.name);
      await rollBack(profile.name);
      showToast(answer.message ?? '');
    }
    await doCheckToken(answer.statusCode, () => _doUpdateNameUser(currentName()));
  };

  const _doUpdateNameAuth: Step = async (name) => {
    const answer = await client.updateNameAuth(name);
    if (answer.statusCode === 200) await _doUpdateNameUser(name);
    else if (answer.statusCode !== 401) showToast(answer.message ?? '');
    await doCheckToken(answer.statusCode, () => _doUpdateNameAuth(currentName()));
  };

  return _doUpdateNameAuth;
}
