/*
 * Checks the label tiles by rendering them against a fake platform whose clipboard records what is
 * written and can be told to fail. The cases cover the order of label and value, a copy that
 * succeeds, one that is refused, and an empty value.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { labelTileHorizontalSmall, labelTileSmall, labelTileTopSmall } from './topup_credit_widget';

let fake: FakePlatform;
beforeEach(async () => {
  // A new fake for each test keeps the recorded writes and the failing flag from leaking into the
  // next one.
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
    // The value passed as argument has to come after the label. The exact match also rules out one
    // element containing the other, which would add further bits to the result.
    expect(screen.getByText('Saldo').compareDocumentPosition(screen.getByText('Rp 10.000'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.getByText('PPN').nextSibling).toBe(screen.getByText('11%'));
  });

  it('copy the value on a tap and say so', async () => {
    renderWithProviders(labelTileTopSmall('TU-2026-0002', 'ID Top Up', { copyClipboard: true }));
    await userEvent.click(screen.getByRole('button', { name: 'TU-2026-0002' }));
    await screen.findByText('Berhasil disalin');
    // Comparing the whole list proves that one tap writes exactly once.
    expect(fake.clipboard.written).toEqual(['TU-2026-0002']);
  });

  it('say nothing when the clipboard refuses the copy', async () => {
    fake.clipboard.failing = true;
    const failed = vi.spyOn(fake.clipboard, 'write');
    renderWithProviders(labelTileTopSmall('TU-2026-0002', 'ID Top Up', { copyClipboard: true }));
    await userEvent.click(screen.getByRole('button', { name: 'TU-2026-0002' }));
    await waitFor(() => expect(failed).toHaveBeenCalled());
    // The absence check below looks only once, so this pause gives a wrongly shown message time to
    // appear first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Berhasil disalin')).toBeNull();
  });

  it('offer no copy for an empty value', async () => {
    renderWithProviders(labelTileTopSmall('', 'Nomor VA', { copyClipboard: true }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
