/*
 * Requests asset paths from a sandbox and checks that listed pictures come back as SVG, with or
 * without the extension, and that the unlisted paths give 404.
 */
import { createSandbox } from '../app';

describe('the pictures the app shows', () => {
  it.each([
    '/quillo/assets/couriers/skt.svg',
    '/quillo/assets/payment/ovo',
    '/quillo/assets/banners/banner_1.svg',
  ])('serves %s as a picture', async (path) => {
    const { app } = createSandbox();
    const answer = await app.request(path);
    expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    expect(await answer.text()).toContain('<svg');
  });

  // An object inherits constructor, so only a lookup of own keys refuses it. In sk.svgt the
  // extension isn't at the end, so nothing is stripped.
  it.each([
    '/quillo/assets/couriers/unknown.svg',
    '/quillo/assets/constructor/skt.svg',
    '/quillo/assets/nothing/skt.svg',
    '/quillo/assets/couriers/sk.svgt',
    '/quillo/assets/couriers/..%2Fbanners%2Fbanner_1.svg',
  ])('serves nothing at %s', async (path) => {
    const { app } = createSandbox();
    expect((await app.request(path)).status).toBe(404);
  });
});
