/*
 * Tests the catalogue screen through its real route, with a sandbox answering its requests. The
 * openCatalogue helper stores a token and role flags, loads a language, renders the route and
 * waits for the cards. The tests then check which actions each role and mode shows, how an insured
 * item differs from an uninsured one, and how deleting behaves when it is cancelled, confirmed,
 * refused or left unanswered.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';

const ALL_ROLES = [
  RoleAccessCode.shipping_catalog_create,
  RoleAccessCode.shipping_catalog_edit,
  RoleAccessCode.shipping_catalog_delete,
];

async function openCatalogue(roles: readonly RoleAccessCode[], isPickMode: boolean, languageCode = 'id') {
  // The token and role flags go into storage before the screen is rendered, so they are there when
  // it first reads them. Roles that are not listed get no flag at all.
  const { fake } = await setUpTracker({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
    ...Object.fromEntries(roles.map((role) => [roleFlagKey(role), true])),
  });
  S.load({ languageCode });
  // Has to precede renderRoute, or the screen's first requests would not reach the sandbox.
  routeToSandbox(fake.http);
  renderRoute(['/catalogue_list', { isPickMode }]);
  // Waits for the list to load and fails if no card appears, so tests can use cards[0] directly.
  const cards = await screen.findAllByTestId('FavoriteItemCard');
  // Attaches the fake to the array of cards, so a test can index the cards and still reach the
  // recorded requests.
  return Object.assign(cards, { fake });
}

describe('the catalogue by role and mode', () => {
  // The counts cover two cards. With every role each has an edit and a delete button, making 4
  // buttons and 2 swipe rows; with edit alone there are 2 buttons and still 2 rows. Pick mode
  // removes the add button but keeps the card actions.
  it.each([
    ['without the catalogue roles', [], false, { add: 0, buttons: 0, swipes: 0 }],
    ['with every role', ALL_ROLES, false, { add: 1, buttons: 4, swipes: 2 }],
    ['with every role in pick mode', ALL_ROLES, true, { add: 0, buttons: 4, swipes: 2 }],
    [
      'allowed to edit only',
      [RoleAccessCode.shipping_catalog_edit],
      false,
      { add: 0, buttons: 2, swipes: 2 },
    ],
  ] as const)('%s', async (_case, roles, isPickMode, shown) => {
    const cards = await openCatalogue(roles, isPickMode);
    expect(cards).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: 'Tambah Item' })).toHaveLength(shown.add);
    // Finds the buttons inside the cards only; those in the swipe row carry no test id and are
    // counted through their container.
    const buttons = screen.queryAllByTestId(/^Address(Edit|Delete)Button$/);
    expect(buttons).toHaveLength(shown.buttons);
    expect(screen.queryAllByTestId('FavoriteItemSwipe')).toHaveLength(shown.swipes);
    // The card has a button role only when a tap on it picks the item.
    expect(cards[0].getAttribute('role')).toBe(isPickMode ? 'button' : null);
  });
});

it('shows the insurance badge and the item value on the insured item only', async () => {
  const cards = await openCatalogue([], false);
  // Looks a card up by its description, so the test does not depend on the order of the list.
  const card = (description: string) => cards.find((entry) => entry.textContent?.includes(description))!;
  expect(within(card('Gelas Kaca')).getByText('ASURANSI')).toBeInTheDocument();
  // The optional \s accepts a currency format with or without a space after Rp, a non-breaking one
  // included.
  expect(card('Gelas Kaca').textContent).toMatch(/Harga barang : Rp\s?120\.000/);
  expect(within(card('Kaos Polos')).queryByText('ASURANSI')).toBeNull();
  expect(card('Kaos Polos').textContent).not.toContain('Harga barang');
});

describe('deleting from the catalogue', () => {
  it.each([
    ['id', 'Informasi', 'Kamu yakin akan menghapus item ini ?', 'Batal', 'Hapus'],
    ['en', 'Information', 'Are you sure want to delete this item ?', 'Cancel', 'Delete'],
  ])(
    'in %s asks first; cancel sends nothing, a tap outside does not close it, confirm deletes',
    async (languageCode, title, message, cancel, confirm) => {
      const cards = await openCatalogue(ALL_ROLES, false, languageCode);
      // A function, so each call filters the requests recorded up to that moment.
      const deletes = () => cards.fake.http.requests.filter((request) => request.method === 'DELETE');
      const ask = async () => {
        fireEvent.click(within(cards[0]).getByTestId('AddressDeleteButton'));
        return screen.findByRole('dialog', { name: title });
      };
      let dialog = await ask();
      expect(within(dialog).getByText(message)).toBeInTheDocument();
      // Clicks the element around the dialog, which is the area outside it.
      fireEvent.click(dialog.parentElement!, { detail: 1 });
      // Comparing with the same element shows that the dialog stayed open, and was not closed and
      // opened again.
      expect(screen.getByRole('dialog', { name: title })).toBe(dialog);
      fireEvent.click(within(dialog).getByRole('button', { name: cancel }));
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(deletes()).toHaveLength(0);

      // Asks again because cancelling removed the first dialog, and its element can no longer be
      // used.
      dialog = await ask();
      fireEvent.click(within(dialog).getByRole('button', { name: confirm }));
      // The same text is expected in both language rows. Waiting for it also ensures that the
      // delete has been answered before the requests are counted.
      await screen.findByText('Item favorit berhasil di hapus');
      expect(deletes()).toHaveLength(1);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.each([
    ['the server refuses says so', 'Gagal menghapus item favorit'],
    ['that gets no answer says nothing', null],
  ])('a delete %s and closes the loading dialog', async (_case, toast) => {
    const cards = await openCatalogue(ALL_ROLES, false);
    // The sandbox handler is kept so that requests other than DELETE are still answered as usual.
    const route = cards.fake.http.handler;
    cards.fake.http.handler = (request) => {
      if (request.method !== 'DELETE') return route(request);
      // Throwing in the handler stands for a connection that gives no response, as opposed to the
      // 500 below, which is an answer.
      if (toast === null) throw new TypeError('Failed to fetch');
      return { statusCode: 500, body: '{"status_code":500,"message":"down"}' };
    };
    fireEvent.click(within(cards[0]).getByTestId('AddressDeleteButton'));
    const dialog = await screen.findByRole('dialog', { name: 'Informasi' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Hapus' }));
    // No dialog of any kind may remain, so this covers both the question and the loading dialog
    // that follows it.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // In the silent case the pattern would match the success text as well as the refusal text, as
    // both contain "favorit".
    if (toast) await screen.findByText(toast);
    else expect(screen.queryByText(/favorit/)).toBeNull();
  });
});
