import { ServiceType } from '@/core/consts/enums';
import { BackNavigationType } from '@/core/consts/verification_type';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import type { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import { readAbleExpiryDate } from '@/utils/function_util';

/** The payment page shows a deadline a quarter of an hour before the real one. */
const EXPIRY_MARGIN_MS = 900_000;

export const isCodService = (service: ServiceType | undefined): boolean =>
  service === ServiceType.pickUpCOD || service === ServiceType.dropOffCOD;

/** What an order's answer hands on: the decoded answer and, for a created order paid next, its payment page. */
export interface OrderAnswer {
  readonly response: CreateShipmentMultipleResponse;
  /** The argument of "/payment_method"; absent for a refusal and for a COD order, which nobody pays now. */
  readonly payment?: PaymentMethodArguments;
}

/** The figures of the ordered draft that its payment page shows. */
export interface OrderedDraft {
  readonly total: number;
  readonly recipients: number;
  readonly serviceType: ServiceType | undefined;
}

/** The payment page's record of a just-created order; it has no payment yet. */
function paymentArguments(
  draft: OrderedDraft,
  response: CreateShipmentMultipleResponse,
  deadline: Date | undefined,
): PaymentMethodArguments {
  const first = response.data?.[0];
  return {
    expiryDate: deadline ? readAbleExpiryDate(new Date(deadline.getTime() - EXPIRY_MARGIN_MS)) : undefined,
    orderId: first?.orderId,
    shipmentOrderNo: first?.shipmentOrderNo,
    totalPrice: draft.total,
    referrer: '/choose_location',
    backNavigationType: BackNavigationType.backToHome,
    isMultiplePayment: draft.recipients > 0,
  };
}

export function orderAnswer(
  draft: OrderedDraft,
  response: CreateShipmentMultipleResponse,
  deadline: Date | undefined,
): OrderAnswer {
  const paidNext = response.statusCode === 200 && !isCodService(draft.serviceType);
  return paidNext ? { response, payment: paymentArguments(draft, response, deadline) } : { response };
}
