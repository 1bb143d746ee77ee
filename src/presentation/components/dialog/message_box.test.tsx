import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import { Themes } from '@/app/styles/themes';
import { contrast } from '@/testing/contrast';
import { MessageBox } from './message_box';

const css = readFileSync(`${import.meta.dirname}/message_box.module.css`, 'utf8');

/** The colour a rule of the box's style sheet gives a property, resolved through the theme. */
function ruleColour(selector: string, property: string): string {
  const block = new RegExp(`\\${selector}\\s*{([^}]*)}`).exec(css)![1];
  const token = new RegExp(`${property}:\\s*var\\((--[\\w-]+)\\)`).exec(block)![1];
  return Themes.defaultThemes()[token];
}

describe('MessageBox', () => {
  it('shows its message beside the info icon, and no text when the message is empty', () => {
    const { rerender } = render(<MessageBox message="Pastikan alamat benar." />);
    expect(screen.getByRole('note')).toHaveTextContent('Pastikan alamat benar.');
    rerender(<MessageBox message="" />);
    expect(screen.getByRole('note').querySelector('p')).toBeNull();
  });

  it('writes its small white text on a teal that passes AA', () => {
    expect(
      contrast(ruleColour('.message', 'color'), ruleColour('.box', 'background')),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
