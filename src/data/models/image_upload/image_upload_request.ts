/** A photo to upload. The service takes fixed `serviceName` and `path` values whatever these hold. */
export interface ImageUploadRequest {
  readonly files: File;
  readonly serviceName: string;
  readonly path: string;
}
