import type { VirtualAccount } from '@/data/models/payment/get_payment_response';
import type { InstructionData } from '@/data/models/payment/get_payment_v2_response';
import type { TutorialGroups } from '@/data/models/payment/tutorial_groups';

/** The server's list items as plain step texts: tags dropped, entities of the list read, blanks trimmed. */
function listItems(html: string): string[] {
  const text = (part: string) =>
    part
      .replace(/<[^>]*>/g, '')
      .replaceAll('&nbsp;', ' ')
      .replaceAll('&amp;', '&')
      .trim();
  const items = html
    .split(/<li[^>]*>/i)
    .slice(1)
    .map(text);
  return items.length > 0 ? items.filter((item) => item !== '') : [text(html)].filter((item) => item !== '');
}

/**
 * The payment steps of a virtual account, from the groups its payment record carries, in the order ATM,
 * internet banking, mobile app; a group without heading is left out. Steps keep "[VIRTUAL_ACCOUNT]" for the
 * view to fill in.
 */
export function setTutorialGroupListVA(entry?: VirtualAccount | null): TutorialGroups[] {
  const instruction = entry?.instruction;
  const groups: (InstructionData | undefined)[] = [
    instruction?.atm,
    instruction?.internet_banking,
    instruction?.mobile_app,
  ];
  return groups
    .filter((group): group is InstructionData => (group?.heading ?? '') !== '')
    .map((group) => ({
      header: group.heading,
      content: [
        { sub_header: '', sub_content: listItems(group.instruction_text ?? '').map((text) => ({ text })) },
      ],
    }));
}
