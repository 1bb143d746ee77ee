/*
 * Reduces a slide model to what is shown: the original picture and two texts. The platform flags
 * and the minimum version go no further.
 */
import type { Onboarding } from '@/features/onboarding/domain/entities/onboarding';
import type { OnboardingModel } from '@/features/onboarding/data/models/onboarding_model';

export const OnboardingMapper = {
  toEntity(model: OnboardingModel): Onboarding {
    return { image: model.image.original, title: model.title, subtitle: model.subtitle };
  },
  toEntities(models: readonly OnboardingModel[]): Onboarding[] {
    return models.map(OnboardingMapper.toEntity);
  },
};
