/*
 * Checks that a funnel service whose subscription cannot be read fails with the format error
 * instead of yielding a level. Each case runs the JSON reader and then the mapper.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import { subscriptionUsersResponseFromJson } from '@/features/subscription/data/models/subscription_users_response_model';
import { SubscriptionUserMapper } from './subscription_user_mapper';

const map = (subscriptions: unknown[]) =>
  SubscriptionUserMapper.toEntity(
    subscriptionUsersResponseFromJson({
      data: { services: [{ serviceKey: 'funnel', subscriptions }] },
    } as never).data,
  );

describe('an unreadable funnel subscription', () => {
  it.each([
    ['no subscription', [], 'The funnel service has no subscription'],
    [
      'an end that is not a date',
      [{ packageName: 'Elite', expiredAt: 'besok' }],
      '"expiredAt" is not a date-time',
    ],
  ])('%s is the answer format error, not a level', (_label, subscriptions, message) => {
    // Mapped twice, since one toThrow checks either the class or a part of the message.
    expect(() => map(subscriptions)).toThrow(JsonFormatError);
    expect(() => map(subscriptions)).toThrow(message);
  });
});
