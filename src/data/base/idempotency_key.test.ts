import { ActionKey } from './idempotency_key';

describe('ActionKey', () => {
  it('keeps one key for the same request until it is answered; another request is another action', () => {
    const action = new ActionKey();
    const first = action.for('{"amount":50000}');
    expect(action.for('{"amount":50000}')).toBe(first);
    const changed = action.for('{"amount":60000}');
    expect(changed).not.toBe(first);
    action.answered();
    expect(action.for('{"amount":60000}')).not.toBe(changed);
  });
});
