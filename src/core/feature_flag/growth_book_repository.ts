import type { FlagAttributes } from '@/platform/flag_service_types';
import type { GrowthBookDatasource } from './growth_book_datasource';

export abstract class GrowthBookRepository {
  /** Settles once flags are evaluated: the SDK's code loads after the first screen. */
  abstract ready(): Promise<void>;
  /** The flag's value for the current attributes; null when the service gives it none. */
  abstract retrieveFeatureValue(key: string): unknown;
  /** Adds the attribute unless the key is already present. */
  abstract addAttribute(key: string, value: unknown): void;
  /** Sets the attribute to the value, or removes it for null. */
  abstract setAttribute(key: string, value: unknown): void;
  abstract get attributes(): FlagAttributes;
}

export class GrowthBookRepositoryImpl extends GrowthBookRepository {
  constructor(private readonly datasource: GrowthBookDatasource) {
    super();
  }

  ready(): Promise<void> {
    return this.datasource.ready();
  }

  retrieveFeatureValue(key: string): unknown {
    return this.datasource.getFeature(key).value ?? null;
  }

  addAttribute(key: string, value: unknown): void {
    const current = this.datasource.attributes;
    if (Object.hasOwn(current, key)) return;
    this.datasource.setAttributes({ ...current, [key]: value });
  }

  setAttribute(key: string, value: unknown): void {
    const current = this.datasource.attributes;
    if (value === null || value === undefined) {
      if (!Object.hasOwn(current, key)) return;
      const rest = { ...current };
      delete rest[key];
      this.datasource.setAttributes(rest);
    } else if (current[key] !== value) {
      this.datasource.setAttributes({ ...current, [key]: value });
    }
  }

  get attributes(): FlagAttributes {
    return this.datasource.attributes;
  }
}
