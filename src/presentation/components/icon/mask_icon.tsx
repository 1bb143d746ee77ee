import type { LucideIconData, LucideIconNode } from 'lucide-react';
import styles from './mask_icon.module.css';

const shapes = new WeakMap<LucideIconData, string>();
let sheet: CSSStyleSheet | null = null;

const markup = ([tag, attributes, children = []]: LucideIconNode): string =>
  `<${tag}${Object.entries(attributes)
    .filter(([name]) => name !== 'key')
    .map(([name, value]) => ` ${name}="${String(value)}"`)
    .join('')}>${children.map(markup).join('')}</${tag}>`;

/**
 * The class that gives an element the icon's outline, with the stroke the icon set draws, as its `--shape`
 * mask image. Each icon gets one rule, made at its first use: every box of that icon then shares one
 * image, as a style sheet's would.
 */
export function maskShape(icon: LucideIconData): string {
  let shape = shapes.get(icon);
  if (shape === undefined) {
    const [width, height] = [icon.size ?? icon.width ?? 24, icon.size ?? icon.height ?? 24];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="none" stroke="#000" ` +
      `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${icon.node.map(markup).join('')}</svg>`;
    if (sheet === null) {
      const element = document.createElement('style');
      document.head.append(element);
      sheet = element.sheet as CSSStyleSheet;
    }
    shape = `${styles.icon}-${sheet.cssRules.length}`;
    sheet.insertRule(`.${shape}{--shape:url("data:image/svg+xml,${encodeURIComponent(svg)}")}`);
    shapes.set(icon, shape);
  }
  return shape;
}

/**
 * A decorative icon that costs one element and no inline style: for rows that long lists mount while
 * scrolling. `icon` is the node data of a `lucide-react/icons/<name>` module (its `__iconData`).
 */
export function MaskIcon({ icon, size }: { icon: LucideIconData; size: 12 | 16 | 20 }) {
  return <span className={`${styles.icon} ${styles[`size${size}`]} ${maskShape(icon)}`} aria-hidden="true" />;
}
