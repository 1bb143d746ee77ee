/*
 * Checks the read-only box through its test id: its text, its default outline and the absence of
 * an input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QloTextField } from './qlo_text_field';

describe('QloTextField.readOnly', () => {
  it('shows the value in a neutral-grey outline by default and runs onTap anywhere on the box', async () => {
    const onTap = vi.fn();
    render(<QloTextField.readOnly value="12 Des 2026" onTap={onTap} semanticsId="tanggal" />);
    const box = screen.getByTestId('tanggal');
    expect(box).toHaveTextContent('12 Des 2026');
    expect(box.style.borderColor).toBe('var(--charcoal-300)');
    expect(box.querySelector('input')).toBeNull();
    // The click lands on the icon, which has no handler of its own; it reaches `onTap` by bubbling
    // to the button.
    await userEvent.click(box.querySelector('svg')!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
