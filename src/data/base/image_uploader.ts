import { readAccessToken } from '@/data/remote_function/session_store';
import type { ImageUploadRequest } from '@/data/models/image_upload/image_upload_request';
import type { HttpClientResponse } from '@/platform/http_client';
import { platform } from '@/platform/platform';
import { StorageKeys } from '@/core/consts/storage_keys';
import { deadline } from './api_base_helper';

/** The longest limit of the app: a photo on a slow line. */
export const UPLOAD_TIMEOUT_MS = 360_000;

/** A form-data name or file name, without the characters that would end its quoted field. */
function quoted(value: string): string {
  return `"${value.replace(/["\r\n\\]/g, '_')}"`;
}

/** The last component of a path, without any folder. */
export function bareName(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

function multipart(file: File, fields: Readonly<Record<string, string>>, boundary: string): Blob {
  const part = (headers: string) => `--${boundary}\r\n${headers}\r\n\r\n`;
  const pieces: BlobPart[] = [
    part(
      `Content-Disposition: form-data; name="imageFile"; filename=${quoted(bareName(file.name))}\r\n` +
        `Content-Type: application/octet-stream\r\nContent-Length: ${file.size}`,
    ),
    // The file is streamed from its Blob, not read whole.
    file,
    '\r\n',
  ];
  for (const [name, value] of Object.entries(fields))
    pieces.push(part(`Content-Disposition: form-data; name=${quoted(name)}`), value, '\r\n');
  pieces.push(`--${boundary}--\r\n`);
  return new Blob(pieces);
}

/**
 * The multipart photo upload: its own header set (no API key or device headers), sent once past the
 * request log and the network inspector, since the body is an identity photo.
 */
export const ImageUploader = {
  async imageUpload(url: string, request: ImageUploadRequest): Promise<HttpClientResponse> {
    const boundary = `----quillo${crypto.randomUUID().replace(/-/g, '')}`;
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    };
    const token = readAccessToken();
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    const userAgent = platform.store.getString(StorageKeys.userAgent);
    if (userAgent !== null) headers['User-Agent'] = userAgent;
    const upload = multipart(request.files, { serviceName: 'quillo', path: 'verification' }, boundary);
    const limit = deadline(undefined, UPLOAD_TIMEOUT_MS);
    try {
      return await platform.http.send({ method: 'POST', url, headers, upload, signal: limit.signal });
    } finally {
      limit.clear();
    }
  },
};
