import type { CSSProperties, ReactNode } from 'react';
import { textShade } from '@/presentation/components/style/text_shade';
import { withAlpha } from '@/presentation/components/style/with_alpha';
import styles from './button_standard.module.css';

export interface ButtonStandardProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** Fill of the solid look; outline and text of the other. */
  readonly buttonColor: string;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  /** Identifier for UI automation; the title when absent. */
  readonly buttonKey?: string;
  /** False keeps the full colour on a disabled, non-solid button. */
  readonly clickable?: boolean;
  /** Shown instead of the title. */
  readonly content?: ReactNode;
  readonly outline?: boolean;
  readonly padding?: CSSProperties['padding'];
  /** True: solid fill; false: no fill of its own. */
  readonly sharp?: boolean;
  readonly textStyle?: CSSProperties;
  readonly title?: string;
  readonly visible?: boolean;
}

interface LookInput {
  readonly pressable: boolean;
  readonly buttonColor: string;
  readonly borderColor: string;
  readonly outline: boolean;
  readonly sharp: boolean;
  readonly clickable: boolean;
}

export interface ButtonLook {
  readonly fill: string;
  readonly border: string;
  readonly text: string;
}

const DIMMED = 120;

/** Fill, border and label colour of a `ButtonStandard`. */
export function buttonStandardLook(input: LookInput): ButtonLook {
  const { pressable, buttonColor, borderColor, outline, sharp, clickable } = input;
  const ink = textShade(buttonColor);
  const dimmed = withAlpha(buttonColor, DIMMED);
  const fill = !sharp ? 'transparent' : pressable ? ink : dimmed;
  const border = outline
    ? withAlpha(borderColor, 150)
    : sharp
      ? 'transparent'
      : clickable && !pressable
        ? dimmed
        : buttonColor;
  const text = sharp ? 'var(--color-white)' : !clickable ? ink : pressable ? ink : dimmed;
  return { fill, border, text };
}

/** The full-width button of forms and dialogs. */
export function ButtonStandard({
  onPressed,
  buttonColor,
  borderColor = 'var(--color-black)',
  borderRadius = 5,
  buttonKey,
  clickable = true,
  content,
  outline = false,
  padding = '10px 0',
  sharp = true,
  textStyle,
  title = '',
  visible = true,
}: ButtonStandardProps) {
  if (!visible) return null;
  const look = buttonStandardLook({
    pressable: !!onPressed,
    buttonColor,
    borderColor,
    outline,
    sharp,
    clickable,
  });
  const style = {
    '--button-fill': look.fill,
    '--button-border': look.border,
    '--button-text': look.text,
    borderRadius,
    padding,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey ?? title}
    >
      {content ?? (
        <span className={textStyle ? undefined : styles.title} style={textStyle}>
          {title}
        </span>
      )}
    </button>
  );
}
