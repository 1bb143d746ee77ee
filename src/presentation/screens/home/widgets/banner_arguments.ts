export const BannerType = { home: 'home' } as const;
export type BannerType = (typeof BannerType)[keyof typeof BannerType];

/** The settings of one carousel. */
export interface BannerArguments {
  /** Width to height. */
  readonly aspectRatio: number;
  readonly autoPlayIntervalMs: number;
  readonly bannerType: BannerType;
}

export const HOME_BANNER_ARGUMENTS: BannerArguments = {
  aspectRatio: 2.4,
  autoPlayIntervalMs: 10_000,
  bannerType: BannerType.home,
};
