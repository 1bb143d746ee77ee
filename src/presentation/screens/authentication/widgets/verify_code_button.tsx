import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import type { CodeCheck } from '@/presentation/screens/authentication/use_code_check';

/** "Verifikasi": checks what was typed; off, with the spinner for its label, while a check runs. */
export function VerifyCodeButton({ check }: { readonly check: CodeCheck }) {
  const s = useS();
  return (
    <ButtonStandard
      buttonColor="var(--color-primary)"
      buttonKey="verify_button"
      title={s.buttonVerify}
      content={check.isLoading ? <LoadingIndicator brightness="light" /> : undefined}
      onPressed={check.isLoading ? undefined : check.verify}
    />
  );
}
