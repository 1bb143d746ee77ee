import { Bike, Droplet, Laptop, Leaf, Package, Snowflake, Wine, type LucideIcon } from 'lucide-react';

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
