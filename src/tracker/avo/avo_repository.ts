/*
 * Forwards each event to the datasource and returns its status promise untouched, so refusals and
 * rejections alike reach the use case that calls it.
 */
import type { TrackProperties } from '@/tracker/track_properties';
import type { AvoDatasource } from './avo_datasource';

export abstract class AvoRepository {
  abstract eventParams(eventName: string, properties?: TrackProperties | null): Promise<number>;
}

export class AvoRepositoryImpl extends AvoRepository {
  constructor(private readonly datasource: AvoDatasource) {
    super();
  }

  eventParams(eventName: string, properties?: TrackProperties | null): Promise<number> {
    return this.datasource.eventParams(eventName, properties);
  }
}
