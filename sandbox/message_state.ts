/*
 * Builds the starting quick-reply templates per account from a JSON fixture, numbering them as it
 * goes.
 */
import { fixture } from './fixture';

export interface QuickReply {
  id: number;
  messageTitle: string;
  message: string;
}

/** The message service's quick-reply templates per account id. */
export interface MessageState {
  templates: Map<string, QuickReply[]>;
  nextId: number;
}

export function initialMessageState(): MessageState {
  const seeded = fixture<{ templates: Record<string, Omit<QuickReply, 'id'>[]> }>('quick_replies.json');
  let nextId = 1;
  const templates = new Map<string, QuickReply[]>();
  for (const [account, list] of Object.entries(seeded.templates))
    templates.set(
      account,
      list.map((template) => ({ id: nextId++, ...template })),
    );
  return { templates, nextId };
}
