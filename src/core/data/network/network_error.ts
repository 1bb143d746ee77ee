import { CommonUtil } from '@/core/utils/common_util';
import type { DownloadException } from './download_exception';

export const NetworkError = {
  /** The error body of a download failure: the answer's JSON object, else status, code 0 and message. */
  toJson(error: DownloadException): Record<string, unknown> {
    const data = error.response?.data;
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      const object = data as Record<string, unknown>;
      if (CommonUtil.jsonIsValid(object)) return object;
    }
    return {
      status: error.response?.statusCode ?? null,
      code: 0,
      message: error.response?.statusMessage ?? null,
    };
  },
};
