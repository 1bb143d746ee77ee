import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import ink from '@/presentation/components/style/ink.module.css';
import { tappable } from '@/presentation/components/style/tappable';
import styles from './expansion_section.module.css';

export interface ExpansionSectionProps {
  readonly content: ReactNode;
  /** Applied when the section is first shown and whenever the owner renders it again. */
  readonly expanded: boolean;
  readonly header: ReactNode;
  /** Runs after every tap with the new open state. */
  readonly onExpansionChanged: (expanded: boolean) => void;
  readonly backgroundColor?: string;
  readonly iconColor?: string;
  readonly padding?: CSSProperties['padding'];
  readonly showIcon?: boolean;
}

// What takes a tap of its own inside the content.
const CONTROL =
  'a[href], button, input, select, textarea, label, [role="button"], [role="radio"], [role="checkbox"]';

/** A card whose header opens and closes its content with a 500 ms slide. */
export function ExpansionSection(props: ExpansionSectionProps) {
  const {
    content,
    expanded,
    header,
    onExpansionChanged,
    backgroundColor = 'var(--color-white)',
    iconColor = 'var(--color-black)',
    padding = 10,
    showIcon = true,
  } = props;
  // A render of the owner brings new props, and its `expanded` wins over the section's own taps.
  const [state, setState] = useState({ props, isExpanded: expanded });
  let isExpanded = state.isExpanded;
  if (state.props !== props) {
    isExpanded = expanded;
    setState({ props, isExpanded });
  }
  // The first frame is drawn closed, so a section made open slides open like any other.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const toggle = () => {
    const next = !isExpanded;
    setState({ props, isExpanded: next });
    onExpansionChanged(next);
  };
  const contentRef = useRef<HTMLDivElement>(null);
  // A tap on a control of the content is that control's own; any other tap on the card toggles it.
  const tapCard = (event: MouseEvent<HTMLDivElement>) => {
    const control = (event.target as Element).closest(CONTROL);
    if (control && contentRef.current?.contains(control)) return;
    toggle();
  };
  const Arrow = isExpanded ? ChevronUp : ChevronDown;
  const { onClick: _tap, ...headerButton } = tappable(toggle);
  return (
    // A tap anywhere on the card toggles it; the header alone is the button that the keyboard and assistive
    // technology reach, so the controls of the content sit inside no other control.
    <div className={ink.ink} onClick={tapCard}>
      <CustomCard
        cardType={CardType.unClickable}
        cardStyle={CardStyle.plain}
        borderRadius={0}
        padding={padding}
        backgroundColor={backgroundColor}
      >
        <div className={styles.header} {...headerButton} aria-expanded={isExpanded}>
          <div className={styles.headerContent}>{header}</div>
          {showIcon && <Arrow className={styles.arrow} color={iconColor} size={24} aria-hidden="true" />}
        </div>
        <div
          className={`${styles.reveal} ${shown && isExpanded ? styles.open : ''}`}
          data-open={shown && isExpanded}
          inert={!isExpanded}
        >
          <div className={styles.clip}>
            <div ref={contentRef} className={styles.content}>
              {content}
            </div>
          </div>
        </div>
      </CustomCard>
    </div>
  );
}
