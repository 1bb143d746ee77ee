/** The page skeletons of `UniversalShimmer`. */
export const ShimmerType = {
  orderList: 'orderList',
  orderDetail: 'orderDetail',
  paymentMethod: 'paymentMethod',
  tembiraDetail: 'tembiraDetail',
  tembiraMutation: 'tembiraMutation',
  topupCreditList: 'topupCreditList',
  adAccounts: 'adAccounts',
  usageHistory: 'usageHistory',
  creditTopupDetail: 'creditTopupDetail',
  creditLineBottomSheet: 'creditLineBottomSheet',
  creditVirtualAccount: 'creditVirtualAccount',
  topupMutation: 'topupMutation',
} as const;

/**
 * The union of the object's values under the same name, so one import serves as value and type.
 * `layouts` is keyed by it, so a new entry needs a layout to compile.
 */
export type ShimmerType = (typeof ShimmerType)[keyof typeof ShimmerType];
