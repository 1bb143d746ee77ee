import type { CollectorProperties } from '@/platform/event_collector';
import type { TrackProperties } from './track_properties';

export const TrackerUtil = {
  /** Every entry becomes a collector property of the same key and value, empty values included. */
  convertMapToRudderProperty(properties?: TrackProperties | null): CollectorProperties {
    return { ...(properties ?? {}) };
  },

  /** The collector's user traits: the app sends none. */
  convertMapToRudderTraits(): CollectorProperties {
    return {};
  },
};
