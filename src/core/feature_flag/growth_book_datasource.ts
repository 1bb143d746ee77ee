import type { FlagAttributes, FlagClient, FlagResult } from '@/platform/flag_service_types';

export abstract class GrowthBookDatasource {
  /** Settles once the SDK evaluates; reads before it find no flag. */
  abstract ready(): Promise<void>;
  abstract getFeature(key: string): FlagResult;
  abstract setAttributes(attributes: FlagAttributes): void;
  abstract get attributes(): FlagAttributes;
}

/** Over the flag service's client, which the tracker set-up initialised. */
export class GrowthBookDatasourceImpl extends GrowthBookDatasource {
  constructor(private readonly sdk: FlagClient) {
    super();
  }

  ready(): Promise<void> {
    return this.sdk.ready();
  }

  getFeature(key: string): FlagResult {
    return this.sdk.evalFeature(key);
  }

  setAttributes(attributes: FlagAttributes): void {
    this.sdk.setAttributes(attributes);
  }

  get attributes(): FlagAttributes {
    return this.sdk.attributes;
  }
}
