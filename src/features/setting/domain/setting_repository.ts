/**
 * Contract for keeping the tracking-consent answer, where null stands for no answer.
 */
export abstract class SettingRepository {
  abstract trackingTransparencyStatus(choice: boolean | null): Promise<boolean | null>;
}
