import type { CheckRateMap } from '@/data/models/arguments/check_rate_map';
import { GRAMS, KILOGRAMS, submitCheckRates, type CheckRatesEntry } from './submit_check_rates';

const ENTRY: CheckRatesEntry = {
  originId: 3173010001,
  destinationId: 3273010023,
  origin: 'Kebon Jeruk',
  destination: 'Braga',
  weight: '1500',
  unit: GRAMS,
  isCod: false,
};

function submit(entry: CheckRatesEntry, { unlimited = true, valid = true } = {}) {
  const counter = { isUnlimitedCheckRates: unlimited, limitCheckRatesUsed: 2 };
  const seen = { logins: 0, events: [] as [string, unknown][], opened: [] as CheckRateMap[] };
  submitCheckRates(entry, {
    counter: () => counter,
    showLogin: () => void (seen.logins += 1),
    validate: () => valid,
    logEvent: (name, properties) => void seen.events.push([name, properties]),
    msisdn: () => '6281234567890',
    openList: (question) => void seen.opened.push(question),
  });
  return { ...seen, used: counter.limitCheckRatesUsed };
}

describe('a rate check', () => {
  it.each([
    ['a visitor past the limit is invited to sign in', { unlimited: false }, 1],
    ['a form with a message stays', { valid: false }, 0],
  ])('%s, counting and opening nothing', (_case, options, logins) => {
    const seen = submit(ENTRY, options);
    expect([seen.logins, seen.used, seen.events.length, seen.opened.length]).toEqual([logins, 2, 0, 0]);
  });

  it('counts the check, records it and asks in kilograms', () => {
    const seen = submit(ENTRY);
    expect(seen.used).toBe(3);
    expect(seen.events).toEqual([
      [
        'check_rates_click',
        {
          msisdn: '6281234567890',
          originSubDistrictId: 3173010001,
          destinationSubDistrictId: 3273010023,
          origin: 'Kebon Jeruk',
          destination: 'Braga',
          weight: 1.5,
        },
      ],
    ]);
    expect(seen.opened).toEqual([
      { originSubDistrictId: 3173010001, destinationSubDistrictId: 3273010023, weight: 1.5, isCod: false },
    ]);
  });

  it('keeps a weight typed in kilograms as it is', () => {
    expect(submit({ ...ENTRY, weight: '2.5', unit: KILOGRAMS, isCod: true }).opened[0]).toMatchObject({
      weight: 2.5,
      isCod: true,
    });
  });
});
