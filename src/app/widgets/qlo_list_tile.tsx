/*
 * Draws the whole row as one button, so a tap on icon or text runs `onTap`; the icon is hidden
 * from assistive technology and `text` names the button.
 */
import type { LucideIcon } from 'lucide-react';
import styles from './qlo_list_tile.module.css';

export interface QloListTileProps {
  readonly text: string;
  readonly icon: LucideIcon;
  readonly onTap: () => void;
}

/** An icon-and-text action row. */
export function QloListTile({ text, icon: Icon, onTap }: QloListTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <Icon size={16} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
    </button>
  );
}
