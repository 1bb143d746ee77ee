/*
 * Checks the card's inline border, corner and shadow choices, then its tap behaviour. Inline
 * styles are asserted because the component computes them itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CardStyle } from './card_style';
import { CardType } from './card_type';
import { CustomCard, type CustomCardProps } from './custom_card';

/**
 * Unclickable unless a test says otherwise: the props are spread last and override the defaults.
 * The fixed viewKey makes the card findable in either form.
 */
const card = (props: Partial<CustomCardProps>) => {
  render(
    <CustomCard cardType={CardType.unClickable} viewKey="card" {...props}>
      isi
    </CustomCard>,
  );
  return screen.getByTestId('card');
};

describe('CustomCard', () => {
  // The component's #F8F8F8 reads back as rgb(248, 248, 248), and React adds px to a numeric
  // radius except 0. In the last row the given line is ignored, because lineStyle counts for the
  // outline style alone.
  it.each([
    ['clickable outline', { cardType: CardType.clickable }, '0.5px solid rgb(248, 248, 248)', '0'],
    ['unclickable outline', { cardType: CardType.unClickable }, '0.5px solid var(--grey-400)', '5px'],
    ['own line and radius', { lineStyle: '1px solid red', borderRadius: 8 }, '1px solid red', '8px'],
    ['plain', { cardStyle: CardStyle.plain, lineStyle: '1px solid red' }, 'none', '5px'],
  ] as const)('%s', (_name, props, border, radius) => {
    const element = card(props);
    // For no border the style part is enough; the rest of the shorthand does not matter.
    if (border === 'none') expect(element.style.borderStyle).toBe('none');
    else expect(element.style.border).toBe(border);
    expect(element.style.borderRadius).toBe(radius);
  });

  it('adds the blue-grey shadow only for the shadow style', () => {
    expect(card({ cardStyle: CardStyle.shadow }).style.boxShadow).toContain('rgba(96, 125, 139, 0.2)');
  });

  it('hands a clickable card its own element on a tap or Enter; an unclickable one is no button', async () => {
    const onTap = vi.fn();
    const element = card({ cardType: CardType.clickable, onTap });
    await userEvent.click(element);
    // Key presses go to the focused element, so Enter would miss the card without this.
    element.focus();
    await userEvent.keyboard('{Enter}');
    // One call from the click and one from Enter, both with the card's own element.
    expect(onTap.mock.calls).toEqual([[element], [element]]);
  });

  it('is not a button when unclickable', () => {
    card({});
    expect(screen.queryByRole('button')).toBeNull();
  });
});
