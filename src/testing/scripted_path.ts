import type { ScriptedAnswer } from './failed_answers';
import type { FakePlatform } from './fake_platform';

/** Requests whose address contains `part` get `answer` instead of the sandbox's, while it is set. */
export function scriptPath(fake: FakePlatform, part: string): { answer: ScriptedAnswer | null } {
  const sandbox = fake.http.handler;
  const script: { answer: ScriptedAnswer | null } = { answer: null };
  fake.http.handler = (request) =>
    script.answer && request.url.includes(part) ? script.answer : sandbox(request);
  return script;
}
