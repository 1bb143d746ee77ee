/*
 * Renders the label page against a fake platform that gives one fixed HTTP reply per case, then
 * checks the text shown and whether a Download button exists. The cases separate a usable address,
 * a label that is not found and a reply that cannot be read.
 */
import { screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { PrintLabel } from './print_label';

vi.mock('./label_pdf_view', () => ({
  LabelPdfView: ({ url }: { url: string }) => <div data-testid="label-pdf">{url}</div>,
}));

const answer = (statusCode: number, data: Record<string, unknown> | null) => ({
  statusCode,
  body: JSON.stringify({ status_code: statusCode, message: '', data }),
});

describe('the label page', () => {
  it.each([
    [
      'a label from "url"',
      answer(200, { url: 'https://files.example.com/a.pdf' }),
      'https://files.example.com/a.pdf',
    ],
    [
      'a label from "label_url"',
      answer(200, { label_url: 'https://files.example.com/b.pdf' }),
      'https://files.example.com/b.pdf',
    ],
    ['a 200 without an address', answer(200, null), 'Label not found'],
    [
      'an address that is not https',
      answer(200, { url: 'http://files.example.com/a.pdf' }),
      'Label not found',
    ],
    ['a refusal', answer(404, null), 'Label not found'],
    ['an unreadable body', { statusCode: 502, body: '<html>' }, 'Uh oh, it takes to long'],
  ])('shows %s', async (_, reply, shown) => {
    const fake = await installLoadedFakePlatform();
    S.load({ languageCode: 'en' });
    // Set before rendering, so the reply is ready for the page's first request.
    fake.http.handler = () => reply;
    renderWithProviders(<PrintLabel argument={{ shipmentOrderNo: 'QLH1' }} />);
    expect(await screen.findByText(shown)).toBeVisible();
    // Only cases that expect an https address should offer the button; `queryAllByRole` returns an
    // empty list for the others instead of throwing.
    expect(screen.queryAllByRole('button', { name: 'Download' })).toHaveLength(
      shown.startsWith('https') ? 1 : 0,
    );
  });
});
