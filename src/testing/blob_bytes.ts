/** A Blob's bytes; jsdom's Blob has no `arrayBuffer`, but its FileReader reads it. */
export function blobBytes(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The Blob could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}
