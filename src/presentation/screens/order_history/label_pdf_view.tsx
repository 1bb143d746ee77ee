/*
 * Opens a label PDF by its address and draws it as a column of canvases. An effect loads the PDF
 * code, opens the document and moves the view from a percentage to the pages or to an error text.
 * Each page then draws itself in an effect of its own, so one page can fail without taking the
 * others down.
 */
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from './pdf_document';
import styles from './print_label.module.css';

type View =
  | { state: 'loading'; percent: number }
  | { state: 'failed'; message: string }
  | { state: 'ready'; pdf: PDFDocumentProxy };

/** The label file page by page, each fit to the width; the PDF code loads with the first label shown. Keyed by address. */
export function LabelPdfView({ url }: { readonly url: string }) {
  const [view, setView] = useState<View>({ state: 'loading', percent: 0 });

  useEffect(() => {
    // Cleared on cleanup, so progress, a result or an error that arrives after the address changed
    // or the view left no longer sets state.
    let live = true;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const { openPdf } = await import('./pdf_document');
        // Leaving during the import ends here: destroy is not set yet, so a task opened after the
        // cleanup would never be destroyed.
        if (!live) return;
        const task = openPdf(url, (percent) => live && setView({ state: 'loading', percent }));
        destroy = () => void task.destroy();
        const pdf = await task.promise;
        if (live) setView({ state: 'ready', pdf });
      } catch (error) {
        if (live)
          setView({ state: 'failed', message: error instanceof Error ? error.message : String(error) });
      }
    })();
    return () => {
      live = false;
      destroy?.();
    };
  }, [url]);

  if (view.state === 'loading')
    return (
      <div className={styles.center} role="progressbar" aria-valuenow={view.percent}>
        {view.percent} %
      </div>
    );
  if (view.state === 'failed') return <div className={styles.center}>{view.message}</div>;
  // PDF pages count from 1, so a document of 3 pages gets the indexes 1, 2 and 3.
  return (
    <div className={styles.pages} data-testid="label-pdf">
      {Array.from({ length: view.pdf.numPages }, (_, i) => (
        <PdfPage key={i} pdf={view.pdf} index={i + 1} />
      ))}
    </div>
  );
}

function PdfPage({ pdf, index }: { readonly pdf: PDFDocumentProxy; readonly index: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // The width is read once the module has arrived. A failed page is logged and its canvas stays
    // in place.
    void import('./pdf_document')
      .then(({ drawPage }) =>
        drawPage(pdf, index, element, element.parentElement?.clientWidth ?? window.innerWidth),
      )
      .catch((error: unknown) => console.debug(`label page ${index}: ${String(error)}`));
  }, [pdf, index]);
  return <canvas ref={canvas} className={styles.page} aria-label={`page ${index}`} />;
}
