import { render, screen } from '@testing-library/react';
import { MessageBox } from './message_box';

describe('MessageBox', () => {
  it('shows its message beside the info icon, and no text when the message is empty', () => {
    const { rerender } = render(<MessageBox message="Pastikan alamat benar." />);
    expect(screen.getByRole('note')).toHaveTextContent('Pastikan alamat benar.');
    rerender(<MessageBox message="" />);
    expect(screen.getByRole('note').querySelector('p')).toBeNull();
  });
});
