import type { CSSProperties, ReactNode } from 'react';
import ink from '@/presentation/components/style/ink.module.css';
import { tappable } from '@/presentation/components/style/tappable';
import { CardStyle } from './card_style';
import { CardType } from './card_type';
import styles from './custom_card.module.css';

export interface CustomCardProps {
  /** Runs on a tap of a clickable card, with the card's element. */
  readonly onTap?: (card: HTMLElement) => void;
  readonly cardType: CardType;
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  /** Absent: square corners when clickable, 5 when not. */
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly cardStyle?: CardStyle;
  readonly height?: CSSProperties['height'];
  /** Identifier for UI automation. */
  readonly viewKey?: string;
  /** The border of the outline style. */
  readonly lineStyle?: string;
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
  readonly width?: CSSProperties['width'];
  /** Role and state for assistive technology: a radio option, or a button that opens something. */
  readonly semantics?:
    | { readonly role: 'radio'; readonly checked: boolean }
    | { readonly role: 'button'; readonly expanded: boolean };
}

const SHADOW = '0 2px 6px 1px rgba(96, 125, 139, 0.2)';

/** The card of the whole app: plain, outlined or shadowed, tappable or not. */
export function CustomCard({
  onTap,
  cardType,
  children,
  backgroundColor = 'var(--color-white)',
  borderRadius,
  cardStyle = CardStyle.outline,
  height,
  viewKey,
  lineStyle,
  margin,
  padding = 0,
  width,
  semantics,
}: CustomCardProps) {
  const clickable = cardType === CardType.clickable;
  const defaultLine = clickable ? '0.5px solid #F8F8F8' : '0.5px solid var(--grey-400)';
  const style: CSSProperties = {
    height,
    width,
    margin,
    padding,
    backgroundColor,
    border: cardStyle === CardStyle.outline ? (lineStyle ?? defaultLine) : 'none',
    borderRadius: borderRadius ?? (clickable ? 0 : 5),
    boxShadow: cardStyle === CardStyle.shadow ? SHADOW : undefined,
  };
  if (!clickable) {
    return (
      <div className={styles.card} style={style} data-testid={viewKey}>
        {children}
      </div>
    );
  }
  return (
    <div
      className={`${styles.card} ${ink.ink}`}
      style={style}
      data-testid={viewKey}
      {...tappable((card) => onTap?.(card))}
      {...(semantics?.role === 'radio' && { role: 'radio', 'aria-checked': semantics.checked })}
      {...(semantics?.role === 'button' && { 'aria-expanded': semantics.expanded })}
    >
      {children}
    </div>
  );
}
