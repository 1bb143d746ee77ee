/** The body of the newer label request: the order, the paper and the parts the label shows. */
export interface OrderLabelRequest {
  /**
   * Takes the order number, such as 'Q1', despite the Id in its name; forOrder copies its argument
   * here unchanged.
   */
  readonly shipmentOrderId: string;
  /**
   * A free text as far as the type goes, so a misspelt size compiles; forOrder uses 'A4-1'.
   */
  readonly paperSize: string;
  readonly showDestinationSubDistrict: boolean;
  readonly showQuilloLogo: boolean;
  readonly showOngkir: boolean;
  readonly showOrigin: boolean;
  readonly showPrintDate: boolean;
  readonly showReceiverLabel: boolean;
  readonly showReceiverPhone: boolean;
  readonly showSenderPhone: boolean;
}

export const OrderLabelRequest = {
  /** The request the app always sends: A4 with every part shown. */
  forOrder(shipmentOrderNo: string): OrderLabelRequest {
    // A fresh object on each call, differing only in the order number. A new show flag has to be
    // added here, in the interface and in toJson; the interface makes the compiler catch a gap
    // here, but not in toJson.
    return {
      shipmentOrderId: shipmentOrderNo,
      paperSize: 'A4-1',
      showDestinationSubDistrict: true,
      showQuilloLogo: true,
      showOngkir: true,
      showOrigin: true,
      showPrintDate: true,
      showReceiverLabel: true,
      showReceiverPhone: true,
      showSenderPhone: true,
    };
  },
  toJson(request: OrderLabelRequest): Record<string, unknown> {
    // All fields are required, so no null fallback is needed, unlike in the order request.
    return {
      shipment_order_id: request.shipmentOrderId,
      paper_size: request.paperSize,
      show_destination_sub_district: request.showDestinationSubDistrict,
      show_quillo_logo: request.showQuilloLogo,
      show_ongkir: request.showOngkir,
      show_origin: request.showOrigin,
      show_print_date: request.showPrintDate,
      show_receiver_label: request.showReceiverLabel,
      show_receiver_phone: request.showReceiverPhone,
      show_sender_phone: request.showSenderPhone,
    };
  },
};
