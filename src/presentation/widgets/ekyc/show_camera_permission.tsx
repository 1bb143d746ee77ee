import { showDialog, type OverlayHandle } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { CameraPermissionSection } from './camera_permission_section';

/**
 * The camera dialog. Its action runs `retry`: no plugin of this build opens the system settings, so
 * the seller allows the camera in the prompt (or the settings) and the camera is tried again.
 */
export function showCameraPermission(retry?: () => void): OverlayHandle<boolean> {
  return showDialog<boolean>(
    (close) => (
      <CustomDialog
        close={close}
        backgroundColor="var(--grey-800)"
        content={<CameraPermissionSection />}
        cancelable={false}
        nextLabel={S.current.labelAllowPermission}
        nextCallback={retry}
      />
    ),
    { dismissible: true },
  );
}
