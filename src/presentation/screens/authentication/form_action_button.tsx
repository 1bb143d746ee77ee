import { useNotifiersAnswer } from '@/app/config/use_provider';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { SubmitButton, type SubmitButtonProps } from '@/presentation/widgets/authentication/submit_button';

/** The form's button, which follows the fields' texts by itself: a key redraws the field and this, not the form. */
export function FormActionButton({
  fields,
  canAct,
  onAct,
  ...button
}: Omit<SubmitButtonProps, 'onPressed'> & {
  fields: readonly TextEditingController[];
  canAct: () => boolean;
  onAct: () => void;
}) {
  const ready = useNotifiersAnswer(fields, canAct);
  return <SubmitButton {...button} onPressed={ready ? onAct : undefined} />;
}
