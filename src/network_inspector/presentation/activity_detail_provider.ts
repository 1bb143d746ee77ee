/*
 * Turns one recorded exchange into text for the clipboard or the share sheet. A whole-exchange
 * action goes through buildJson, which builds the export and passes it to the callback it was
 * given, while a single section is handed over as it stands. Copying reports its outcome in the
 * snack bar; sharing reports nothing.
 */
import { ActivityJsonUtil } from '@/network_inspector/common/utils/activity_json_util';
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import { platform } from '@/platform/platform';
import { showToast } from '@/app/overlay/show_toast';

export const HttpActivityActionType = { copy: 'copy', share: 'share' } as const;
export type HttpActivityActionType = (typeof HttpActivityActionType)[keyof typeof HttpActivityActionType];

export const actionFailedMessage: Readonly<Record<HttpActivityActionType, string>> = {
  copy: 'Failed to copy json',
  share: 'Failed to share json',
};

/** Copy, share and export of one exchange; every text comes from the stored, masked values. */
export class ActivityDetailProvider {
  constructor(
    readonly activity: HttpActivity,
    private readonly jsonUtil = new ActivityJsonUtil(),
  ) {}

  private get path(): string {
    return this.activity.request.path ?? '';
  }

  /**
   * The type only picks the failure label; the action decides what happens to the text, so callers
   * must pass a matching pair.
   */
  async buildJson(action: (text: string) => Promise<void>, type: HttpActivityActionType): Promise<void> {
    let text: string;
    try {
      text = await this.jsonUtil.buildActivityJson(this.activity);
    } catch (error) {
      this.showSnackBar(
        `${actionFailedMessage[type]}${error instanceof Error ? error.message : String(error)}`,
      );
      return;
    }
    if (!text) return this.showSnackBar(actionFailedMessage[type]);
    await action(text);
  }

  /**
   * An arrow-function field, so that it keeps its provider when passed bare to buildJson.
   */
  copyHttpActivity = async (text: string): Promise<void> => {
    await this.write(text, 'Json copied successfully');
  };

  shareHttpActivity = async (text: string): Promise<void> => {
    // The share is not awaited and its rejection is swallowed, so this resolves before the share
    // sheet is done.
    void platform.share.share(text, `Http Activity ${this.path}`).catch(() => {});
  };

  copyActivityData = async (text: string): Promise<void> => {
    await this.write(text, 'Data copied successfully');
  };

  shareActivityData(title: string, text: string): void {
    void platform.share.share(text, `${title} : ${this.path}`).catch(() => {});
  }

  showSnackBar(text: string): void {
    showToast(text);
  }

  private async write(text: string, done: string): Promise<void> {
    try {
      // The success message waits for the write, so a refused copy shows just the failure text.
      await platform.clipboard.write(text);
      this.showSnackBar(done);
    } catch {
      this.showSnackBar(actionFailedMessage.copy);
    }
  }
}
