import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import { platform } from '@/platform/platform';
import type { TrackingAuthorization } from '@/platform/tracking_authorization';
import type { SettingRepository } from '@/features/setting/domain/setting_repository';

/**
 * Keeps the answer of the app's own consent page, unless the platform's own tracking question was already
 * answered. True when the stored answer is empty.
 */
export class TrackingTransparencyStatus extends UseCase<boolean, boolean | null> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: SettingRepository,
    private readonly authorization: TrackingAuthorization = platform.trackingAuthorization,
  ) {
    super(errorHandler);
  }

  async build(answer: boolean | null): Promise<boolean> {
    const status = await this.authorization.status();
    if (status !== 'notDetermined' && status !== 'notSupported') return false;
    const stored = await this.repository.trackingTransparencyStatus(answer);
    return stored === null;
  }
}
