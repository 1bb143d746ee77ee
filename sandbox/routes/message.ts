/*
 * Lists and adds quick-reply templates, kept per account in the shared state under the token's
 * subject. Both handlers first ask the account helper who is calling and stop if it hands back a
 * response.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { QuickReply } from '../message_state';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

/** The message service: the signed-in seller's quick-reply templates, which the keyboard reads. */
export function messageRoutes(app: Hono, state: SandboxState): void {
  const path = '/quillo/message/v1/message/templates';

  // Gives either the account id or a finished refusal; callers must test for Response before using
  // the value.
  const account = (c: Context): string | Response => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const claims = bearerClaims(c);
    if (!claims) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    return claims.sub;
  };

  app.get(path, (c) => {
    const sub = account(c);
    if (sub instanceof Response) return sub;
    return ok(c, state.message.templates.get(sub) ?? []);
  });

  app.post(path, async (c) => {
    const sub = account(c);
    if (sub instanceof Response) return sub;
    // A body that is not JSON becomes null and gets the same 400 as missing fields.
    const body = (await c.req.json().catch(() => null)) as Partial<QuickReply> | null;
    if (!body || typeof body.messageTitle !== 'string' || typeof body.message !== 'string')
      return fail(c, 400, 'Judul dan pesan wajib diisi');
    if (body.message.trim() === '') return fail(c, 422, 'Pesan tidak boleh kosong');
    const template: QuickReply = {
      id: state.message.nextId++,
      messageTitle: body.messageTitle,
      message: body.message,
    };
    // Builds a new array, which also covers an account with no list yet.
    state.message.templates.set(sub, [...(state.message.templates.get(sub) ?? []), template]);
    return ok(c, template, 'Created', 201);
  });
}
