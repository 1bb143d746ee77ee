import { ApiBase } from '@/app/base/api_base';
import { apiSettings } from '@/env';

export interface LogLocationRequest {
  readonly log: string;
}

/** The location service of the logistic API. */
export class LocationClient extends ApiBase {
  /** Posts one log line; nothing reads the answer. */
  async createLogLocation(request: LogLocationRequest): Promise<void> {
    await this.post(`${apiSettings.baseUrl}/quillo/logistic/v1/public/logs/location`, {
      headers: this.header(),
      body: JSON.stringify({ log: request.log }),
    });
  }
}
