/*
 * Opens the code page through its route with a 19-character waybill and compares the barcode it
 * draws with one drawn straight by JsBarcode from the same text.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { renderRoute } from '@/testing/render_route';
import { setUpTracker } from '@/testing/tracker_harness';
import JsBarcode from 'jsbarcode';

describe('the code page', () => {
  it('draws the barcode of the whole waybill under its caption', async () => {
    const awb = 'QLO2412300000123456';
    await setUpTracker({ _device_id: 'device-1' });
    S.load({ languageCode: 'id' });
    renderRoute(['/language']);
    act(() => void appNavigator.pushNamed('/qr_code', { awb }));
    const barcode = await screen.findByRole('img', { name: 'Code 128' });
    // The svg element is in the page before its bars are, because the drawing code loads
    // asynchronously; comparing without this wait could meet an empty svg.
    await waitFor(() => expect(barcode.childElementCount).toBeGreaterThan(0));
    // The symbol of the whole text, drawn by the library itself, bar for bar.
    const whole = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    JsBarcode(whole, awb, {
      format: 'CODE128',
      displayValue: false,
      margin: 0,
      height: 150,
      lineColor: '#000',
    });
    expect(barcode.innerHTML).toBe(whole.innerHTML);
    expect(barcode.getAttribute('viewBox')).toBe(`0 0 ${parseFloat(whole.getAttribute('width')!)} 150`);
    // One caption belongs to the barcode and one to the QR code, hence two matches.
    expect(screen.getAllByText(`AWB : ${awb}`)).toHaveLength(2);
  });
});
