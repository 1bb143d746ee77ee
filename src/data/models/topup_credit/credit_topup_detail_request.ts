/** The query of one top-up's detail; without an identifier no query string is sent. */
export interface CreditTopupDetailRequest {
  readonly topUpId?: string;
}

export const CreditTopupDetailRequest = {
  toJson: (request: CreditTopupDetailRequest): { topUpId?: string } =>
    request.topUpId === undefined ? {} : { topUpId: request.topUpId },
};
