/*
 * Covers reading a code out of an SMS text and the two listeners that hand it on. Both listeners
 * pass the text through `codeInSms` with the length they were given, and both return a stop
 * function after which no code may arrive. The Web OTP cases replace the browser's globals, since
 * the listener looks them up at each `listen`.
 */
import { waitFor } from '@testing-library/react';
import { codeInSms, FakeSmsAutofill, WebOtpSmsAutofill } from './sms_autofill';

describe('codeInSms', () => {
  // A run must match the length exactly: the 11-digit phone number is passed over for 0042, and
  // 12345 doesn't yield 1234. Codes stay text, which keeps leading zeros.
  it.each([
    ['<#> Kode OTP Quillo kamu 4821. Jangan berikan ke siapa pun. QloSandbox1', '4821'],
    ['Hubungi 08123456789 bila ada kendala. Kode: 0042', '0042'],
    ['@quillo.id #7310', '7310'],
    ['Kode 12345 tidak berlaku', null],
    ['', null],
  ])('%j gives %j', (message, code) => expect(codeInSms(message, 4)).toBe(code));
});

describe('FakeSmsAutofill', () => {
  it('hands a code to every listener until it stops', () => {
    const autofill = new FakeSmsAutofill();
    const codes: string[] = [];
    const stop = autofill.listen(4, (code) => codes.push(code));
    autofill.simulateIncomingSms('Kode OTP 1234');
    stop();
    autofill.simulateIncomingSms('Kode OTP 5678');
    expect(codes).toEqual(['1234']);
    expect(autofill.listening).toBe(0);
  });
});

describe('WebOtpSmsAutofill', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('does nothing where the browser has no Web OTP', () => {
    const onCode = vi.fn();
    new WebOtpSmsAutofill().listen(4, onCode)();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('hands over the code of the SMS the browser read, and nothing once stopped', async () => {
    const answers: ((credential: { code: string }) => void)[] = [];
    // This `get` ignores the abort signal, so a stopped request still resolves and only the
    // listener's own `aborted` check holds the code back.
    const get = vi.fn(() => new Promise((resolve) => answers.push(resolve)));
    vi.stubGlobal('OTPCredential', class {});
    vi.stubGlobal('navigator', { credentials: { get } });
    const kept = vi.fn();
    const stopped = vi.fn();
    new WebOtpSmsAutofill().listen(4, kept);
    new WebOtpSmsAutofill().listen(4, stopped)();
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
    for (const answer of answers) answer({ code: '1234' });
    // Both answers arrived together: once the kept listener has its code, the stopped one would have too.
    await waitFor(() => expect(kept).toHaveBeenCalledWith('1234'));
    expect(stopped).not.toHaveBeenCalled();
  });
});
