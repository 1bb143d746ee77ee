/*
 * Serves the banners and the announcements of type "event" from the shared state. Both routes need
 * the API key, and events also need a session. Other announcement types are passed on to whichever
 * handler was registered later.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

/**
 * Missing text becomes NaN and empty text becomes 0, so both give the fallback, as do fractions
 * and negatives.
 */
const positive = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The public banner list and the events published as announcements of type "event"; before the notification routes. */
export function homeContentRoutes(app: Hono, state: SandboxState): void {
  app.get('/quillo/logistic/v1/public/banner', (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    return ok(c, state.homeContent.banners);
  });

  // Events are the announcements of type "event"; the other announcements are the notification service's.
  app.get('/quillo/notification-user/v1/announcement', async (c, next) => {
    const query = c.req.query();
    if (query.type !== 'event') return next();
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    if (!bearerClaims(c)) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    const size = Math.min(positive(query.size, 10), 50);
    const page = positive(query.page, 1);
    const now = Date.now();
    const chosen = state.homeContent.events
      .filter((event) => {
        // An event at exactly this moment counts as "before".
        const upcoming = Date.parse(event.actionData.eventDate) > now;
        if (query.eventDate === 'after') return upcoming;
        if (query.eventDate === 'before') return !upcoming;
        return true;
      })
      .sort((a, b) => Date.parse(b.actionData.eventDate) - Date.parse(a.actionData.eventDate));
    // Page 2 of size 10 takes indexes 10 to 19; a page past the end gives an empty list.
    return ok(c, { items: chosen.slice((page - 1) * size, page * size) });
  });
}
