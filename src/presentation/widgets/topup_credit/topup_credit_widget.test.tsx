import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { labelTileHorizontalSmall, labelTileSmall, labelTileTopSmall } from './topup_credit_widget';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await installLoadedFakePlatform();
});

describe('the label tiles', () => {
  it('show the label and the value in their order', () => {
    renderWithProviders(
      <>
        {labelTileSmall('Rp 10.000', 'Saldo')}
        {labelTileHorizontalSmall('11%', 'PPN')}
      </>,
    );
    expect(screen.getByText('Saldo').compareDocumentPosition(screen.getByText('Rp 10.000'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.getByText('PPN').nextSibling).toBe(screen.getByText('11%'));
  });

  it('copy the value on a tap and say so once the write ends, also when it fails', async () => {
    fake.clipboard.failing = true;
    renderWithProviders(labelTileTopSmall('TU-2026-0002', 'ID Top Up', { copyClipboard: true }));
    await userEvent.click(screen.getByRole('button', { name: 'TU-2026-0002' }));
    await screen.findByText('Berhasil disalin');
  });

  it('offer no copy for an empty value', async () => {
    renderWithProviders(labelTileTopSmall('', 'Nomor VA', { copyClipboard: true }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
