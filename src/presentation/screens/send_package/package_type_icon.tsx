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

export function PackageTypeIcon({ icon, color, size }: { icon?: string; color: string; size: number }) {
  const Icon = (icon && ICONS[icon]) || Package;
  return <Icon size={size} color={color} aria-hidden />;
}
