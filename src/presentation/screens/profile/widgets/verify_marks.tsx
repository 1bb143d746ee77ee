/*
 * Turns a verified flag into a coloured icon or a text chip; both are plain functions without
 * hooks, so they can be called inline or conditionally.
 */
import BadgeCheck from 'lucide-react/icons/badge-check';
import Info from 'lucide-react/icons/info';
import type { LucideIcon } from 'lucide-react';
import type { S } from '@/generated/l10n';
import styles from './verify_marks.module.css';

const GREEN = '#04B49F';
const AMBER = '#C79004';

/** A contact's icon, green when verified, amber otherwise. */
export function verifyIcon(verified: boolean, Icon: LucideIcon, label?: string) {
  // A label makes the icon an image with a name for screen readers; without one, or with an empty
  // one, no role is set.
  return (
    <Icon size={18} color={verified ? GREEN : AMBER} aria-label={label} role={label ? 'img' : undefined} />
  );
}

/** The small chip "<label> Diverifikasi" or "<label> Belum Diverifikasi". */
export function verifyLabel(s: S, verified: boolean, label: string) {
  const Icon = verified ? BadgeCheck : Info;
  // Trimming lets an empty label give just "Diverifikasi", with no leading space.
  return (
    <span className={`${styles.chip} ${verified ? styles.verified : styles.unverified}`}>
      <Icon size={12} aria-hidden />
      {`${label} ${verified ? s.labelVerified : s.labelUnverified}`.trim()}
    </span>
  );
}
