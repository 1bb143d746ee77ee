import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';

/** Draws the text as a black Code 128 barcode into the SVG; throws when the text cannot be encoded. */
export function drawBarcode(svg: SVGSVGElement, text: string, width: number, height: number): void {
  JsBarcode(svg, text, { format: 'CODE128', displayValue: false, margin: 0, height, lineColor: '#000' });
  // The symbol's own width follows the text's length; the box scales it to the page's width. The library
  // writes its sizes with "px", which a view box does not take.
  const drawn = (name: string, fallback: number) => parseFloat(svg.getAttribute(name) ?? '') || fallback;
  svg.setAttribute('viewBox', `0 0 ${drawn('width', width)} ${drawn('height', height)}`);
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.setAttribute('preserveAspectRatio', 'none');
}

/** Draws the text as a black QR code into the canvas, the given size square. */
export function drawQrCode(canvas: HTMLCanvasElement, text: string, size: number): Promise<void> {
  return QRCode.toCanvas(canvas, text, {
    width: size,
    margin: 0,
    color: { dark: '#000000', light: '#ffffff' },
  });
}
