/*
 * Covers edge cases of several helpers together: which links may be fetched or handed on, how
 * server payment steps are cleaned, and what a failed referral check shows.
 */
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { isFetchableLabelUrl } from './label_url';
import { openPaymentApp } from './open_payment_app';
import { setTutorialGroupListVA } from './payment_instruction_util';
import { referralCodeValidator } from './validator_util';

describe('links the app fetches or hands on', () => {
  // A user name or a password alone, placed before the host, is enough for a refusal.
  it.each([
    ['https://labels.test/a.pdf', true],
    ['https://user@labels.test/a.pdf', false],
    ['https://:secret@labels.test/a.pdf', false],
  ])('label %s: %s', (url, fetchable) => {
    expect(isFetchableLabelUrl(url, '')).toBe(fetchable);
  });

  // The scheme pattern is anchored and needs a letter first, so a digit, a blank or a slash in
  // front already fails.
  it('a payment link whose scheme is not at its very start is never handed on', async () => {
    const fake = await installLoadedFakePlatform();
    // The spy counts calls, so even an attempt that opened nothing would fail the test.
    const handed = vi.spyOn(fake.launcher, 'openExternal');
    for (const link of ['1gojek://pay', ' gojek://pay', '/gojek://pay'])
      expect(await openPaymentApp(link)).toBe(false);
    expect(handed).not.toHaveBeenCalled();
  });
});

describe("the server's payment steps", () => {
  const stepsOf = (text: string | undefined, number?: string) =>
    setTutorialGroupListVA(PaymentMethods.virtualAccount, {
      bank_code: 'BCA',
      bank_account_number: number,
      instruction: { atm: { heading: 'ATM', instruction_text: text } },
    });

  it('are plain text, split at every item whatever its attributes, and carry one group without a sub-heading', () => {
    // The doubled bracket after the list tag leaves a lone ">" as the first piece, which the
    // parser filters out; otherwise it would appear as a step.
    expect(
      stepsOf(
        '<ol>><li class="step">Buka <b>m-BCA</b>&nbsp;lalu&amp;lanjut </li><li>  Ke #VA_NUMBER#</li></ol>',
        '8808',
      ),
    ).toEqual([
      {
        header: 'ATM',
        content: [{ sub_header: '', sub_content: [{ text: 'Buka m-BCA lalu&lanjut' }, { text: 'Ke 8808' }] }],
      },
    ]);
  });

  it('without a number or a text leave the number out and give no steps', () => {
    // A missing number is filled in as empty text, so the blank and the full stop around it
    // remain.
    expect(stepsOf('<li>Ke #VA_NUMBER#.</li>')[0].content?.[0].sub_content).toEqual([{ text: 'Ke .' }]);
    // Missing text still yields the group with its heading, only with an empty step list.
    expect(stepsOf(undefined, '8808')[0].content?.[0].sub_content).toEqual([]);
  });

  it('an instruction without any group gives the built-in steps of the bank', () => {
    const builtIn = setTutorialGroupListVA(PaymentMethods.virtualAccount, { bank_code: 'BCA' });
    // An empty instruction object is truthy, so the fallback depends on the check for its groups.
    expect(
      setTutorialGroupListVA(PaymentMethods.virtualAccount, { bank_code: 'BCA', instruction: {} }),
    ).toEqual(builtIn);
    // Keeps the comparison above from passing on two empty lists.
    expect(builtIn.length).toBeGreaterThan(0);
  });
});

describe('a referral code check that failed', () => {
  // A failed host lookup is shown as the missing connection text, another message as it came, and
  // null as no error.
  it.each([
    ['Failed host lookup: api.test', S.current.errorNoInternetConnection],
    ['Kode sedang diperiksa', 'Kode sedang diperiksa'],
    [null, undefined],
  ])('with %j shows %j', (message, shown) => {
    expect(referralCodeValidator({ referralCodeState: 'error', referralCodeMessage: message }, '')).toBe(
      shown,
    );
  });
});
