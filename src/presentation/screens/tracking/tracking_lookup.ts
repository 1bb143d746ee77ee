import type { GetTrackingV2Response } from '@/data/models/tracking/get_tracking_v2_response';
import { StringExtensionUtil } from '@/utils/extension_util';

/** What the result section shows: the latest lookup only. */
export type TrackingLookup =
  | { readonly state: 'none' }
  | { readonly state: 'waiting' }
  | { readonly state: 'answer'; readonly response: GetTrackingV2Response }
  | { readonly state: 'failed'; readonly error: unknown };

/** The number field's filters, in order: capitals when the setting asks, 50 characters, no emoji. */
export function trackingInput(text: string, upperCase: boolean): string {
  return StringExtensionUtil.clearEmoticon((upperCase ? text.toUpperCase() : text).slice(0, 50));
}
