/** What the order list hands the order detail. */
export interface OrderDetailArguments {
  readonly orderId?: number;
  readonly shipmentOrderNo: string;
  readonly expiryDate?: Date;
  readonly totalPrice?: number;
  readonly isInGroup?: boolean;
}
