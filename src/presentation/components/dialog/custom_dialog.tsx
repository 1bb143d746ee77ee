import { type CSSProperties, type ReactNode } from 'react';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import type { IllustrationName } from '@/presentation/components/illustration/illustration_props';
import { IllustrationPopup } from './illustration_popup';
import styles from './custom_dialog.module.css';

export interface CustomDialogProps {
  /** Label of the confirm button. */
  readonly nextLabel: string;
  /** The close handle of the dialog that shows this content: true on confirm, false on cancel. */
  readonly close: (result?: boolean) => void;
  readonly backgroundColor?: string;
  readonly buttonColor?: string;
  readonly cancelLabel?: string;
  /** True: cancel and confirm side by side; false: the confirm button alone. */
  readonly cancelable?: boolean;
  /** Replaces the description. */
  readonly content?: ReactNode;
  readonly contentPadding?: CSSProperties['padding'];
  readonly description?: string;
  readonly divider?: boolean;
  /** Replaces the title. */
  readonly header?: ReactNode;
  readonly illustration?: IllustrationPopup;
  /** Replaces the picture of `illustration`. */
  readonly illustrationWidget?: ReactNode;
  /** Runs after the confirm button closed the dialog. */
  readonly nextCallback?: () => void;
  /** Disables the lone confirm button of a dialog that is not cancelable. */
  readonly nextCallbackDisabled?: boolean;
  readonly title?: string;
  readonly titleColor?: string;
}

function illustrationPath(illustration: IllustrationPopup): IllustrationName | undefined {
  return Object.hasOwn(IllustrationPopup, illustration) ? IllustrationPopup[illustration] : undefined;
}

/** The illustrated confirmation dialog: show it with `showDialog`, which then answers true or false. */
export function CustomDialog({
  nextLabel,
  close,
  backgroundColor = 'var(--color-white)',
  buttonColor = 'var(--teal)',
  cancelLabel,
  cancelable = true,
  content,
  contentPadding,
  description = '',
  divider = false,
  header,
  illustration,
  illustrationWidget,
  nextCallback,
  nextCallbackDisabled = false,
  title = '',
  titleColor,
}: CustomDialogProps) {
  const s = useS();

  const confirm = () => {
    close(true);
    nextCallback?.();
  };
  const art = illustration === undefined ? undefined : illustrationPath(illustration);
  const titled = header !== undefined || !!title;

  const picture =
    illustrationWidget ??
    (art ? (
      <div className={styles.picture}>
        <IllustrationArt name={art} />
      </div>
    ) : (
      <div style={{ height: header ? 20 : 40 }} />
    ));

  const confirmButton = (
    <ButtonStandard
      buttonColor={buttonColor}
      borderRadius={0}
      padding="15px 0"
      title={nextLabel}
      buttonKey="ConfirmYes"
      onPressed={cancelable || !nextCallbackDisabled ? confirm : undefined}
    />
  );

  return (
    <div
      className={styles.card}
      style={{ backgroundColor, padding: contentPadding }}
      data-testid="CustomDialog"
    >
      {picture}
      <div className={styles.heading} data-overlay-title={titled ? '' : undefined}>
        {header ??
          (title ? (
            <h2 className={styles.title} style={{ color: titleColor }}>
              {title}
            </h2>
          ) : null)}
      </div>
      {divider && <hr className={styles.divider} />}
      {/* Without a title, the message names the dialog. */}
      {titled ? (
        (content ?? <p className={styles.description}>{description}</p>)
      ) : content ? (
        <div data-overlay-title>{content}</div>
      ) : (
        <p className={styles.description} data-overlay-title>
          {description}
        </p>
      )}
      <div className={styles.buttons}>
        {cancelable ? (
          <>
            <ButtonStandard
              buttonColor="var(--color-white)"
              sharp={false}
              borderRadius={0}
              padding="15px 0"
              title={cancelLabel ?? s.buttonCancel}
              buttonKey="ConfirmNo"
              textStyle={{ fontWeight: 600, fontSize: '0.875rem', color: 'var(--text-primary)' }}
              onPressed={() => close(false)}
            />
            {confirmButton}
          </>
        ) : (
          confirmButton
        )}
      </div>
    </div>
  );
}
