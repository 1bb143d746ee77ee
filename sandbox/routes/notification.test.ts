import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const bearer = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
  'Content-type': 'application/json',
});

describe('the notification service of the sandbox', () => {
  it('registers a push token only with the Client-ID, for the account of the bearer token', async () => {
    const { app, state } = createSandbox();
    const register = (headers: Record<string, string>) =>
      app.request('/quillo/notification-user/v1/internal/push-notification/register', {
        method: 'POST',
        headers,
        body: JSON.stringify({ deviceId: 'd1', fcmId: 'tok-1' }),
      });
    expect((await register(bearer('usr-0002'))).status).toBe(403);
    expect(
      (await register({ ...bearer('usr-0002'), 'Client-ID': sandboxSettings.pushClientId })).status,
    ).toBe(201);
    expect(state.notification.pushTokens.get('usr-0002')?.get('d1')).toBe('tok-1');
  });

  it('delivers a sent push once to the registered device and adds it to the seller list', async () => {
    const { app, state } = createSandbox();
    state.notification.pushTokens.set('usr-0002', new Map([['d1', 'tok-1']]));
    const sent = await app.request('/quillo/sandbox/push/v1/send', {
      method: 'POST',
      body: JSON.stringify({
        msisdn: '6281298765432',
        title: 'Halo',
        body: 'Isi',
        link: 'https://quillo.id/x',
      }),
    });
    expect(((await sent.json()) as { data: { delivered: number } }).data.delivered).toBe(1);
    const feed = async () =>
      (
        (await (await app.request('/quillo/sandbox/push/v1/messages?token=tok-1')).json()) as {
          data: unknown[];
        }
      ).data;
    expect(await feed()).toEqual([
      { title: 'Halo', body: 'Isi', data: { type: 'deeplink', payload: 'https://quillo.id/x' } },
    ]);
    expect(await feed()).toEqual([]);
    const list = await app.request('/quillo/notification-user/v1/notification?page=1&size=1', {
      headers: bearer('usr-0002'),
    });
    expect(((await list.json()) as { data: { items: { title: string }[] } }).data.items[0].title).toBe(
      'Halo',
    );
  });
});
