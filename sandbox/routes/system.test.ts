/*
 * Checks that the remote configuration follows the language asked for, that a value set by a test
 * wins over the translations, and that a reset leaves the routes on the live state. Each test
 * builds its own sandbox, because these calls change its state.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const ACTIVE = '/quillo/remote-config/v1/active';

async function slideTitles(app: ReturnType<typeof createSandbox>['app'], language: string) {
  const answer = await app.request(`${ACTIVE}?language=${language}`);
  const { values } = (await answer.json()) as { values: Record<string, string> };
  // The slides are a JSON string inside the JSON answer, so they need a second parse.
  return (JSON.parse(values.onboarding) as { title: string }[]).map((slide) => slide.title);
}

describe('the remote configuration of the sandbox', () => {
  it('gives the slides in the language asked for, Indonesian for any other', async () => {
    const { app } = createSandbox();
    expect((await slideTitles(app, 'en'))[0]).toBe('Send parcels with many couriers');
    expect((await slideTitles(app, 'id'))[0]).toBe('Kirim paket lewat banyak kurir');
    // There is no set of values for fr, so the base configuration shows through, and its slides
    // are the Indonesian ones.
    expect((await slideTitles(app, 'fr'))[0]).toBe('Kirim paket lewat banyak kurir');
  });

  it('lets a value set by a test hold for every language', async () => {
    const { app } = createSandbox();
    const onboarding = JSON.stringify([{ title: 'Satu' }]);
    await app.request(ACTIVE, { method: 'PUT', body: JSON.stringify({ values: { onboarding } }) });
    // English has slides of its own that would cover the new value, so this passes only if the PUT
    // also removed them from the language's values.
    expect(await slideTitles(app, 'en')).toEqual(['Satu']);
  });
});

describe('the reset of the sandbox', () => {
  it('leaves every route reading the state after it', async () => {
    const { app } = createSandbox();
    const headers = {
      'api-key': sandboxSettings.apiKey,
      Authorization: `Bearer ${issueToken({ sub: 'usr-0001', typ: 'access' }, 600)}`,
    };
    const base = '/quillo/user-verification/v1/user_verification';
    // The reset comes before the change. A route still holding the state from before it would miss
    // the status written next.
    expect((await app.request('/quillo/sandbox/reset', { method: 'POST' })).status).toBe(200);
    await app.request(`${base}/status/usr-0001`, {
      method: 'PUT',
      body: JSON.stringify({ verificationStatus: 'verified' }),
    });
    const status = await app.request(`${base}/status`, { headers });
    expect(((await status.json()) as { data: { verificationStatus: string } }).data.verificationStatus).toBe(
      'verified',
    );
  });
});
