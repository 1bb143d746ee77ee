import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fixture } from '../fixture';
import type { SandboxState } from '../state';

type Entry = { label: string; value: string };

/** The answer lists of the registration form; public, so the app sends no headers at all. */
export function userProfileMasterRoutes(app: Hono, _state: SandboxState): void {
  const lists = fixture<{ lists: Record<string, Entry[]> }>('user_profile_master.json').lists;

  app.get('/quillo/auth/v1/user-profile-master/:key', (c) => {
    const list = Object.hasOwn(lists, c.req.param('key')) ? lists[c.req.param('key')] : undefined;
    if (!list) return fail(c, 404, 'Master data tidak ditemukan');
    return ok(c, list);
  });
}
