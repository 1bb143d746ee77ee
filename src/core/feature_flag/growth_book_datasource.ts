import type { FlagAttributes, FlagClient, FlagResult } from '@/platform/flag_service';

export abstract class GrowthBookDatasource {
  abstract getFeature(key: string): FlagResult;
  abstract setAttributes(attributes: FlagAttributes): void;
  abstract get attributes(): FlagAttributes;
}

/** Over the flag service's client, which the tracker set-up initialised. */
export class GrowthBookDatasourceImpl extends GrowthBookDatasource {
  constructor(private readonly sdk: FlagClient) {
    super();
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
