import { isFetchableLabelUrl } from './label_url';

describe('which label addresses are fetched', () => {
  it.each([
    ['https://storage.example.com/labels/QLH1.pdf', '', true],
    ['HTTPS://storage.example.com/a.pdf', '', true],
    ['http://storage.example.com/a.pdf', '', false],
    ['https://user:secret@storage.example.com/a.pdf', '', false],
    ['/quillo/sandbox/labels/a.pdf', '', false],
    ['', '', false],
    ['javascript:alert(1)', '', false],
    ['data:application/pdf;base64,JVBERi0=', '', false],
    ['file:///storage/emulated/0/a.pdf', '', false],
    ['http://127.0.0.1:8787/quillo/sandbox/labels/a.pdf', 'http://127.0.0.1:8787', true],
    ['http://127.0.0.1:8788/quillo/sandbox/labels/a.pdf', 'http://127.0.0.1:8787', false],
    ['http://localhost:8787/a.pdf', 'http://127.0.0.1:8787', false],
    ['http://127.0.0.1:8787.evil.test/a.pdf', 'http://127.0.0.1:8787', false],
    ['http://127.0.0.1:8787/a.pdf', 'not an origin', false],
  ])('%s with the extra origin %j: %s', (url, extraOrigin, fetched) => {
    expect(isFetchableLabelUrl(url, extraOrigin)).toBe(fetched);
  });
});
