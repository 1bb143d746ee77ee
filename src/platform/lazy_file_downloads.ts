import type { FileDownloads } from './file_downloads';

/** The downloads, whose code loads with the first label saved, so the first bundle does not carry it. */
export function lazyFileDownloads(): FileDownloads {
  let downloads: Promise<FileDownloads> | null = null;
  const load = () =>
    (downloads ??= import('./file_downloads').then((module) => module.createFileDownloads()));
  return {
    async exists(name) {
      return (await load()).exists(name);
    },
    async download(url, name, onProgress) {
      return (await load()).download(url, name, onProgress);
    },
  };
}
