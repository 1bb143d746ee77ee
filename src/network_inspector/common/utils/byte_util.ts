export class ByteUtil {
  /** The size of the text in UTF-8 bytes. */
  stringToBytes(text: string): number {
    return new TextEncoder().encode(text).length;
  }

  /** Request and response together in kilobytes with two decimals; absent sizes count as 0. */
  totalTransferSize(requestSize?: number, responseSize?: number): string {
    return `${(((requestSize ?? 0) + (responseSize ?? 0)) / 1024).toFixed(2)} kb`;
  }

  /** Up to two decimals, as "1.5 kb". */
  byteToKiloByte(bytes: number): string {
    return `${Math.round((bytes / 1024) * 100) / 100} kb`;
  }
}
