import type { ActorType } from '@/core/consts/enums';

/** The argument of the address book "/FavoriteAddress". */
export interface FavoriteAddressArguments {
  /** On when an entry is picked for the party being filled in; off when the entries are managed. */
  readonly isPickMode: boolean;
  /** The tab that opens; the receivers when absent. */
  readonly actorType?: ActorType;
}
