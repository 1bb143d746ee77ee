import { lazyValue } from '@/utils/lazy_value';

const compact = lazyValue(
  () => new Intl.NumberFormat('id', { notation: 'compact', compactDisplay: 'short' }),
);

export const NumInt = {
  /** The Indonesian short form of the locale data: 1500 is "1,5 rb", with a no-break space before the unit. */
  compactWithSeparator(value: number): string {
    return compact().format(value);
  },
};
