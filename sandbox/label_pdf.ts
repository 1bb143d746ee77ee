/** A label: a title, the lines under it, and the waybill drawn as plain bars. */
export interface LabelContent {
  readonly title: string;
  readonly lines: readonly string[];
  readonly barcode: string;
}

// The base fonts take Latin-1; anything else, and PDF's own string delimiters, stays out of the text.
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** Bars from the text's bytes: a stand-in drawing, not a scannable symbol. */
function bars(text: string, x: number, y: number, height: number): string {
  const moves: string[] = [];
  let at = x;
  for (const char of `*${text}*`) {
    const code = char.charCodeAt(0);
    for (let bit = 0; bit < 6; bit += 1) {
      const width = (code >> bit) & 1 ? 2.4 : 1.2;
      if (bit % 2 === 0) moves.push(`${at.toFixed(1)} ${y} ${width} ${height} re`);
      at += width + 1;
    }
  }
  return `${moves.join('\n')}\nf`;
}

/** A one-page A4 PDF written by hand: catalogue, page tree, page, content stream, font, cross-reference. */
export function labelPdf(content: LabelContent): Uint8Array {
  const text = [
    'BT /F1 20 Tf 56 770 Td',
    `(${pdfText(content.title)}) Tj`,
    '/F1 12 Tf 0 -28 Td 16 TL',
    ...content.lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  const stream = `0.2 0.2 0.2 RG 1.5 w 40 420 515 390 re S\n${text}\n0 g\n${bars(content.barcode, 56, 470, 60)}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}
