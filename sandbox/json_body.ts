import type { Context } from 'hono';

export type Body = Record<string, unknown>;

/** The request's JSON object; anything else reads as an empty one. */
export async function jsonBody(c: Context): Promise<Body> {
  try {
    const parsed: unknown = await c.req.json();
    return parsed && typeof parsed === 'object' ? (parsed as Body) : {};
  } catch {
    return {};
  }
}
