import type { ActionKey } from '@/data/base/idempotency_key';
import { CodType } from '@/core/consts/enums';
import type { ShipmentInformationFields } from '@/data/models/send_package/shipment_information_map';
import { CreateShipmentMultipleRequest } from '@/data/models/shipment/create_shipment_multiple_request';
import type { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import { ShipmentClient } from '@/data/repository/shipment_client';
import type { CreateCodOrderUseCase } from '@/features/shipping/domain/usecases/create_cod_order_usecase';
import { S } from '@/generated/l10n';
import { showToast } from '@/app/overlay/show_toast';
import { jsonEncode } from '@/utils/json_encode';
import { codOrderParams, completeRecipients, multiShipmentRequest, orderDeadline } from './order_requests';

export type OrderResult = (response: CreateShipmentMultipleResponse, deadline: Date | undefined) => void;

/**
 * Sends the order of a draft on its road and hands a decoded answer to `onResult`. No answer (transport
 * failure, time-out, an unreadable body) shows the unexpected-error text: the order may exist, so nothing
 * is sent again by itself, and the seller's next tap on the same order sends it with the same key, which
 * the server answers with the order it made. Resolves once the exchange has ended, whatever its outcome.
 */
export async function sendOrder(
  draft: ShipmentInformationFields,
  codOrder: () => CreateCodOrderUseCase,
  onResult: OrderResult,
  actionKey: ActionKey,
): Promise<void> {
  const recipients = completeRecipients(draft);
  if (!recipients) {
    console.debug('createOrder: the draft is not complete, nothing was sent');
    return;
  }
  if (draft.codType === CodType.cod_final) {
    const order = codOrderParams(draft, recipients);
    let answer;
    try {
      answer = await codOrder().execute({ order, idempotencyKey: actionKey.for(jsonEncode(order)) });
    } catch (error) {
      console.debug(`createCodOrderUseCase: ${String(error)}`);
      showToast(S.current.errorUnExpectedErrorDescription);
      return;
    }
    actionKey.answered();
    onResult(
      {
        statusCode: answer.statusCode,
        // The server's reason for a refusal is shown to the seller.
        message: answer.message,
        data: answer.data?.map((entry) => ({ orderId: entry.orderId })),
      },
      undefined,
    );
    return;
  }
  const deadline = orderDeadline(draft, new Date());
  const request = multiShipmentRequest(draft, recipients);
  let response;
  try {
    response = await new ShipmentClient().createShipmentMultiple(
      request,
      actionKey.for(jsonEncode(CreateShipmentMultipleRequest.toJson(request))),
    );
  } catch (error) {
    console.debug(`createShipmentMultiple: ${String(error)}`);
    showToast(S.current.errorUnExpectedErrorDescription);
    return;
  }
  actionKey.answered();
  onResult(response, deadline);
}
