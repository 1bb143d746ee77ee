import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { formatDeadline, parseDeadline } from './session_store';

describe('session deadlines', () => {
  it('reads a stored deadline back as the same local second', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('1000-01-01T00:00:00'),
          max: new Date('9999-12-31T23:59:59'),
          noInvalidDate: true,
        }),
        (deadline) => {
          const second = new Date(deadline);
          second.setMilliseconds(0);
          expect(parseDeadline(formatDeadline(deadline))).toEqual(second);
        },
      ),
    );
  });
});
