import { showDialog } from '@/app/overlay/overlay_controller';
import { PermissionUtil } from '@/core/utils/permission_util';
import { S } from '@/generated/l10n';
import type { PrintLabelProvider } from '@/presentation/providers/print_label/print_label_provider';
import { showToast } from '@/app/overlay/show_toast';
import { DownloadProgress } from './download_progress';

/**
 * Saves the label under its progress dialog. When the download ends only that dialog is closed, and only if
 * the seller has not closed it already: the page under it stays open.
 */
export async function downloadLabel(
  holder: PrintLabelProvider,
  labelUrl: string,
  shipmentOrderNo: string,
): Promise<void> {
  if ((await PermissionUtil.checkImagePermission()) !== 'granted') {
    await PermissionUtil.requestImagePermission();
    return;
  }
  const dialog = showDialog<void>(() => <DownloadProgress progress={holder.getDownloadProggress} />);
  const saved = await holder.startDownload(labelUrl, shipmentOrderNo);
  if (saved) showToast(`${S.current.labelFileDownloaded} : Download`);
  dialog.close();
}
