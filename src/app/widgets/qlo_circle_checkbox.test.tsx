/*
 * Checks that the box is controlled: with `value` fixed at true, a click only requests false, and
 * the box stays checked because nothing renders it with a new value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QloCircleCheckbox } from './qlo_circle_checkbox';

describe('QloCircleCheckbox', () => {
  it('asks for the negated value and keeps showing its own until the owner changes it', async () => {
    const onChanged = vi.fn();
    render(<QloCircleCheckbox value onChanged={onChanged} label="Pilih" />);
    const box = screen.getByRole('checkbox', { name: 'Pilih' });
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(box).toBeChecked();
  });
});
