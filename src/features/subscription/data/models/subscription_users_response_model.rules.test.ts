/*
 * Checks how the JSON reader treats free services and service names: well-formed records come
 * through unchanged, and one value of a wrong type fails the whole answer. Each failing case
 * spoils a single place in the JSON.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import { subscriptionUsersResponseFromJson } from './subscription_users_response_model';

const rule = {
  ruleKey: 'check_rates',
  isActive: true,
  maxLimit: 5,
  planType: 'daily',
  period: 1,
  unit: 'day',
  description: 'Cek ongkir',
  descriptionOutput: '5 kali sehari',
};
const free = { serviceName: 'Cek Ongkir', serviceKey: 'rates', rulesData: [rule] };
type Change = (frees: Record<string, unknown>[]) => void;
/**
 * Copies the free service and its rule before the change, so a case that overwrites a field leaves
 * the shared constants intact for the next one.
 */
const answer = (change: Change) => {
  const frees: Record<string, unknown>[] = [{ ...free, rulesData: [{ ...rule }] }];
  change(frees);
  return { data: { services: [{ serviceName: 'Funnel', serviceKey: 'funnel', subscriptions: [] }], frees } };
};

describe('the free services of a subscription answer', () => {
  it('are read as sent', () => {
    expect(subscriptionUsersResponseFromJson(answer(() => {})).data.frees).toEqual([free]);
  });

  // The answer is refused whole, so the level chip shows the failure rather than a level read from it.
  it.each<[string, Change]>([
    ...Object.keys(rule).map((key): [string, Change] => [
      `the rule's ${key}`,
      (f) => void ((f[0].rulesData as Record<string, unknown>[])[0][key] = []),
    ]),
    ['the service name', (f) => void (f[0].serviceName = 1)],
    ['the service key', (f) => void (f[0].serviceKey = 1)],
    ['the rules', (f) => void (f[0].rulesData = 'none')],
  ])('with %s of another type fail the answer', (_case, change) => {
    expect(() => subscriptionUsersResponseFromJson(answer(change))).toThrow(JsonFormatError);
  });

  // An object where a list belongs is refused, not read as a list of one.
  it('fail the answer when the list itself is of another type', () => {
    expect(() => subscriptionUsersResponseFromJson({ data: { frees: { serviceKey: 'rates' } } })).toThrow(
      JsonFormatError,
    );
  });

  // The name is checked even though the mapper finds the service by its key alone.
  it('fail the answer when a subscribed service name is of another type', () => {
    expect(() =>
      subscriptionUsersResponseFromJson({ data: { services: [{ serviceName: 7, serviceKey: 'funnel' }] } }),
    ).toThrow(JsonFormatError);
  });
});
