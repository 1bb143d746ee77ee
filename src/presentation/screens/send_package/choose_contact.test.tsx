/*
 * Opens the contact picker over another route with two phone book contacts, taps one row and
 * checks what comes back. The cases expect rows sorted by contact name and numbers reduced to
 * their national digits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import type { PhoneBookContact } from '@/platform/phone_book';
import { renderRoute } from '@/testing/render_route';
import { setUpTracker } from '@/testing/tracker_harness';

/**
 * Sari stands first here but second on screen, and the three numbers are written with different
 * prefixes: '+62 812-3456-7890' must come back as 81234567890.
 */
const contacts: PhoneBookContact[] = [
  {
    displayName: 'Sari',
    phones: [
      { label: 'mobile', value: '+62 812-3456-7890' },
      { label: 'home', value: '0813 1111 0000' },
    ],
  },
  { displayName: 'Andi', phones: [{ label: 'work', value: '6285711223344' }] },
];

async function pick(row: number) {
  await setUpTracker({ _device_id: 'device-1' });
  S.load({ languageCode: 'id' });
  renderRoute(['/language']);
  let result: Promise<unknown> = Promise.resolve();
  // The push promise settles once the picker is popped, so it is kept here and awaited after the
  // tap.
  act(() => void (result = appNavigator.pushNamed('/choose_contact', contacts)));
  const rows = await screen.findAllByTestId('ContactRow');
  fireEvent.click(rows[row]);
  return { rows, result: await result };
}

describe('the contact picker', () => {
  it.each([
    [0, 'Andi', '85711223344'],
    [1, 'Sari', '81234567890'],
    [2, 'Sari', '81311110000'],
  ])('row %i hands back %s with the national digits %s', async (row, contactName, phoneNumber) => {
    const { rows, result } = await pick(row);
    expect(rows[row].textContent).toContain(` : +62${phoneNumber}`);
    expect(result).toMatchObject({ contactName, phoneNumber });
    expect(appNavigator.current?.name).toBe('/language');
  });
});
