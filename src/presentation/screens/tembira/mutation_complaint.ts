import type { MutationData } from '@/data/models/tembira/get_tembira_mutation_response';
import { replaceToMyBalance } from '@/utils/string_extension_util';
import { fillComplaint } from './mutation_texts';

const DEBIT = 2000;
const CREDIT = 1000;

/** The seller's side of a help message. */
export interface ComplainantParts {
  readonly withdrawnComplaint?: string | null;
  readonly creditComplaint?: string | null;
  readonly greeting: string;
  readonly name: string;
  readonly phone: string;
}

/**
 * The help message about one mutation, from the withdrawal or the top-up template, and the kind its
 * click is logged with.
 */
export function mutationComplaint(
  mutation: MutationData,
  date: string,
  parts: ComplainantParts,
): { readonly message: string; readonly type: 'CREDIT' | 'DEBIT' } {
  const debit = mutation.mutationTypeId === DEBIT;
  const template = replaceToMyBalance((debit ? parts.withdrawnComplaint : parts.creditComplaint) ?? '');
  const message = fillComplaint(template, {
    GREET: parts.greeting,
    NAME: parts.name,
    PHONE: parts.phone,
    TITLE: mutation.header ?? '',
    SUBTITLE: mutation.headerDescription ?? '',
    DATE: date,
    NOMINAL: mutation.nominal === undefined ? '' : String(mutation.nominal),
    STATUS: mutation.statusName ?? '',
    CODE: mutation.uniqueId ?? '',
  });
  return { message, type: mutation.mutationTypeId === CREDIT ? 'CREDIT' : 'DEBIT' };
}
