import { strict, type Json } from '@/data/models/json_fields';
import { readList } from '@/data/models/field_readers';

/** One package category; its `index` is the package's `packageTypeId` and the rate question's "package_type". */
export interface Menus {
  readonly icon?: string;
  readonly title?: string;
  readonly description?: string;
  /** Offered; absent counts as not offered. */
  readonly allowed?: boolean;
  readonly index?: number;
}

export const Menus = {
  fromJson(json: Json): Menus {
    return {
      icon: strict.string(json, 'icon'),
      title: strict.string(json, 'title'),
      description: strict.string(json, 'description'),
      allowed: strict.bool(json, 'allowed'),
      index: strict.int(json, 'index'),
    };
  },
  toJson(menu: Menus): Json {
    return {
      icon: menu.icon ?? null,
      title: menu.title ?? null,
      description: menu.description ?? null,
      allowed: menu.allowed ?? null,
      index: menu.index ?? null,
    };
  },
};

/** The package categories in display order. */
export interface ChoosePackageTypeMap {
  readonly menus?: readonly Menus[];
}

export const ChoosePackageTypeMap = {
  fromJson(json: Json): ChoosePackageTypeMap {
    return { menus: readList(json, 'menus', Menus.fromJson) };
  },
  toJson(map: ChoosePackageTypeMap): Json {
    return map.menus ? { menus: map.menus.map(Menus.toJson) } : {};
  },
};
