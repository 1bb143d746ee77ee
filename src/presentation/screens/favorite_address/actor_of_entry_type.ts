import { ActorType } from '@/core/consts/enums';

/** An entry's kind: 1 or none a sender, 2 a receiver, anything else a name parcels go in. */
export function actorOfEntryType(typeId: number | undefined): ActorType {
  if (typeId === undefined || typeId === 1) return ActorType.sender;
  return typeId === 2 ? ActorType.receiver : ActorType.dropship;
}
