import Bike from 'lucide-react/icons/person-cycling';
import Droplet from 'lucide-react/icons/droplet';
import Laptop from 'lucide-react/icons/laptop';
import Leaf from 'lucide-react/icons/leaf';
import Package from 'lucide-react/icons/package';
import Snowflake from 'lucide-react/icons/snowflake';
import Wine from 'lucide-react/icons/wine';
import type { LucideIcon } from 'lucide-react';

/** Our own pictures of the package categories, by the category's picture name. */
const ICONS: Readonly<Record<string, LucideIcon>> = {
  'assets/image/icon/box.png': Package,
  'assets/image/icon/hop.png': Leaf,
  'assets/image/icon/fragile.png': Wine,
  'assets/image/icon/laptop.png': Laptop,
  'assets/image/icon/frozen-food.png': Snowflake,
  'assets/image/icon/water-drop.png': Droplet,
  'assets/image/icon/motor.png': Bike,
};

const FILES: Readonly<Record<number, string>> = {
  1: 'box.png',
  2: 'hop.png',
  3: 'fragile.png',
  4: 'water-drop.png',
  5: 'laptop.png',
  6: 'motor.png',
  7: 'frozen-food.png',
};

/** The picture name of a package category by its id; an unknown id takes the box. */
export function packageTypePicture(packageTypeId: number | undefined): string {
  return `assets/image/icon/${FILES[packageTypeId ?? 1] ?? 'box.png'}`;
}

export function PackageTypeIcon({ icon, color, size }: { icon?: string; color: string; size: number }) {
  const Icon = (icon && ICONS[icon]) || Package;
  return <Icon size={size} color={color} aria-hidden />;
}
