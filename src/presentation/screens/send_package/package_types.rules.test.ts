/*
 * Checks that only the motorcycle is withheld from the built-in list, and pins the order of the
 * titles, which is not the order of the ids.
 */
import { builtInPackageTypeMenus, MOTOR_PACKAGE } from './package_types';

describe("the category page's own list", () => {
  it('offers every category but the motorcycle, under its Indonesian title', () => {
    const menus = builtInPackageTypeMenus();
    expect(menus.filter((menu) => !menu.allowed).map((menu) => menu.index)).toEqual([MOTOR_PACKAGE]);
    expect(menus.map((menu) => menu.title)).toEqual([
      'Reguler',
      'Organik',
      'Pecah belah',
      'Elektronik',
      'Frozen Food',
      'Cairan',
      'Motor',
    ]);
  });
});
