export class ByteUtil {
  /** The size of the text in UTF-8 bytes. */
  stringToBytes(text: string): number {
    return new TextEncoder().encode(text).length;
  }
}
