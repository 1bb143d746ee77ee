/*
 * Checks that tone and look reach the label as class names and that the trailing node follows the
 * text.
 */
import { render, screen } from '@testing-library/react';
import { LabelColor } from './label_color';

describe('LabelColor', () => {
  it.each([
    ['success', false, 'tinted'],
    ['warning', true, 'solid'],
  ] as const)('a %s label, solid %s, takes its tone and the %s look', (tone, solid, look) => {
    render(<LabelColor text="Dikirim" tone={tone} solid={solid} trailing={<i>!</i>} />);
    // The text has a span of its own; its parent carries the classes.
    const label = screen.getByText('Dikirim').parentElement!;
    expect(label.className).toContain(tone);
    expect(label.className).toContain(look);
    expect(label).toHaveTextContent('Dikirim!');
  });
});
