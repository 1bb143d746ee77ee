/*
 * Checks that an owned code in its usual shape comes through the reader unchanged, and that a
 * numeric identifier makes both the single-code and the list reader throw.
 */
import { ReferralCodeAnswers } from './referral_code_answers';

const CODE = { entity_id: 'E1', user_id: 'U1', referral_type_id: 1, code: 'RINA10', status: 'active' };

describe('referral code answers', () => {
  it('an owned code in its usual shape is read whole', () => {
    expect(ReferralCodeAnswers.owned({ status_code: 200, data: CODE }).data).toEqual(CODE);
  });

  it.each(['entity_id', 'user_id'])(
    'an owned or joined code whose %s is of the wrong kind cannot be read',
    (key) => {
      // The computed key replaces one identifier and leaves the other fields valid.
      const data = { ...CODE, [key]: 1 };
      expect(() => ReferralCodeAnswers.owned({ status_code: 200, data })).toThrow();
      expect(() => ReferralCodeAnswers.joined({ status_code: 200, data: [data] })).toThrow();
    },
  );
});
