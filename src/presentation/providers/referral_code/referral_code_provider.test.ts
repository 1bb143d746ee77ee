import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import {
  readReferralLimit,
  ReferralCodeProvider,
  ReferralCodeStatus,
  referralCodeStatusOf,
} from './referral_code_provider';

const DAY = 86_400_000;
const NOW = Date.parse('2026-05-01T12:00:00Z');

function limited(day: number, isActive: boolean) {
  const holder = new ReferralCodeProvider();
  holder.referralLimitDay = day;
  holder.isReferralLimitActive = isActive;
  return holder;
}

describe('days left for a friend code', () => {
  beforeEach(async () => {
    await installLoadedFakePlatform();
  });

  it.each([
    ['registered 89 days ago', 89, true, 1],
    ['registered 90 days ago', 90, true, 0],
    ['the limit not active', 400, false, 90],
  ])('%s', (_case, daysAgo, isActive, left) => {
    expect(limited(90, isActive).getExpiryLimit(new Date(NOW - daysAgo * DAY - 1000), NOW)).toBe(left);
  });

  it('is a fixed 90 before the profile is loaded or once a code is joined', () => {
    const holder = limited(30, true);
    expect(holder.getExpiryLimit(null, NOW)).toBe(90);
    holder.referralCodeJoined = { code: 'QUILLO26' };
    expect(holder.getExpiryLimit(new Date(NOW - 200 * DAY), NOW)).toBe(90);
  });

  it.each([
    ['{"day": 30, "is_active": true}', { day: 30, isActive: true }],
    ['{}', { day: 90, isActive: false }],
    ['not json', { day: 90, isActive: false }],
    ['', { day: 90, isActive: false }],
  ])('reads the remote limit %s', (text, limit) => {
    expect(readReferralLimit(text)).toEqual(limit);
  });
});

describe('the own code', () => {
  it.each([
    ['active', ReferralCodeStatus.active],
    ['rejected', ReferralCodeStatus.rejected],
    ['ACTIVE', ReferralCodeStatus.undefined],
    [undefined, ReferralCodeStatus.undefined],
  ])('status %s reads %s', (text, status) => {
    expect(referralCodeStatusOf(text)).toBe(status);
  });

  it.each([
    [200, ReferralCodeState.success],
    [404, ReferralCodeState.notfound],
    [409, ReferralCodeState.notfound],
    [500, ReferralCodeState.error],
  ])('a check answered %i is %s', async (statusCode, state) => {
    const fake = await installLoadedFakePlatform();
    fake.http.handler = () => ({
      statusCode,
      body: JSON.stringify({ status_code: statusCode, message: 'm' }),
    });
    const holder = new ReferralCodeProvider();
    await holder.referralCodeValidate({ code: 'TOKOKU', referral_type_id: 1 });
    expect(holder.referralCodeAffiliateState).toBe(state);
  });

  it('drops the answer of a check that a newer one replaced, and encodes the code', async () => {
    const fake = await installLoadedFakePlatform();
    const answers: Array<(status: number) => void> = [];
    fake.http.handler = () =>
      new Promise((resolve) =>
        answers.push((status) =>
          resolve({ statusCode: status, body: JSON.stringify({ status_code: status }) }),
        ),
      );
    const holder = new ReferralCodeProvider();
    const first = holder.referralCodeValidate({ code: 'A&B=C', referral_type_id: 1 });
    const second = holder.referralCodeValidate({ code: 'TOKOKU', referral_type_id: 1 });
    answers[1](200);
    await second;
    answers[0](404);
    await first;
    expect(holder.referralCodeAffiliateState).toBe(ReferralCodeState.success);
    expect(fake.http.requests[0].url).toContain('code=A%26B%3DC&referral_type_id=1');
  });
});
