/*
 * Wraps a clickable card around a ring with a filled dot and the caller's content. Selection is a
 * plain prop: a tap goes up through onTap, and the dot and aria-checked change once the owner
 * renders again with a new value.
 */
import type { ReactNode } from 'react';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { withAlpha } from '@/presentation/components/style/with_alpha';
import styles from './button_radio_label.module.css';

export interface ButtonRadioLabelProps {
  /** Runs with the tapped card; the owner rebuilds the option with the new `selected`. */
  readonly onTap: (card: HTMLElement) => void;
  readonly children: ReactNode;
  /**
   * Drives both the dot's colour and the state announced to assistive technology, so the two
   * cannot disagree.
   */
  readonly selected: boolean;
}

/** A selectable option card with a radio dot. */
export function ButtonRadioLabel({ onTap, children, selected }: ButtonRadioLabelProps) {
  // CustomCard spreads the radio role after its tap handling, so that role wins. The inner dot is
  // drawn in both states and turns white when unselected, which keeps the layout the same.
  return (
    <CustomCard
      cardType={CardType.clickable}
      cardStyle={CardStyle.outline}
      onTap={onTap}
      backgroundColor="transparent"
      borderRadius={0}
      lineStyle="0.5px solid var(--grey-500)"
      padding="15px 10px"
      width="100%"
      semantics={{ role: 'radio', checked: selected }}
    >
      <span className={styles.row}>
        <span className={styles.dot} style={{ borderColor: withAlpha('var(--grey-500)', 125) }}>
          <span
            className={styles.inner}
            style={{ backgroundColor: selected ? 'var(--teal-400)' : 'var(--color-white)' }}
          />
        </span>
        <span className={styles.child}>{children}</span>
      </span>
    </CustomCard>
  );
}
