/*
 * Checks the payment link hand-off on a fake platform that records what it opened, so a refusal
 * shows both as false and as a missing record.
 */
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { openPaymentApp } from './open_payment_app';

describe('handing a checkout link to its app', () => {
  it('opens only links whose scheme the setting allows, and says whether an app took it', async () => {
    const fake = await installLoadedFakePlatform();
    // The fake's schemes carry the colon, while openPaymentApp compares without it.
    fake.launcher.handledSchemes.add('gojek:');
    expect(await openPaymentApp('gojek://pay?ref=1')).toBe(true);
    expect(await openPaymentApp('shopeeid://pay')).toBe(false);
    for (const refused of ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'no scheme'])
      expect(await openPaymentApp(refused)).toBe(false);
    expect(fake.launcher.opened).toEqual(['gojek://pay?ref=1']);
  });
});
