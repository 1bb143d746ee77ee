import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isFetchableLabelUrl } from '@/utils/label_url';

/** Received and total bytes of a running download; total is 0 when the server does not say. */
export type DownloadProgressListener = (received: number, total: number) => void;

/** Files saved into the device's shared Download folder. */
export interface FileDownloads {
  /** Whether the Download folder already holds a file of this name. */
  exists(name: string): Promise<boolean>;
  /**
   * Fetches the address with a plain GET (no headers of ours, no cookies) into the Download folder under the
   * name, reporting progress; answers the HTTP status, and fails when nothing could be fetched or stored.
   */
  download(url: string, name: string, onProgress: DownloadProgressListener): Promise<number>;
}

const DOWNLOAD_FOLDER = 'Download';

const nativeDownloads: FileDownloads = {
  async exists(name) {
    return Filesystem.stat({ path: `${DOWNLOAD_FOLDER}/${name}`, directory: Directory.ExternalStorage }).then(
      () => true,
      () => false,
    );
  },
  async download(url, name, onProgress) {
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === url) onProgress(status.bytes, status.contentLength);
    });
    try {
      // The plugin refuses an answer that is not a success, so a stored file means the server said 200.
      await Filesystem.downloadFile({
        url,
        path: `${DOWNLOAD_FOLDER}/${name}`,
        directory: Directory.ExternalStorage,
        progress: true,
        recursive: true,
      });
      return 200;
    } finally {
      await listener.remove();
    }
  },
};

/** Reads a response body chunk by chunk, reporting the bytes so far. */
async function readWithProgress(response: Response, onProgress: DownloadProgressListener): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0) || 0;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(parts, { type: response.headers.get('content-type') ?? 'application/pdf' });
}

/** The browser keeps its own download folder and names: a saved file is handed over as a Blob link. */
export function browserDownloads(accepts: (url: string) => boolean): FileDownloads {
  return {
    async exists() {
      return false;
    },
    async download(url, name, onProgress) {
      const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      // A redirect must land on an address that would have been accepted to begin with.
      if (response.redirected && !accepts(response.url))
        throw new Error('The label moved to a refused address');
      if (response.status !== 200) return response.status;
      const blob = await readWithProgress(response, onProgress);
      const link = document.createElement('a');
      link.href = URL.createObjectURL(blob);
      link.download = name;
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
      return 200;
    },
  };
}

export function createFileDownloads(): FileDownloads {
  return Capacitor.isNativePlatform() ? nativeDownloads : browserDownloads(isFetchableLabelUrl);
}

/** Records downloads; names listed in `existing` count as present, a set status or failure is answered. */
export class FakeFileDownloads implements FileDownloads {
  readonly existing = new Set<string>();
  readonly downloads: { url: string; name: string }[] = [];
  status = 200;
  failure?: Error;
  /** Progress reports each download sends before it answers. */
  progress: [number, number][] = [];
  /** When set, a download waits for it before answering. */
  gate?: Promise<void>;

  async exists(name: string): Promise<boolean> {
    return this.existing.has(name);
  }

  async download(url: string, name: string, onProgress: DownloadProgressListener): Promise<number> {
    this.downloads.push({ url, name });
    for (const [received, total] of this.progress) onProgress(received, total);
    await this.gate;
    if (this.failure) throw this.failure;
    if (this.status === 200) this.existing.add(name);
    return this.status;
  }
}
