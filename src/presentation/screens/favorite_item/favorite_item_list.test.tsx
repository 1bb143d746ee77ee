import { screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { RoleAccessCode, roleFlagKey } from '@/app/consts/role_access_code';
import { StorageKeys } from '@/app/consts/storage_keys';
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

async function openCatalogue(roles: readonly RoleAccessCode[], isPickMode: boolean) {
  const { fake } = await setUpTracker({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
    ...Object.fromEntries(roles.map((role) => [roleFlagKey(role), true])),
  });
  S.load({ languageCode: 'id' });
  routeToSandbox(fake.http);
  renderRoute(['/catalogue_list', { isPickMode }]);
  return screen.findAllByTestId('FavoriteItemCard');
}

describe('the catalogue by role and mode', () => {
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
    const buttons = screen.queryAllByTestId(/^Address(Edit|Delete)Button$/);
    expect(buttons).toHaveLength(shown.buttons);
    expect(screen.queryAllByTestId('FavoriteItemSwipe')).toHaveLength(shown.swipes);
    expect(cards[0].getAttribute('role')).toBe(isPickMode ? 'button' : null);
  });
});
