/*
 * Shows a warning triangle above a localized title and note; it takes no props and does not
 * request the permission itself.
 */
import TriangleAlert from 'lucide-react/icons/triangle-exclamation-point';
import { useS } from '@/generated/use_s';
import styles from './camera_permission_section.module.css';

/** Why the camera is needed, in the permission dialog. */
export function CameraPermissionSection() {
  const s = useS();
  return (
    <div className={styles.box}>
      <TriangleAlert size={32} aria-hidden />
      <p className={styles.title}>{s.labelAccessCameraOnly}</p>
      <p className={styles.note}>{s.labelAccessCameraOnlyNote}</p>
    </div>
  );
}
