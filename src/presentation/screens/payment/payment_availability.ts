import type { DetailMethod, TembiraMethods } from '@/data/models/payment/get_tembira_methods_response';

export type MethodGroup = 'ewallet' | 'virtual_account' | 'retail';

/** The per-group limits and the least-payment rule of the shipping settings. */
export interface PaymentLimits {
  readonly minEwallet: number;
  readonly maxEwallet: number;
  readonly minVirtualAccount: number;
  readonly maxVirtualAccount: number;
  readonly minRetail: number;
  readonly maxRetail: number;
  checkMinPayment(code: string, amount: number): boolean;
}

const BOUNDS = {
  ewallet: ['minEwallet', 'maxEwallet'],
  virtual_account: ['minVirtualAccount', 'maxVirtualAccount'],
  retail: ['minRetail', 'maxRetail'],
} as const;

/**
 * The channels of a group that the total may use, or null when the group is not offered: an empty group,
 * or a total outside its bounds (both included).
 */
export function availableMethods(
  data: TembiraMethods | undefined,
  group: MethodGroup,
  total: number,
  limits: PaymentLimits,
): readonly DetailMethod[] | null {
  const list = data?.[group] ?? [];
  const [min, max] = BOUNDS[group];
  if (list.length === 0 || total < limits[min] || total > limits[max]) return null;
  return list.filter((method) => limits.checkMinPayment(method.code ?? '', total));
}
