/*
 * Shows one waybill number twice, as a barcode in an svg and as a QR code on a canvas. The page
 * passes the number to two instances of the same component, and each draws its own symbol in an
 * effect after it is mounted. The drawing code is imported on demand, so each instance tracks
 * whether it is still drawing, has drawn or has failed.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import type { QrCodeArguments } from '@/data/models/arguments/qr_code_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import styles from './qr_code.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

const CODE_WIDTH = 300;
const CODE_HEIGHT = 150;

type Drawn = 'drawing' | 'drawn' | 'failed';

/** One code of the waybill and its caption; a text the symbology cannot hold shows a dash instead. */
function ShowCode({ awb, kind }: { readonly awb: string; readonly kind: 'barcode' | 'qr' }) {
  const svg = useRef<SVGSVGElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<Drawn>('drawing');

  useEffect(() => {
    // The cleanup clears this flag when the waybill changes or the page closes. A run that was
    // still waiting for the import then draws nothing, and one that was waiting for the QR code
    // leaves the state alone.
    let live = true;
    void (async () => {
      try {
        // An empty waybill takes the same way out as a failed encoding, and does so before the
        // import, so nothing is loaded for it.
        if (!awb) throw new Error('Nothing to encode');
        // The code libraries load with the first code page.
        const { drawBarcode, drawQrCode } = await import('./draw_codes');
        if (!live) return;
        if (kind === 'barcode' && svg.current) drawBarcode(svg.current, awb, CODE_WIDTH, CODE_HEIGHT);
        if (kind === 'qr' && canvas.current) await drawQrCode(canvas.current, awb, CODE_HEIGHT);
        if (live) setDrawn('drawn');
      } catch {
        if (live) setDrawn('failed');
      }
    })();
    return () => {
      live = false;
    };
  }, [awb, kind]);

  return (
    <figure className={styles.code}>
      <div className={styles.symbol} style={{ width: CODE_WIDTH, height: CODE_HEIGHT }}>
        {kind === 'barcode' ? (
          <svg ref={svg} role="img" aria-label="Code 128" display={drawn === 'failed' ? 'none' : undefined} />
        ) : (
          <canvas ref={canvas} role="img" aria-label="QR" hidden={drawn === 'failed'} />
        )}
        {drawn === 'failed' && <span className={styles.dash}>-</span>}
      </div>
      <figcaption className={styles.caption}>AWB : {awb}</figcaption>
    </figure>
  );
}

/** The air waybill as a Code 128 barcode and as a QR code, for the courier to scan. */
export function QrCode({ argument }: ScreenProps<QrCodeArguments | undefined>) {
  const s = useS();
  // Without an argument the text is empty and both codes end as a dash.
  const awb = argument?.awb ?? '';
  return (
    <div className={styles.page}>
      <AppBar title={s.labelScanBarcodeQrcode} />
      <PageMain>
        <div className={styles.body}>
          <ShowCode awb={awb} kind="barcode" />
          <ShowCode awb={awb} kind="qr" />
        </div>
      </PageMain>
    </div>
  );
}
