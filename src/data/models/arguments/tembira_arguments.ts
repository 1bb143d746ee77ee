import type { MutationType } from '@/data/models/tembira/mutation_type';

/** The argument of the balance page: the tab shown first. */
export interface TembiraArguments {
  readonly mutationType: MutationType;
}
