import type { Menus } from '@/data/models/send_package/choose_package_type_map';

/** The argument of the category page "/PackageDescription": the categories its opener shows. */
export interface PackageDescriptionArguments {
  readonly menus?: readonly Menus[];
}
