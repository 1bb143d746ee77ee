/*
 * Renders mask icons and searches the document's live style sheets to check that boxes of one icon
 * share a single generated rule holding that icon's outline.
 */
import { render } from '@testing-library/react';
import { __iconData as clock } from 'lucide-react/icons/clock';
import { __iconData as copy } from 'lucide-react/icons/copy';
import { MaskIcon } from './mask_icon';

/**
 * Relies on MaskIcon writing the shape class last. The rule is sought in cssRules because
 * insertRule does not change the style element's text.
 */
const shapeRule = (element: Element) => {
  const shape = [...element.classList].at(-1);
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  return rules.filter((rule) => rule.cssText.startsWith(`.${shape}`));
};

describe('MaskIcon', () => {
  it("draws the icon set's own outline, one rule per icon shared by all its boxes", () => {
    const { container } = render(
      <>
        <MaskIcon icon={clock} size={12} />
        <MaskIcon icon={clock} size={16} />
        <MaskIcon icon={copy} size={16} />
      </>,
    );
    const [first, second, third] = container.querySelectorAll('span');
    const shape = (element: Element) => [...element.classList].at(-1);
    expect(shape(first)).toBe(shape(second));
    expect(shape(third)).not.toBe(shape(first));
    expect(first).toHaveAttribute('aria-hidden', 'true');
    const [rule] = shapeRule(first);
    expect(shapeRule(first)).toHaveLength(1);
    // The SVG sits percent-encoded in a data URL, so it is decoded before its markup is compared.
    const svg = decodeURIComponent(rule.cssText);
    expect(svg).toContain('<circle cx="12" cy="12" r="10"></circle><path d="M12 6v6l4 2"></path>');
    expect(svg).toContain('stroke-width="2"');
    // The node data's key entries are for React lists and are filtered out of the markup.
    expect(svg).not.toContain('key=');
  });
});
