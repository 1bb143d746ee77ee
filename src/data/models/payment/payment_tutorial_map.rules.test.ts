/*
 * Checks the built-in payment steps through `setTutorialGroupListVA`, the function that looks them
 * up by method and bank code, rather than through the table directly. A helper flattens the groups
 * into one list of texts, which the tests search for blank entries and for lines that must be
 * present.
 */
import { setTutorialGroupListVA } from '@/utils/payment_instruction_util';
import { PaymentMethods } from './payment_methods';

/**
 * Sub-headers are included, so a missing header shows up as undefined and fails the text checks
 * too.
 */
const steps = (method: PaymentMethods, code: string) =>
  setTutorialGroupListVA(method, { bank_code: code }).flatMap((group) =>
    (group.content ?? []).flatMap((section) => [
      section.sub_header,
      ...(section.sub_content ?? []).map((step) => step.text),
    ]),
  );

describe('the built-in payment steps', () => {
  // The seller follows them at an ATM or in a bank's site: a blank step or another bank's site misleads.
  it.each([
    ['BNI', 'ibank.bni.co.id'],
    ['BRI', 'ib.bri.co.id'],
    ['MANDIRI', 'ibank.bankmandiri.co.id'],
    ['PERMATA', 'www.permatanet.com'],
    ['BCA', 'klikbca.com'],
    ['CIMB', 'www.octoclicks.co.id'],
  ])('%s: every step is a text, and its internet banking opens %s', (code, site) => {
    const texts = steps(PaymentMethods.virtualAccount, code);
    expect(texts.every((text) => typeof text === 'string' && text.trim() !== '')).toBe(true);
    // `toContain` compares whole array elements, so the complete line must match, not just the
    // site name.
    expect(texts).toContain(`Buka situs internet banking ${site}`);
  });

  it('the Alfamart steps are all texts, and the ATM steps of Mandiri name the company code', () => {
    // An undefined or blank text gives a falsy value here, which makes `every` fail.
    expect(steps(PaymentMethods.retail, 'ALFAMART').every((text) => text?.trim())).toBe(true);
    expect(steps(PaymentMethods.virtualAccount, 'MANDIRI')).toContain(
      'Masukkan kode perusahaan 88908 (88908 XENDIT), lalu tekan BENAR',
    );
  });
});
