/*
 * Draws a labelled input or textarea whose text lives in a controller owned by the caller. An edit
 * is read from the element, run through the formatters and stored in the controller; the re-render
 * writes the formatted text back, and a layout effect then puts the caret where the formatters
 * left it. Validation runs from the surrounding form, which the field registers with, or from the
 * field itself, depending on the mode. Refs carry what handlers and effects need between renders:
 * the composition flag, the selection to restore and the latest validator and text.
 */
import {
  useContext,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useNotifier } from '@/app/config/use_provider';
import { useS } from '@/generated/use_s';
import { emojiPattern } from '@/utils/emoji_pattern';
import { FieldTheme } from './field_theme';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { FormContext } from './form';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { MandatoryLabel } from './mandatory_label';
import type { TextEditingController } from './text_editing_controller';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';
import {
  keyboardAttributes,
  TextInputType,
  type TextCapitalization,
  type TextInputAction,
} from './text_input_type';
import styles from './single_line_field.module.css';
import { FieldHint } from './field_hint';

/** When the validator runs by itself: never (only on the form's `validate`), always, or once the user typed. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/**
 * Both kinds occur because maxLine decides which element is drawn.
 */
export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface SingleLineFieldProps {
  readonly controller: TextEditingController;
  /**
   * Also the accessible name when there is no label.
   */
  readonly hint: string;
  /** What the browser and password managers may fill in ("current-password", "new-password", "email"…). */
  readonly autoComplete?: string;
  readonly autovalidateMode?: AutovalidateMode;
  /** Grey and read-only. */
  readonly disabled?: boolean;
  readonly fieldTheme?: FieldTheme;
  /**
   * Takes the place of the field's own ref, so the owner can reach the element, for instance to
   * focus it.
   */
  readonly focusNode?: RefObject<FieldElement | null>;
  readonly inputAction?: TextInputAction;
  /** Run after the length limit and the emoji filter. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Defaults to the visible-password type, which turns spell checking and autofill off.
   */
  readonly inputType?: TextInputType;
  /** Identifier of the input for UI automation. */
  readonly viewKey?: string;
  readonly label?: string;
  /** Maximum number of characters; no limit when absent. */
  readonly length?: number;
  /**
   * Drawn only beside a label.
   */
  readonly mandatoryLabel?: MandatoryLabel;
  /**
   * Above 1 the field becomes a textarea with this many rows, and obscureText no longer applies.
   */
  readonly maxLine?: number;
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  /**
   * Also called when the field is disabled or read-only, since neither blocks clicks.
   */
  readonly onTap?: () => void;
  /** The field lost the focus. */
  readonly onBlur?: () => void;
  readonly prefixIcon?: ReactNode;
  readonly readOnly?: boolean;
  readonly suffixIcon?: ReactNode;
  readonly textCapitalization?: TextCapitalization;
  readonly textStyle?: CSSProperties;
  /**
   * Returns the message to show; undefined or null means the text is valid.
   */
  readonly validator?: (text: string) => string | undefined | null;
}

/**
 * Reads the edit as the browser left it. A null selection, which browsers report for input types
 * without one, is taken as a caret at the end of the text.
 */
function selectionOf(element: FieldElement): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { baseOffset: element.selectionStart ?? end, extentOffset: element.selectionEnd ?? end },
  };
}

/** The labelled form field; its text lives in `controller`. */
export function SingleLineField({
  controller,
  hint,
  autoComplete,
  autovalidateMode = 'disabled',
  disabled = false,
  fieldTheme = FieldTheme.light,
  focusNode,
  inputAction = 'done',
  inputFormatters = [],
  inputType = TextInputType.visiblePassword,
  viewKey,
  label,
  length,
  mandatoryLabel = MandatoryLabel.none,
  maxLine = 1,
  obscureText = false,
  onChanged,
  onTap,
  onBlur,
  prefixIcon,
  readOnly = false,
  suffixIcon,
  textCapitalization = 'none',
  textStyle,
  validator,
}: SingleLineFieldProps) {
  const s = useS();
  useNotifier(controller);
  const id = useId();
  const form = useContext(FormContext);
  const ownRef = useRef<FieldElement>(null);
  const ref = focusNode ?? ownRef;
  // A ref and not state, because the change handler must see the flag at once and nothing drawn
  // depends on it.
  const composing = useRef(false);
  // The selection the last edit should end with, held until React has written the formatted text
  // into the element.
  const pendingSelection = useRef<TextEditingValue['selection'] | null>(null);
  // Forces a render after each edit. When a full field refuses a character, the controller's value
  // is unchanged and it notifies nobody, so without this the effect that restores the caret might
  // not run.
  const [, afterInput] = useReducer((n: number) => n + 1, 0);
  const [message, setMessage] = useState<string | null>(null);

  // The form keeps the callbacks registered once per form, so they read the validator and text
  // from here instead of the stale ones of the render that registered them.
  const latest = useRef({ validator, text: controller.text });
  // Both run at commit, not after paint: a tap that lands before the passive effects of a screen that has just
  // drawn must still meet every field in the form's validation.
  useLayoutEffect(() => {
    latest.current = { validator, text: controller.text };
  });
  useLayoutEffect(() => {
    if (!form) return;
    // What register returns becomes the effect's cleanup, run when the form changes or the field
    // unmounts.
    return form.register({
      validate: () => {
        // A missing validator, undefined and null all end as null, the one result that counts as
        // valid.
        const result = latest.current.validator?.(latest.current.text) ?? null;
        setMessage(result);
        return result === null;
      },
      reset: () => setMessage(null),
    });
  }, [form]);

  // Has no dependency list, so it runs after each commit and before paint. Assigning a changed
  // value to an element moves its caret to the end, and this moves it back without a visible jump.
  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const element = ref.current;
    if (!selection || !element || document.activeElement !== element) return;
    // Cleared once used, so that a later render for another reason does not move the caret again.
    pendingSelection.current = null;
    // setSelectionRange needs the start first, while a formatter may return a base that lies after
    // the extent.
    element.setSelectionRange(
      Math.min(selection.baseOffset, selection.extentOffset),
      Math.max(selection.baseOffset, selection.extentOffset),
    );
  });

  // The single way in for an edit. The order matters: the old value is read before the controller
  // is overwritten, and the selection is stored before the render that applies it is requested.
  const take = (typed: TextEditingValue, format: boolean) => {
    const old = controller.value;
    const formatters: TextInputFormatter[] = [
      new LengthLimitingTextInputFormatter(length),
      FilteringTextInputFormatter.deny(emojiPattern),
      ...inputFormatters,
    ];
    // Each formatter receives the output of the one before it, but all compare against the same
    // old value from before the edit.
    const next = format ? formatters.reduce((value, f) => f.formatEditUpdate(old, value), typed) : typed;
    controller.setValue(next);
    pendingSelection.current = next.selection;
    afterInput();
    // An edit that only moved the caret, or was formatted away, ends here: its selection is
    // restored, but the validator and the owner are not called.
    if (next.text === old.text) return;
    // The new text is passed directly because the latest ref is not updated until the next commit.
    if (autovalidateMode !== 'disabled') setMessage(validator?.(next.text) ?? null);
    onChanged?.(next.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    // The keyboard's composition is formatted once it is committed; changing it midway confuses the keyboard.
    take(selectionOf(event.currentTarget), !composing.current);
  };

  // In "always" mode the message is computed on each render, so it shows before any typing and
  // follows text set by the owner. The other modes show the stored message.
  const shown = autovalidateMode === 'always' ? (validator?.(controller.text) ?? null) : message;
  const locked = disabled || readOnly;
  const errorId = `${id}-error`;
  // Shared by both elements. The caller's autoComplete is spread after the keyboard attributes so
  // that it replaces the "off" of the visible-password type, and aria-label is left out when a
  // real label names the field.
  const common = {
    id,
    className: styles.input,
    style: textStyle,
    value: controller.text,
    placeholder: hint,
    readOnly: locked,
    enterKeyHint: inputAction,
    autoCorrect: 'off',
    'aria-label': label === undefined ? hint : undefined,
    'aria-invalid': shown ? true : undefined,
    'aria-describedby': shown ? errorId : undefined,
    'data-testid': viewKey,
    onChange,
    onClick: onTap,
    onBlur,
    // From here until the composition ends, edits go to the controller and the owner unformatted,
    // so they may exceed the length.
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd: (event: { currentTarget: FieldElement }) => {
      // Reset first, so that any change event after the composition is formatted again.
      composing.current = false;
      take(selectionOf(event.currentTarget), true);
    },
    ...keyboardAttributes(inputType, textCapitalization),
    ...(autoComplete === undefined ? {} : { autoComplete }),
  };

  const frame = [
    styles.frame,
    fieldTheme === FieldTheme.dark ? styles.dark : styles.light,
    disabled ? styles.disabled : '',
    shown ? styles.invalid : '',
  ].join(' ');

  return (
    <div className={styles.field}>
      {label !== undefined && (
        <label htmlFor={id} className={styles.labelRow}>
          <span className={styles.label}>{label}</span>
          {mandatoryLabel === MandatoryLabel.mandatory && <span className={styles.mandatory}>*</span>}
          {mandatoryLabel === MandatoryLabel.optional && (
            <span className={styles.optional}>({s.labelOptional})</span>
          )}
        </label>
      )}
      <div className={frame}>
        {prefixIcon !== undefined && <span className={styles.icon}>{prefixIcon}</span>}
        <FieldHint hint={hint} empty={controller.text === ''} className={styles.hint}>
          {maxLine > 1 ? (
            <textarea {...common} ref={ref as RefObject<HTMLTextAreaElement | null>} rows={maxLine} />
          ) : (
            <input
              {...common}
              ref={ref as RefObject<HTMLInputElement | null>}
              type={obscureText ? 'password' : 'text'}
            />
          )}
        </FieldHint>
        {suffixIcon !== undefined && <span className={styles.icon}>{suffixIcon}</span>}
      </div>
      {shown && (
        <p id={errorId} className={styles.error}>
          {shown}
        </p>
      )}
    </div>
  );
}
