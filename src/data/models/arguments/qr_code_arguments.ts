/** The code page's argument: the air waybill shown as a barcode and a QR code. */
export interface QrCodeArguments {
  readonly awb?: string;
}
