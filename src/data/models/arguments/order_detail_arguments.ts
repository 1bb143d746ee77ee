/** What the order list, or the order-tracking link with the number alone, hands the order detail. */
export interface OrderDetailArguments {
  readonly orderId?: number;
  readonly shipmentOrderNo: string;
  /** The payment group's deadline as the list worked it out; none from a link. */
  readonly expiryDate?: Date;
  readonly grandTotal?: number;
  /** Opened from an order card: the unpaid bar offers "Batal" and the pay action charges the group total. */
  readonly inOrderGroup?: boolean;
}
