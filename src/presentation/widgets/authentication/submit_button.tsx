import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';

const LABEL_STYLE = { color: 'var(--color-white)', fontWeight: 600, fontSize: '1rem' } as const;

export interface SubmitButtonProps {
  readonly buttonKey: string;
  readonly title: string;
  /** The loading indicator instead of the title. */
  readonly loading: boolean;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
}

/** The full-width brand button at the foot of the account forms. */
export function SubmitButton({ buttonKey, title, loading, onPressed }: SubmitButtonProps) {
  return (
    <ButtonStandard
      buttonColor="var(--teal)"
      buttonKey={buttonKey}
      title={title}
      content={loading ? <LoadingIndicator brightness="dark" /> : undefined}
      textStyle={LABEL_STYLE}
      onPressed={onPressed}
    />
  );
}
