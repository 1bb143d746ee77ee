/*
 * Provides the two ends of a PIN test: the input that a confirmation step receives, with its side
 * effects recorded, and a scripted server for the requests that follow.
 */
import { VerificationType } from '@/core/consts/verification_type';
import type { PinConfirmation } from '@/presentation/providers/tembira/tembira_provider';
import type { TrackerController } from '@/tracker/tracker_controller';
import type { FakePlatform } from './fake_platform';
import { makeJwt } from './jwt';

/** One PIN typed on the pad, with spies for its steps; `events` records the continue events it tracks. */
export function pinConfirmation(overrides: Partial<PinConfirmation> = {}) {
  const events: unknown[][] = [];
  // Has just this one method, hence the cast; calling another tracker method would throw.
  const tracker = {
    trackPinVerificationFormClickContinue: (...args: unknown[]) => events.push(args),
  } as unknown as TrackerController;
  // The overrides are spread last and win. With a `tracker` of its own, a test leaves `events`
  // empty.
  const value: PinConfirmation = {
    pin: '246810',
    purpose: VerificationType.updatePhoneNumber,
    navigate: vi.fn(),
    resetPin: vi.fn(),
    loader: { close: vi.fn() },
    tracker,
    ...overrides,
  };
  return { value, events };
}

export type PinAnswer = { statusCode: number; body: Record<string, unknown> };

/** Answers in turn, then 500; a session refresh is always granted. */
export function answeringInTurn(fake: FakePlatform, ...answers: PinAnswer[]): void {
  fake.http.handler = (request) => {
    // Tested before the queue, so a refresh between two calls does not use up a scripted answer.
    if (request.url.endsWith('/refresh'))
      return {
        statusCode: 200,
        body: JSON.stringify({
          status_code: 200,
          data: { token: makeJwt({ sub: 'u2' }), refresh_token: 'r2' },
        }),
      };
    // Takes from the front of the list; with two answers given, the third request gets the 500.
    const next = answers.shift() ?? { statusCode: 500, body: { status_code: 500 } };
    return { statusCode: next.statusCode, body: JSON.stringify(next.body) };
  };
}
