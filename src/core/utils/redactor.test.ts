/*
 * Pins down what the redactor hides and, just as much, what it must leave readable. The name
 * tables come first, because masking in JSON, headers, URLs and free text is decided largely by
 * field name. Later suites cover shortened bodies, text that does not parse, and personal data,
 * which is masked only when the caller passes `personal: true`. The last suite covers query
 * parameters and bodies whose treatment depends on the URL they were sent to.
 */
import {
  isPersonalName,
  isSecretName,
  redactBody,
  redactBodyOf,
  redactedJsonBeginning,
  redactHeaders,
  redactJson,
  redactQueryParams,
  redactText,
  redactUrl,
} from './redactor';

describe('secret names', () => {
  // Names are judged by their words, whether split by case, underscore, dash, dot or brackets, so
  // `user.pin` is secret while `shipping` and `pinpoint` merely contain the letters. Some words
  // depend on their neighbours: `key` alone or in `signing_key` is secret, but `monkey_key` and
  // `key_id` are not, and `session_id` is while `session_count` is not. When a rule is widened,
  // the `false` rows show what it must not swallow.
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
    ['key', true],
    ['monkey_key', false],
    ['msisdn', false],
    ['Authorization', true],
    // Glued, oddly cased or unusual names, by rule.
    ['otpcode', true],
    ['newpin', true],
    ['passWord', true],
    ['passcode', true],
    ['pwd', true],
    ['passwd', true],
    ['pin1', true],
    ['jwt', true],
    ['private_key', true],
    ['credentials', true],
    ['session_id', true],
    ['sessionId', true],
    ['totp', true],
    ['APIKey', true],
    ['X-Signing-Key', true],
    ['OTPCode', true],
    ['user.pin', true],
    ['pins', true],
    ['pin_hash', true],
    ['key_id', false],
    ['Proxy-Authorization', true],
    ['_key', true],
    ['passphrase', true],
    ['privatekey', true],
    ['access_key', true],
    ['sessionKey', true],
    ['encryption_key', true],
    ['auth_cookie', true],
    ['fcmId', true],
    // A secret word glued to an affix.
    ['otpcodes', true],
    ['pinnumber', true],
    ['pinno', true],
    ['pinhash', true],
    ['otpvalue', true],
    ['tokenvalues', true],
    // Ordinary fields stay visible.
    ['keyword', false],
    ['pinned', false],
    ['opinion', false],
    ['spinner_type', false],
    ['session_count', false],
    ['passenger', false],
    ['shipping_code', false],
    ['status_code', false],
  ])('%s → %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('redaction', () => {
  it('masks secret JSON fields at any depth, in objects and lists, and keeps the rest', () => {
    // `new_pin` holds an object and `tokens` a list, to show that a secret name hides its entire
    // value and not just a string below it. `cod` checks that null comes through as null.
    const body = JSON.stringify({
      msisdn: '812',
      shipping_cost: 9000,
      cod: null,
      data: { user: { old_pin: '111111', new_pin: { value: '222222' } }, tokens: [{ refresh_token: 'RT' }] },
    });
    expect(JSON.parse(redactBody(body))).toEqual({
      msisdn: '812',
      shipping_cost: 9000,
      cod: null,
      data: {
        user: { old_pin: '[REDACTED]', new_pin: '[REDACTED]' },
        // A list named for tokens is a secret as a whole.
        tokens: '[REDACTED]',
      },
    });
  });

  it('masks secrets inside a text field that holds JSON', () => {
    // A text is rewritten only if something in it was masked: `list` loses its leading space
    // because it was parsed and written again, while `plain` keeps its inner spaces. `note` starts
    // like an object but does not parse, so it stays as it is.
    const body = JSON.stringify({
      payload: JSON.stringify({ pin: '135790', amount: 5 }),
      list: ` ${JSON.stringify([{ otp: '4321' }])}`,
      plain: '{ "amount": 5 }',
      note: '{not json',
    });
    expect(JSON.parse(redactBody(body))).toEqual({
      payload: '{"pin":"[REDACTED]","amount":5}',
      list: '[{"otp":"[REDACTED]"}]',
      plain: '{ "amount": 5 }',
      note: '{not json',
    });
  });

  it('leaves a JSON body without secrets byte for byte', () => {
    // The number is beyond what a JavaScript number holds exactly; parsing and writing it again
    // would give 12345678901234567000 and drop the spaces. The original text therefore has to be
    // returned when nothing was masked.
    const body = '{ "id": 12345678901234567890 }';
    expect(redactBody(body)).toBe(body);
  });

  it('gives only type and length of a body that is not JSON', () => {
    // The label keeps the media type without its `charset` parameter.
    expect(redactBody('pin=135790&msisdn=812', 'application/x-www-form-urlencoded; charset=utf-8')).toBe(
      '[application/x-www-form-urlencoded body, 21 bytes]',
    );
    // Bytes are counted, not characters: the text has 8 characters, but `é` takes two bytes in
    // UTF-8, which makes 9.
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
    // The name is decoded for the decision, `filter%5Btoken%5D` being `filter[token]`, but written
    // back as it came, so the rest of the URL stays comparable with the original.
    expect(redactUrl('/orders?filter%5Btoken%5D=abc&filter%5Bpage%5D=2')).toBe(
      '/orders?filter%5Btoken%5D=[REDACTED]&filter%5Bpage%5D=2',
    );
    expect(redactText('fetch failed for https://x.test/a?token=abc&page=2')).toBe(
      'fetch failed for https://x.test/a?token=[REDACTED]&page=2',
    );
  });
});

describe('the beginning of a long JSON body', () => {
  // Each row mixes nested objects, JSON held in a text, a list and a null, so a cut can fall
  // inside any of these shapes.
  const rows = Array.from({ length: 40 }, (_, id) => ({
    id,
    receiver: { name: `Nama ${id}`, msisdn: `62812000${id}` },
    payload: JSON.stringify({ pin: '135790', id }),
    tags: ['a', { otp: '4321' }, null],
    cod: null,
  }));
  const body = JSON.stringify({ status_code: 200, token: 'AT', data: rows });

  // The limits cut at awkward places: 1 leaves only the opening brace, and 17 ends inside the
  // number 200 of `status_code`.
  it.each([1, 17, 200, 999, 5000])('is the first %i characters of the whole masked body', (limit) => {
    for (const options of [{}, { personal: true }])
      expect(redactedJsonBeginning(body, limit, options)).toBe(
        redactBody(body, 'application/json', options).slice(0, limit),
      );
  });

  it('masks what it shows and tells a body that is not JSON', () => {
    // 600 characters reach past `token` into the first rows, so top-level, nested and embedded
    // values are all in view.
    const beginning = redactedJsonBeginning(body, 600, { personal: true }) ?? '';
    for (const value of ['AT', '135790', '4321', 'Nama 1', '628120001'])
      expect(beginning).not.toContain(value);
    // Null, unlike an empty string, lets the caller tell that there was no JSON to shorten.
    expect(redactedJsonBeginning('<html>pin=1</html>', 10)).toBeNull();
  });
});

describe('secrets in text that is not JSON', () => {
  // Query and fragment are handled alike, pair by pair. A `+` in a name counts as a space, so
  // `api+key` is read as two words. `%E0%A4%A` is a broken escape that `decodeURIComponent` throws
  // on; it must neither fail the call nor stop the masking of the `token` after it. Without `=`
  // there is no value to hide, so `tokens` and `#pins` remain.
  it.each([
    [
      'a token in the fragment',
      'https://x.test/cb#access_token=abc&state=7',
      'https://x.test/cb#access_token=[REDACTED]&state=7',
    ],
    ['a fragment without pairs', 'https://x.test/page#top', 'https://x.test/page#top'],
    ['a query token', '/reset?token=abc&page=2', '/reset?token=[REDACTED]&page=2'],
    ['a name written with "+"', '/a?pin+code=1&page=2', '/a?pin+code=[REDACTED]&page=2'],
    ['a name that does not decode', '/a?%E0%A4%A=1&token=2', '/a?%E0%A4%A=1&token=[REDACTED]'],
    ['a parameter without a value', '/a?tokens&page=2#pins', '/a?tokens&page=2#pins'],
    ['only a fragment', '#access_token=abc', '#access_token=[REDACTED]'],
    ['only a query', '?token=abc&page=2', '?token=[REDACTED]&page=2'],
    ['words joined by "+"', '/a?api+key=1&page=2', '/a?api+key=[REDACTED]&page=2'],
  ])('URL: %s', (_case, url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  // The text around a secret must survive, including quotes, spacing and separators. An unquoted
  // JSON value gains quotes, so `123456` becomes a valid JSON string. With an escaped quote the
  // mask has to run on to the real closing quote; stopping at the first would leave `b` showing.
  // Bearer values and bare JSON Web Tokens are recognised by their form, as no `name=value` pair
  // announces them.
  it.each([
    [
      'a URL with ?token=',
      'GET https://x.test/a?token=abc&page=2 failed',
      'GET https://x.test/a?token=[REDACTED]&page=2 failed',
    ],
    ['a form body', 'msisdn=812&pin=135790&remember=1', 'msisdn=812&pin=[REDACTED]&remember=1'],
    ['a fragment', 'went to /cb#access_token=abc', 'went to /cb#access_token=[REDACTED]'],
    [
      'JSON-ish text',
      'bad body {"newpin": "123456", "count": 2}',
      'bad body {"newpin": "[REDACTED]", "count": 2}',
    ],
    ['a bearer value', 'header Authorization: Bearer abc.def', 'header Authorization: Bearer [REDACTED]'],
    ['a bare JSON Web Token', 'token eyJhbGciOi.eyJzdWIiOi.sig1 refused', 'token [REDACTED] refused'],
    ['ordinary text', 'page=2&sort=name status: 500', 'page=2&sort=name status: 500'],
    [
      'pairs after ";" and ","',
      'session: sid=1; pin=2, otp=3',
      'session: sid=1; pin=[REDACTED], otp=[REDACTED]',
    ],
    ['an unquoted JSON value', 'body {"pin": 123456}', 'body {"pin": "[REDACTED]"}'],
    ['a value with an escaped quote', '{"token":"a\\"b","n":1}', '{"token":"[REDACTED]","n":1}'],
    ['a lower-case bearer', 'got bearer abc123', 'got bearer [REDACTED]'],
    ['a bearer value after two spaces', 'Bearer  abc123', 'Bearer  [REDACTED]'],
    [
      'a quoted value with spaces and commas',
      '{"password": "kopi susu, 1", "n": 1}',
      '{"password": "[REDACTED]", "n": 1}',
    ],
    [
      'a pair in quotes',
      'body \'pin=135790\' and "otp=4321"',
      'body \'pin=[REDACTED]\' and "otp=[REDACTED]"',
    ],
  ])('free text: %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('personal data, masked only where asked (crash-report lines)', () => {
  const body = {
    msisdn: '6281234567890',
    email: 'a@b.id',
    nik: '3174',
    name: 'Sari',
    address: 'Jl. X',
    pin: '1',
    weight: 2,
  };

  it('masks personal fields with the secrets, and keeps ordinary ones', () => {
    expect(redactJson(body, { personal: true })).toEqual({
      msisdn: '[REDACTED]',
      email: '[REDACTED]',
      nik: '[REDACTED]',
      name: '[REDACTED]',
      address: '[REDACTED]',
      pin: '[REDACTED]',
      weight: 2,
    });
  });

  // `useremail` is found although its words are glued together, whereas `nickname` stays visible
  // despite ending in `name`.
  it.each([
    ['sender_phone', true],
    ['receiverName', true],
    ['useremail', true],
    ['KTP_photo', true],
    ['mobileNo', true],
    ['telephone', true],
    ['whatsapp_number', true],
    ['user_mail', true],
    ['street', true],
    ['weight', false],
    ['nickname', false],
  ])('%s is personal: %s', (name, personal) => {
    expect(isPersonalName(name)).toBe(personal);
  });

  it('keeps them for the inspector, which shows exchanges to a tester', () => {
    // The spread keeps all fields and replaces only `pin`: secrets are masked without the option,
    // personal fields are not.
    expect(redactJson(body)).toEqual({ ...body, pin: '[REDACTED]' });
    const line = 'sent to 081234567890 and 81234567890 for a@b.id, NIK 3174012345678901';
    expect(redactText(line)).toBe(line);
    expect(redactUrl('/u?msisdn=62812#email=a@b.id')).toBe('/u?msisdn=62812#email=a@b.id');
  });

  // Digit runs are judged as a whole by length and beginning: 11 digits starting with 8 are a
  // phone number, the 7 digits of the waybill are not. Sixteen digits are an identity number, but
  // seventeen stay untouched rather than having their first sixteen masked.
  it.each([
    ['a phone in the national form', 'receiver 81234567890 refused', 'receiver [REDACTED] refused'],
    ['an identity number', 'NIK 3174012345678901 tidak valid', 'NIK [REDACTED] tidak valid'],
    [
      'an amount, an order number and a waybill',
      'Rp 287500 for QLO123456 awb 8123456',
      'Rp 287500 for QLO123456 awb 8123456',
    ],
    ['seventeen digits', 'ref 31740123456789012', 'ref 31740123456789012'],
    ['an e-mail address with dots and a plus', 'kirim ke sari.dewi+toko@mail.co.id', 'kirim ke [REDACTED]'],
  ])('in free text masks %s only where it is one', (_case, text, masked) => {
    expect(redactText(text, { personal: true })).toBe(masked);
  });

  it('masks e-mail addresses, phone numbers and personal pairs in free text', () => {
    expect(
      redactText(
        'sent to 6281234567890, +6281234567890 and 081234567890 for a@b.id; order 123456; /check?email=x&page=1',
        {
          personal: true,
        },
      ),
    ).toBe(
      'sent to [REDACTED], [REDACTED] and [REDACTED] for [REDACTED]; order 123456; /check?email=[REDACTED]&page=1',
    );
    expect(redactUrl('/u?msisdn=62812&sort=asc', { personal: true })).toBe('/u?msisdn=[REDACTED]&sort=asc');
  });
});

describe('query parameters and bodies by service', () => {
  it('masks secret parameters always and personal ones only where asked', () => {
    // `page` is a number and has to stay one; only masked values turn into text.
    const params = { key: 'AIza', otp_code: '4321', msisdn: '62812', page: 2 };
    expect(redactQueryParams(params)).toEqual({ ...params, key: '[REDACTED]', otp_code: '[REDACTED]' });
    expect(redactQueryParams(params, { personal: true })).toEqual({
      key: '[REDACTED]',
      otp_code: '[REDACTED]',
      msisdn: '[REDACTED]',
      page: 2,
    });
  });

  // Only the URL's path decides: the same path inside the `ref` parameter of another service does
  // not count. An unreadable URL falls back to ordinary masking, which hides `pin` and leaves
  // `nik`, because `personal` was not asked for.
  it.each([
    [
      'an identity check',
      'https://api.test/quillo/user-verification/submit?x=1',
      '[personal data, 36 bytes]',
    ],
    ['a relative identity check', '/quillo/user-verification/status', '[personal data, 36 bytes]'],
    [
      'another service',
      'https://api.test/quillo/orders?ref=/quillo/user-verification/',
      '{"nik":"3174012345678901","pin":"[REDACTED]"}',
    ],
    ['a URL that cannot be read', 'http://[', '{"nik":"3174012345678901","pin":"[REDACTED]"}'],
  ])('shows the body of %s by its length only where it is personal data', (_case, url, shown) => {
    const body = '{"nik":"3174012345678901","pin":"1"}';
    expect(redactBodyOf(url, body, 'application/json')).toBe(shown);
    // An empty body stays empty even for the identity check, with no label of 0 bytes.
    expect(redactBodyOf(url, '')).toBe('');
  });
});
