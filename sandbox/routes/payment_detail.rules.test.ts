/*
 * Tops up a wallet through the sandbox's routes and checks what can then be read about the
 * payment: the paying steps of a virtual account and the checkout page of an e-wallet. The
 * top-up's answer drives the rest, since its id or checkout address leads to the next request.
 * Each test builds its own sandbox, so nothing is shared between them.
 */
import { signedInSandbox, type SandboxSend } from '../testing/signed_in_sandbox';

const topUp = (send: SandboxSend, payment_channel: string) =>
  send('POST', '/quillo/wallet/v3/cash/top-up', {
    amount: 30_000,
    mobile_number: '+6281234567890',
    payment_channel,
  });

/**
 * Takes what follows the last dash of the top-up's id and pads it to four characters: an id ending
 * in "-7" gives PAY-TU-0007, and a longer tail stays whole.
 */
const paymentIdOf = (uniqueId: unknown) => `PAY-TU-${String(uniqueId).split('-').at(-1)!.padStart(4, '0')}`;

describe("a virtual account payment's first detail", () => {
  it('carries the steps of paying by ATM and by mobile banking, each under its heading', async () => {
    const { send } = signedInSandbox();
    const made = (await topUp(send, 'BCA')).body.data;
    const detail = await send('GET', `/quillo/payment/v1/detail/${paymentIdOf(made.unique_id)}`);
    const { atm, mobile_app } = detail.body.data.virtual_account[0].instruction;
    expect([atm.heading, mobile_app.heading]).toEqual(['ATM', 'Mobile Banking']);
    for (const steps of [atm, mobile_app]) expect(steps.instruction_text).toContain('[VIRTUAL_ACCOUNT]');
  });
});

describe("an e-wallet's checkout page", () => {
  it('of a reference of nobody is not found', async () => {
    const { app } = signedInSandbox();
    const page = await app.request('/quillo/sandbox/ewallet/REF-nobody');
    expect([page.status, await page.text()]).toEqual([404, '<p>Pembayaran tidak ditemukan</p>']);
  });

  it('of a cancelled top-up says so and offers no payment', async () => {
    const { app, send } = signedInSandbox();
    const made = (await topUp(send, 'DANA')).body.data;
    // The checkout address is absolute, but the app is called in process, so its path is enough.
    const link = new URL(made.checkout_url as string);
    expect((await send('DELETE', `/quillo/wallet/v2/cash/top-up/${made.unique_id}`)).status).toBe(200);
    const page = await (await app.request(link.pathname)).text();
    expect(page).toContain('<p>Tagihan sudah dibatalkan</p>');
    expect(page).not.toContain('<form');
  });
});
