/** A photo the flow holds: in memory only, and released as soon as the flow no longer needs it. */
export interface CapturedPhoto {
  readonly file: File;
  /** An address that shows the photo on this page, valid until `release`. */
  readonly previewUrl: string;
  release(): void;
}
