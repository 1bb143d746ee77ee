import type { RecipientsMap } from '@/data/models/send_package/recipients_map';

/** The argument of the party form "/address_details". */
export interface AddressDetailArguments {
  /** The opener's route, for the screen-referrer of its events. */
  readonly fromRoute: string;
  /** The party as first contact and, for a sender, the dropshipper as second. */
  readonly recipient: RecipientsMap;
  /** The party is the seller, or the draft has no sender yet: the form fills in the seller's name and number. */
  readonly isUserContact: boolean;
}
