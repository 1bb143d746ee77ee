/*
 * Clicks the print-label button for orders with and without a dropshipper and checks whether it
 * opens the label page or shows a message instead. Navigation is spied on, so no page is really
 * opened, and analytics events are read from the fake platform.
 */
import { fireEvent, screen } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { PrintLabelProvider } from '@/presentation/providers/print_label/print_label_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { PrintLabelButton } from './label_actions';

const order = { status: 300, shipmentOrderNo: 'QLH1', awbNumber: 'W1' };

describe('the print-label button', () => {
  // The last column is the `isNewPrintLabel` value expected in the route argument; `null` means
  // that no page may open.
  it.each([
    ['a dropshipped order while the newer label is off', { dropshipperName: 'Rani' }, false, null],
    ['a dropshipped order while the newer label is on', { dropshipperName: 'Rani' }, true, true],
    ['an order without a dropshipper, newer label off', {}, false, false],
  ])('%s', async (_, extra, flag, opened) => {
    const fake = await installLoadedFakePlatform();
    S.load({ languageCode: 'en' });
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const { registry } = renderWithProviders(<PrintLabelButton data={{ ...order, ...extra }} />);
    // Set after rendering but before the click, so the button has to act on the flag's value at
    // the time of the tap.
    registry.read(PrintLabelProvider).printLabelActive = flag;

    fireEvent.click(screen.getByRole('button', { name: 'Print Label' }));

    if (opened === null) {
      expect(
        await screen.findByText('Please download and print the label on the Quillo Web Dashboard'),
      ).toBeVisible();
      expect(push).not.toHaveBeenCalled();
      expect(fake.analytics.events).toHaveLength(0);
    } else {
      expect(push).toHaveBeenCalledWith('/print_label', { shipmentOrderNo: 'QLH1', isNewPrintLabel: opened });
      // Polled because the event may be recorded a little after the click returns.
      await vi.waitFor(() =>
        expect(fake.analytics.events.map((event) => event.name)).toContain('order_detail_print_label_click'),
      );
    }
    push.mockRestore();
  });
});
