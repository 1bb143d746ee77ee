import { DataType } from '@/core/consts/enums';
import { JsonFormatError } from '@/data/models/json_fields';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { OnboardingModel } from '@/features/onboarding/data/models/onboarding_model';
import { OnboardingDatasource } from './onboarding_datasource';

/** The slides of the remote value "onboarding", a JSON list; one bad slide fails the whole read. */
export class OnboardingDatasourceImpl extends OnboardingDatasource {
  async getOnboardings(): Promise<OnboardingModel[]> {
    const value = await getFirebaseRemoteConfig(DataType.value, 'onboarding');
    const list: unknown = JSON.parse(value.asString());
    if (!Array.isArray(list)) throw new JsonFormatError('"onboarding" is not a list');
    return list.map(OnboardingModel.fromJson);
  }
}
