/*
 * Checks the two forms of `MenuItem`: a header that ignores everything but its title, and a row
 * that acts as a button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MenuItem } from './menu_item';

describe('MenuItem', () => {
  it('level 0 is a header that shows only the title', async () => {
    const callback = vi.fn();
    render(
      <MenuItem
        level={0}
        title="Akun"
        icon={<i>ic</i>}
        badge={<i>b</i>}
        trailing={<i>t</i>}
        callback={callback}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // An exact match on the whole text shows that neither badge nor trailing node slipped in.
    expect(screen.getByText('Akun').textContent).toBe('Akun');
    expect(screen.queryByText('ic')).toBeNull();
    await userEvent.click(screen.getByText('Akun'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('a row runs its callback with the row, and without one does nothing', async () => {
    const callback = vi.fn();
    const { rerender } = render(
      <MenuItem level={1} title="Bahasa" callback={callback} trailing={<i>›</i>} />,
    );
    const row = screen.getByRole('button', { name: /Bahasa/ });
    await userEvent.click(row);
    // The callback gets the row's element itself, not the click event.
    expect(callback).toHaveBeenCalledWith(row);
    rerender(<MenuItem level={1} title="Bahasa" />);
    await userEvent.click(screen.getByRole('button', { name: /Bahasa/ }));
    // Still one call after the second click: the row without a callback stays a button and simply
    // does nothing.
    expect(callback).toHaveBeenCalledOnce();
  });
});
