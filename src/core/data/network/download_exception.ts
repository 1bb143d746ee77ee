/** What the file-download client received before it failed, when it received anything. */
export interface DownloadResponse {
  readonly statusCode?: number;
  readonly statusMessage?: string;
  readonly data?: unknown;
}

/** A failure of the file-download client, carrying the answer when there was one. */
export class DownloadException extends Error {
  override name = 'DownloadException';

  constructor(
    message: string,
    readonly response?: DownloadResponse,
  ) {
    super(message);
  }
}
