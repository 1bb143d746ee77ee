import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';

/** The registration form's fields: what is typed, and the labels of the answers and the region chosen. */
export interface RegisterTexts {
  readonly name: TextEditingController;
  readonly phone: TextEditingController;
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly domicile: TextEditingController;
  readonly referral: TextEditingController;
  readonly service: TextEditingController;
  readonly avgOrder: TextEditingController;
  readonly identity: TextEditingController;
}

/** The form's field controllers for the page's life; the page redraws as any of them changes. */
export function useRegisterTexts(): RegisterTexts {
  return {
    name: useTextController(),
    phone: useTextController(),
    email: useTextController(),
    password: useTextController(),
    domicile: useTextController(),
    referral: useTextController(),
    service: useTextController(),
    avgOrder: useTextController(),
    identity: useTextController(),
  };
}
