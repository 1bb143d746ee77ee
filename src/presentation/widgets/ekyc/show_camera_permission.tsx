import { showDialog, type OverlayHandle } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { CameraPermissionSection } from './camera_permission_section';

/**
 * The camera dialog. Its action opens the app's page in the system settings, where a camera refused for
 * good is allowed again, and runs `afterSettings` once that call returns.
 */
export function showCameraPermission(afterSettings?: () => void): OverlayHandle<boolean> {
  return showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        backgroundColor="var(--grey-800)"
        content={<CameraPermissionSection />}
        cancelable={false}
        nextLabel={S.current.labelAllowPermission}
        nextCallback={() => void platform.systemSettings.openAppSettings().then(() => afterSettings?.())}
      />
    ),
    { dismissible: true },
  );
}
