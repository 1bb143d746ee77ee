import { firstDigit } from '@/presentation/widgets/order_history/order_status';

/**
 * The detail's actions for a loaded record: the unpaid bar (cancel within a payment group, the status button)
 * below 200, the cancellation request from 200 up to 400.
 */
export function detailActions(
  status: number,
  isRequestCancelOrder: boolean | undefined,
  { inOrderGroup = false, isCod = false }: { inOrderGroup?: boolean; isCod?: boolean } = {},
) {
  const unpaid = status < 200;
  return {
    unpaid,
    cancelInBar: unpaid && inOrderGroup,
    // A missing flag does not enable a cancellation.
    cancelEnabled: isRequestCancelOrder === false,
    statusButton: unpaid && !isCod && firstDigit(status) !== 7,
    cancelRequest: status >= 200 && status < 400,
    pendingCancel: isRequestCancelOrder === true,
  };
}
