/*
 * Drives the category picker by keyboard inside a small stateful parent. The tests check three
 * things together after an arrow key: which category is checked, which has the focus and which one
 * Tab can reach.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type { Menus } from '@/data/models/send_package/choose_package_type_map';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { PackageTypePicker } from './package_type_picker';

/**
 * Category 2 is not allowed and sits between two that are, so a step from 1 to 3 proves that it is
 * passed over.
 */
const MENUS: Menus[] = [
  { index: 1, title: 'Reguler', allowed: true },
  { index: 2, title: 'Pecah Belah', allowed: false },
  { index: 3, title: 'Elektronik', allowed: true },
  { index: 4, title: 'Makanan', allowed: true },
];

/**
 * The picker only reports a pick; this parent stores it and passes it back, without which
 * aria-checked would not move.
 */
function Picker({ first }: { first?: number }) {
  const [selected, setSelected] = useState(first);
  return <PackageTypePicker menus={MENUS} selected={selected} onPick={(menu) => setSelected(menu.index)} />;
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('the package categories by keyboard', () => {
  beforeEach(async () => {
    await installLoadedFakePlatform();
    S.load({ languageCode: 'id' });
  });

  // Three categories are shown, at positions 0 to 2. ArrowLeft from category 1 gives (0 - 1 + 3) %
  // 3 = 2, Makanan; ArrowRight from category 4 gives (2 + 1) % 3 = 0, Reguler.
  it.each([
    ['ArrowRight', 1, 'Elektronik'],
    ['ArrowDown', 1, 'Elektronik'],
    ['ArrowLeft', 1, 'Makanan'],
    ['ArrowUp', 4, 'Elektronik'],
    ['ArrowRight', 4, 'Reguler'],
  ])('%s from category %i chooses and focuses %s, passing the ones not offered', (key, first, next) => {
    renderWithProviders(<Picker first={first} />);
    const from = screen
      .getAllByRole('radio')
      .find((option) => option.getAttribute('aria-checked') === 'true')!;
    from.focus();
    // Fired on the card, the event bubbles to the radio group, where the handler sits.
    fireEvent.keyDown(from, { key });
    expect(radio(next)).toHaveAttribute('aria-checked', 'true');
    expect(radio(next)).toHaveFocus();
    expect(screen.getAllByRole('radio').filter((option) => option.tabIndex === 0)).toEqual([radio(next)]);
  });

  it('without a choice, Tab reaches the first category and an arrow chooses along from there', () => {
    renderWithProviders(<Picker />);
    expect(radio('Reguler').tabIndex).toBe(0);
    // The first arrow chooses Reguler itself, not the category after it, since nothing was chosen
    // before.
    fireEvent.keyDown(radio('Reguler'), { key: 'ArrowRight' });
    expect(radio('Reguler')).toHaveAttribute('aria-checked', 'true');
  });
});
