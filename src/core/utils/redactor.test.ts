import { isSecretName, redactBody, redactHeaders, redactText, redactUrl } from './redactor';

describe('secret names', () => {
  it.each([
    ['pin', true],
    ['old_pin', true],
    ['newPin', true],
    ['PIN', true],
    ['new_password', true],
    ['refresh_token', true],
    ['accessToken', true],
    ['otp_code', true],
    ['client_secret', true],
    ['signing_key', true],
    ['signKey', true],
    ['sign_key', true],
    ['signed_key', true],
    ['signedKey', true],
    ['filter[pin]', true],
    ['user[name]', false],
    ['api-key', true],
    ['shipping', false],
    ['pinpoint', false],
    ['tokenizer', false],
    ['key', false],
    ['monkey_key', false],
    ['msisdn', false],
    ['Authorization', true],
  ])('%s → %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('redaction', () => {
  it('masks secret JSON fields at any depth, in objects and lists, and keeps the rest', () => {
    const body = JSON.stringify({
      msisdn: '812',
      shipping_cost: 9000,
      data: { user: { old_pin: '111111', new_pin: { value: '222222' } }, tokens: [{ refresh_token: 'RT' }] },
    });
    expect(JSON.parse(redactBody(body))).toEqual({
      msisdn: '812',
      shipping_cost: 9000,
      data: {
        user: { old_pin: '[REDACTED]', new_pin: '[REDACTED]' },
        tokens: [{ refresh_token: '[REDACTED]' }],
      },
    });
  });

  it('masks secrets inside a text field that holds JSON', () => {
    const body = JSON.stringify({ payload: JSON.stringify({ pin: '135790', amount: 5 }), note: '{not json' });
    expect(JSON.parse(redactBody(body))).toEqual({
      payload: '{"pin":"[REDACTED]","amount":5}',
      note: '{not json',
    });
  });

  it('leaves a JSON body without secrets byte for byte', () => {
    const body = '{ "id": 12345678901234567890 }';
    expect(redactBody(body)).toBe(body);
  });

  it('gives only type and length of a body that is not JSON', () => {
    expect(redactBody('pin=135790&msisdn=812', 'application/x-www-form-urlencoded; charset=utf-8')).toBe(
      '[application/x-www-form-urlencoded body, 21 bytes]',
    );
    expect(redactBody('<p>é</p>')).toBe('[unknown type body, 9 bytes]');
    expect(redactBody('')).toBe('');
  });

  it('masks credential headers by name, whatever their case', () => {
    expect(
      redactHeaders({
        authorization: 'Bearer x',
        'API-KEY': 'k',
        'Client-ID': 'c',
        Cookie: 'a=b',
        Accept: 'text/html',
      }),
    ).toEqual({
      authorization: '[REDACTED]',
      'API-KEY': '[REDACTED]',
      'Client-ID': '[REDACTED]',
      Cookie: '[REDACTED]',
      Accept: 'text/html',
    });
  });

  it('masks the Maps key and secret parameters in URLs and free text, and nothing else', () => {
    expect(redactUrl('https://maps.example/json?latlng=-6.2%2C106.8&key=AIza#top')).toBe(
      'https://maps.example/json?latlng=-6.2%2C106.8&key=[REDACTED]#top',
    );
    expect(redactUrl('/reset?otp=1234&monkey=1')).toBe('/reset?otp=[REDACTED]&monkey=1');
    expect(redactUrl('/plain/path')).toBe('/plain/path');
    expect(redactUrl('/orders?filter%5Btoken%5D=abc&filter%5Bpage%5D=2')).toBe(
      '/orders?filter%5Btoken%5D=[REDACTED]&filter%5Bpage%5D=2',
    );
    expect(redactText('fetch failed for https://x.test/a?token=abc&page=2')).toBe(
      'fetch failed for https://x.test/a?token=[REDACTED]&page=2',
    );
  });
});
