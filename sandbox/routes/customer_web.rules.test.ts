/*
 * Requests customer web pages from a signed-in sandbox app and checks the served HTML, script and
 * session answer. Each test builds its own sandbox, so no state passes between them.
 */
import { signedInSandbox } from '../testing/signed_in_sandbox';
import { issueToken } from '../tokens';

const title = (page: string) => /<title>(.*) · Quillo<\/title>/.exec(page)?.[1];

describe('the customer web site', () => {
  // A trailing slash does not change the title, and an unlisted path is named in it. In the last
  // case %3Cb%3E is decoded to <b> and then escaped, so the path cannot add markup to the page.
  it.each<[string, string]>([
    ['/web/', 'Beranda'],
    ['/web/bantuan/', 'Bantuan'],
    ['/web/deeplink/crm-order', 'Pesanan CRM'],
    ['/web/promo', 'Halaman promo'],
    ['/web/%3Cb%3E', 'Halaman &#60;b&#62;'],
  ])('titles the page %s "%s"', async (path, named) => {
    const { app } = signedInSandbox();
    const page = await (await app.request(path)).text();
    expect(title(page)).toBe(named);
    expect(page).toContain(`<h1>${named}</h1>`);
  });

  it("serves the site's script", async () => {
    const { app } = signedInSandbox();
    const script = await app.request('/web/_site.js');
    expect(script.headers.get('Content-Type')).toBe('text/javascript; charset=utf-8');
    expect(await script.text()).toContain('/web/api/session');
  });

  it('names the seller of a session it was handed, and no one for another token', async () => {
    const { app } = signedInSandbox();
    const session = (token: string) =>
      app.request('/web/api/session', { headers: { Authorization: `Bearer ${token}` } });
    const known = await session(issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    expect(await known.json()).toEqual({ name: expect.any(String) });
    // A well-formed token for an unknown account and an unreadable one must get the same answer.
    for (const token of [issueToken({ sub: 'usr-none', typ: 'access' }, 600), 'nonsense']) {
      const refused = await session(token);
      expect([refused.status, await refused.json()]).toEqual([401, { message: 'Sesi tidak berlaku' }]);
    }
  });
});
