/** The steps of a sort chip, in the order the chip goes through them. */
export const SortType = { unsorted: 'unsorted', ascending: 'ascending', descending: 'descending' } as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

export const sortTypeOrder: readonly SortType[] = [
  SortType.unsorted,
  SortType.ascending,
  SortType.descending,
];
