/** The order to fetch. */
export interface GetShipmentDetailRequest {
  readonly shipmentOrderNo: string;
}
