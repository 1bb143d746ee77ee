/*
 * Holds the package categories in one table and builds two menu lists from it. The form's list
 * takes its titles from the current language and its limits from the caller; the category page's
 * own list has fixed titles and a fixed limit. Both keep the table's order and include categories
 * that are not allowed, marked as such, so whoever shows them has to filter.
 */
import type { Menus } from '@/data/models/send_package/choose_package_type_map';
import { S } from '@/generated/l10n';

export { REGULAR_PACKAGE } from '@/data/models/send_package/package_information_map';
/** A motorcycle is sent without weight or sizes. */
export const MOTOR_PACKAGE = 6;

interface PackageType {
  /**
   * The id that becomes a package's packageTypeId, independent of the position in the table.
   */
  readonly index: number;
  readonly icon: string;
  /**
   * A function, so the title is looked up when a menu is built; a plain string would keep the
   * language in use when the module was loaded.
   */
  readonly title: (s: typeof S.current) => string;
  readonly indonesian: string;
  readonly description: string;
}

/**
 * The order here is the order of the menus: ids 1, 2, 3, 5, 7, 4, 6. Moving an entry changes only
 * the display, whereas changing an index changes which category a package carries.
 */
const TYPES: readonly PackageType[] = [
  {
    index: 1,
    icon: 'assets/image/icon/box.png',
    title: (s) => s.labelServiceRegular,
    indonesian: 'Reguler',
    description:
      'Barang dengan kategori penanganan reguler, pilih jenis ini apabila barang yang anda kirimkan adalah barang reguler',
  },
  {
    index: 2,
    icon: 'assets/image/icon/hop.png',
    title: (s) => s.labelPackageOrganic,
    indonesian: 'Organik',
    description:
      'Barang terbuat dari bahan organik, pilih jenis ini apabila barang yang anda kirim terbuat dari bahan organik',
  },
  {
    index: 3,
    icon: 'assets/image/icon/fragile.png',
    title: (s) => s.labelPackageFragile,
    indonesian: 'Pecah belah',
    description:
      'Barang yang mudah pecah, pilih jenis ini apabila barang anda mudah pecah supaya kurir / kargo kami akan lebih hati hati dengan barang anda',
  },
  {
    index: 5,
    icon: 'assets/image/icon/laptop.png',
    title: (s) => s.labelPackageElectronic,
    indonesian: 'Elektronik',
    description: 'Barang elektronik, pilih jenis ini apabila barang yang anda kirim adalah barang elektronik',
  },
  {
    index: 7,
    icon: 'assets/image/icon/frozen-food.png',
    title: (s) => s.labelPackageFrozen,
    indonesian: 'Frozen Food',
    description: 'Barang beku yang kuat sampai 1 hari di luar kulkas',
  },
  {
    index: 4,
    icon: 'assets/image/icon/water-drop.png',
    title: (s) => s.labelPackageLiquid,
    indonesian: 'Cairan',
    description:
      'Barang cair yang mudah tumpah, pilih jenis ini apabila barang yang anda kirim dalam zat cair',
  },
  {
    index: 6,
    icon: 'assets/image/icon/motor.png',
    title: (s) => s.labelPackageMotor,
    indonesian: 'Motor',
    description:
      'Barang Kendaraan Bermotor, pilih jenis ini apabila barang yang anda kirim adalah kendaraan bermotor',
  },
];

/** The package form's categories, titled in the current language; frozen food and motor as allowed. */
export function packageTypeMenus({ frozen, motor }: { frozen: boolean; motor: boolean }): Menus[] {
  // With frozen false and motor true, category 7 gets allowed false and category 6 gets true; the
  // remaining ones are always allowed. The titles do not follow a later change of language until
  // the list is built again.
  return TYPES.map((type) => ({
    icon: type.icon,
    title: type.title(S.current),
    description: type.description,
    allowed: type.index === 7 ? frozen : type.index === MOTOR_PACKAGE ? motor : true,
    index: type.index,
  }));
}

/** The category page's own list: fixed Indonesian titles, every category but motor. */
export function builtInPackageTypeMenus(): Menus[] {
  // Frozen food is always allowed here, since this list takes no limits from a caller.
  return TYPES.map((type) => ({
    icon: type.icon,
    title: type.indonesian,
    description: type.description,
    allowed: type.index !== MOTOR_PACKAGE,
    index: type.index,
  }));
}
