import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import { ByteUtil } from './byte_util';
import { DateTimeUtil } from './date_time_util';

/**
 * The detail pages' JSON work: the export of a whole exchange and the decoding of its stored texts.
 * Apart from the recording client's `JsonUtil`, so the pages' code loads only with the pages.
 */
export class ActivityJsonUtil {
  constructor(
    private readonly byteUtil = new ByteUtil(),
    private readonly dateTimeUtil = new DateTimeUtil(),
  ) {}

  /** A stored text as a JSON object; nothing for an absent text, one that is not JSON, or JSON of another kind. */
  tryDecodeRawJson(text?: string): Record<string, unknown> | null {
    if (text === undefined) return null;
    try {
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  tryEncodeJson(map: Record<string, unknown>): string {
    try {
      return JSON.stringify(map);
    } catch (error) {
      throw new Error(`Cannot encode the exchange: ${String(error)}`, { cause: error });
    }
  }

  /** The whole exchange as one compact JSON text, from its stored (masked) values. */
  async buildActivityJson(activity: HttpActivity): Promise<string> {
    const { request, response } = activity;
    return this.tryEncodeJson({
      base_url: request.baseUrl ?? null,
      path: request.path ?? null,
      total_transfer_size: this.byteUtil.totalTransferSize(request.requestSize, response?.responseSize),
      total_transfer_time: this.dateTimeUtil.milliSecondDifference(request.createdAt, response?.createdAt),
      request_data: {
        query_params: this.tryDecodeRawJson(request.params),
        request_headers: this.tryDecodeRawJson(request.requestHeader),
        request_body: this.tryDecodeRawJson(request.requestBody),
        request_size: request.requestSize ?? null,
        created_at: request.createdAt ?? null,
      },
      response_data: {
        response_headers: response ? this.tryDecodeRawJson(response.responseHeader) : null,
        response_body: response ? this.tryDecodeRawJson(response.responseBody) : null,
        response_status_code: response?.responseStatusCode ?? null,
        response_status_message: response?.responseStatusMessage ?? null,
        response_size: this.byteUtil.byteToKiloByte(response?.responseSize ?? 0),
        created_at: response?.createdAt ?? null,
      },
    });
  }
}

/** A stored text indented three blanks a level; "N/A" when absent, "N/A-Cannot Parse" when not JSON. */
export function prettify(text?: string): string {
  if (text === undefined) return 'N/A';
  try {
    return JSON.stringify(JSON.parse(text), null, 3);
  } catch {
    return 'N/A-Cannot Parse';
  }
}
