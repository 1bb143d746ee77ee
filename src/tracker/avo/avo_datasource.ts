/*
 * Gates events on their way to the hub: a disabled hub ends the call before the inspector is
 * asked, and otherwise the inspector's status decides and is returned to the caller.
 */
import type { MorvaneTracker } from '@/tracker/morvane_tracker';
import type { TrackProperties } from '@/tracker/track_properties';
import type { AvoInspector } from './avo_inspector';

export abstract class AvoDatasource {
  abstract eventParams(eventName: string, properties?: TrackProperties | null): Promise<number>;
}

/** The inspector decides: only an event it accepts goes on to the hub. */
export class AvoDatasourceImpl extends AvoDatasource {
  constructor(
    private readonly inspector: AvoInspector,
    private readonly hub: MorvaneTracker,
  ) {
    super();
  }

  async eventParams(eventName: string, properties?: TrackProperties | null): Promise<number> {
    // Answers 401 itself, so callers see a refusal, not an exception.
    if (!this.hub.enabled) return 401;
    const status = await this.inspector.trackSchemaFromEvent(eventName, properties);
    if (status === 200) this.hub.track(eventName, properties);
    return status;
  }
}
