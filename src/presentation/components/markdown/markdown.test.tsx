/*
 * Checks that markup becomes elements and that a script tag is dropped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Markdown } from './markdown';

describe('Markdown', () => {
  it('draws the markup once the renderer is in, and drops raw HTML when asked', async () => {
    render(
      <div data-testid="box">
        <Markdown skipHtml>{'Kirim **hari ini**<script>x()</script>'}</Markdown>
      </div>,
    );
    // Waits for the renderer: the plain fallback is one longer text, which this exact match does
    // not accept.
    expect((await screen.findByText('hari ini')).tagName).toBe('STRONG');
    expect(screen.getByTestId('box').innerHTML).not.toContain('script');
  });
});
