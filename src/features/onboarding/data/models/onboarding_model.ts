/*
 * Builds slide models from untyped JSON and throws at the first member found missing, so no
 * half-filled model gets out.
 */
import { JsonFormatError, jsonObject, strict, type Json } from '@/data/models/json_fields';

/**
 * Only undefined counts as missing; false, 0 and an empty string pass.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonFormatError(`"${key}" is missing`);
  return value;
}

export interface ImageModel {
  readonly original: string;
}

export const ImageModel = {
  fromJson(json: Json): ImageModel {
    // Checked but not kept: an image without "resized" is refused even though only "original" is
    // used.
    required(strict.string(json, 'resized'), 'resized');
    return { original: required(strict.string(json, 'original'), 'original') };
  },
};

/** One slide of the remote value "onboarding"; every member must be there with its type. */
export interface OnboardingModel {
  readonly image: ImageModel;
  readonly title: string;
  readonly subtitle: string;
  readonly ios: boolean;
  readonly android: boolean;
  readonly minAppVersion: number;
}

export const OnboardingModel = {
  // Handed to list.map as a bare function, so it must not rely on "this"; the index that map also
  // passes is ignored.
  fromJson(value: unknown): OnboardingModel {
    const json = jsonObject(value);
    return {
      image: ImageModel.fromJson(required(strict.object(json, 'image'), 'image')),
      title: required(strict.string(json, 'title'), 'title'),
      subtitle: required(strict.string(json, 'subtitle'), 'subtitle'),
      ios: required(strict.bool(json, 'ios'), 'ios'),
      android: required(strict.bool(json, 'android'), 'android'),
      minAppVersion: required(strict.int(json, 'min_app_version'), 'min_app_version'),
    };
  },
};
