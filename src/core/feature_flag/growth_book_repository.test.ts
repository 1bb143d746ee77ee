/*
 * Checks the repository's rules for flag attributes and absent flags against an in-memory
 * datasource. `MemoryFlags` counts its writes, so the test can tell a skipped write from one that
 * stores equal values.
 */
import type { FlagAttributes, FlagResult } from '@/platform/flag_service_types';
import { GrowthBookDatasource } from './growth_book_datasource';
import { GrowthBookRepositoryImpl } from './growth_book_repository';

class MemoryFlags extends GrowthBookDatasource {
  attributes: FlagAttributes = { id: 'u1', role: 'owner' };
  writes = 0;

  ready(): Promise<void> {
    return Promise.resolve();
  }

  getFeature(key: string): FlagResult {
    return key === 'on' ? { value: true, source: 'force' } : { value: undefined, source: 'unknownFeature' };
  }

  setAttributes(attributes: FlagAttributes): void {
    this.attributes = attributes;
    this.writes += 1;
  }
}

describe('flag attributes', () => {
  it('adds only a missing attribute, sets or removes one, and writes only on a change', () => {
    const flags = new MemoryFlags();
    const repository = new GrowthBookRepositoryImpl(flags);
    repository.addAttribute('role', 'staff');
    repository.addAttribute('city', 'Bandung');
    expect(flags.attributes).toEqual({ id: 'u1', role: 'owner', city: 'Bandung' });
    repository.setAttribute('role', 'staff');
    repository.setAttribute('role', 'staff');
    repository.setAttribute('id', undefined);
    repository.setAttribute('gone', null);
    // The strict form also fails on a key left behind with the value `undefined`, so `id` has to
    // be deleted and not just blanked.
    expect(flags.attributes).toStrictEqual({ role: 'staff', city: 'Bandung' });
    // The three writes are adding `city`, changing `role` and removing `id`; the existing `role`,
    // the repeated `staff` and the absent `gone` cause none.
    expect(flags.writes).toBe(3);
  });

  it('gives null for a flag the service has no value for', () => {
    const repository = new GrowthBookRepositoryImpl(new MemoryFlags());
    expect([repository.retrieveFeatureValue('on'), repository.retrieveFeatureValue('off')]).toEqual([true, null]);
  });
});
