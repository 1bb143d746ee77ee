import { act, fireEvent, screen } from '@testing-library/react';
import { ActorType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { setUpTracker } from '@/testing/tracker_harness';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  renderRoute(['/language']);
});

function answer(body: unknown) {
  fake.http.handler = () => ({ statusCode: 200, headers: {}, body: JSON.stringify(body) });
}

const type = async (text: string) => {
  fireEvent.change(await screen.findByTestId('search_address_field'), { target: { value: text } });
};

describe('the check-rates region search', () => {
  it('lists the rows by name in character-code order, capitals first', async () => {
    answer({
      status_code: 200,
      data: { locations: [{ name: 'bekasi' }, { name: 'Cibubur' }, { name: 'Bandung' }] },
    });
    act(() => void appNavigator.pushNamed('/SearchAddress', ActorType.sender));
    expect(await screen.findByText('Lokasi Pengirim')).toBeTruthy();
    await type('ban');
    await screen.findAllByTestId('search_address_row');
    expect(screen.getAllByTestId('search_address_row').map((row) => row.textContent)).toEqual([
      'Bandung',
      'Cibubur',
      'bekasi',
    ]);
  });

  it('shows an empty list for no rows, the not-found state for a refusal, and "-" without an actor', async () => {
    answer({ status_code: 200, data: { locations: [] } });
    act(() => void appNavigator.pushNamed('/SearchAddress'));
    expect((await screen.findAllByText('-')).length).toBe(2);
    await type('zzz');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('Alamat tidak ditemukan')).toBeNull();
    answer({ status_code: 404, message: 'Not found', data: { locations: [] } });
    await type('zzzz');
    expect(await screen.findByText('Alamat tidak ditemukan')).toBeTruthy();
  });
});
