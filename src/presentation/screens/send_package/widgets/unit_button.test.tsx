/*
 * Checks that a unit button exposes its selection as the pressed state, and that one click runs
 * its callback once in either state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { UnitButton } from './unit_button';

describe('UnitButton', () => {
  it.each([true, false])('selected %s shows its state and runs its action on a tap', (isSelected) => {
    const onTap = vi.fn();
    render(<UnitButton onTap={onTap} isSelected={isSelected} label="kg" />);
    const button = screen.getByRole('button', { name: 'kg', pressed: isSelected });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
