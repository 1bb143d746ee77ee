import type { VirtualAccount } from '@/data/models/payment/get_payment_response';
import type { InstructionData } from '@/data/models/payment/get_payment_v2_response';
import { paymentTutorialJson } from '@/data/models/payment/payment_tutorial_map';
import type { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { TutorialGroups } from '@/data/models/payment/tutorial_groups';
import { formatCurrency } from '@/utils/function_util';

/** Server steps are shown as plain text: any markup left after the list is cut is dropped. */
const plainText = (part: string) =>
  part
    .replace(/<[^>]*>/g, '')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&amp;', '&')
    .trim();

/** One server group as steps: placeholders filled, the ordered list split at its items, links unwrapped. */
export function parseInstructionVA(entry: VirtualAccount, group: InstructionData): TutorialGroups {
  const number = entry.bank_account_number ?? '';
  const text = (group.instruction_text ?? '')
    .replaceAll('#VA_NUMBER#', number)
    .replaceAll('#AMOUNT#', formatCurrency(entry.transfer_amount ?? 0))
    // A number shorter than five characters is given whole.
    .replaceAll('#VA_FIRST_5_DIGIT#', number.slice(0, 5));
  const steps = text
    .split(/<li[^>]*>/i)
    .map(plainText)
    .filter((step) => step !== '' && step !== '>');
  return {
    header: group.heading,
    content: [{ sub_header: '', sub_content: steps.map((step) => ({ text: step })) }],
  };
}

/**
 * The payment steps of a virtual account or retail payment: the server's groups in the order ATM, internet
 * banking, mobile app when it sent any, else the built-in steps of the method and bank code. Built-in steps
 * keep "[VIRTUAL_ACCOUNT]" for the view to fill in.
 */
export function setTutorialGroupListVA(
  method: PaymentMethods,
  entry?: VirtualAccount | null,
): TutorialGroups[] {
  const instruction = entry?.instruction;
  if (instruction && (instruction.atm || instruction.mobile_app || instruction.internet_banking))
    return [instruction.atm, instruction.internet_banking, instruction.mobile_app]
      .filter((group): group is InstructionData => (group?.heading ?? '') !== '')
      .map((group) => parseInstructionVA(entry, group));
  return (paymentTutorialJson().tutorials ?? [])
    .filter((tutorial) => tutorial.payment_method === method)
    .flatMap((tutorial) => tutorial.items ?? [])
    .filter((item) => item.bank_code === entry?.bank_code)
    .flatMap((item) => item.tutorial_groups ?? []);
}
