import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type { UpdateFavoriteItemRequest } from '@/data/models/favorite/favorite_item_requests';
import { REGULAR_PACKAGE } from '@/presentation/screens/send_package/package_types';
import { doubleConverter, formatThousand } from '@/utils/function_util';

/** What the item editor holds: the typed texts and the chosen values. */
export interface FavoriteItemForm {
  readonly description: string;
  readonly note: string;
  readonly price: string;
  readonly weight: string;
  readonly length: string;
  readonly height: string;
  readonly width: string;
  readonly weightUnit: number;
  readonly volumeUnit: number;
  readonly category: number;
  readonly insurance: boolean;
}

const shown = (value: number | undefined) => (value === undefined ? '' : doubleConverter(value));

/** The editor's start: the item's values, or a new regular item in kilograms and centimetres. */
export function favoriteItemForm(item: FavoriteItemData | undefined): FavoriteItemForm {
  return {
    description: item?.packageDesc ?? '',
    note: item?.notes ?? '',
    price: item?.packagePrice ? formatThousand(item.packagePrice) : '',
    weight: shown(item?.weight),
    length: shown(item?.length),
    height: shown(item?.height),
    width: shown(item?.width),
    weightUnit: item?.weightMeasurementUnitId ?? 1,
    volumeUnit: item?.volumeMeasurementUnitId ?? 1,
    category: item?.packageTypeId ?? REGULAR_PACKAGE,
    insurance: item?.useInsurance ?? false,
  };
}

/** An empty field sends nothing; anything else as the decimal it reads as. */
function optionalDecimal(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The typed value without its thousands points, or nothing when that is no whole number. */
function typedPrice(text: string): number | null {
  const digits = text.replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** The body of a save; the create adds the owner's number as null. */
export function favoriteItemRequest(form: FavoriteItemForm): UpdateFavoriteItemRequest {
  return {
    height: optionalDecimal(form.height),
    length: optionalDecimal(form.length),
    notes: form.note,
    package_desc: form.description,
    package_price: typedPrice(form.price),
    package_type_id: form.category,
    use_insurance: form.insurance,
    volume_measurement_unit_id: form.volumeUnit,
    weight: optionalDecimal(form.weight),
    weight_measurement_unit_id: form.weightUnit,
    width: optionalDecimal(form.width),
  };
}

/** A category tap: any but the regular one switches insurance on. */
type Insurable = Pick<FavoriteItemForm, 'category' | 'insurance'>;

export function chooseCategory<T extends Insurable>(form: T, category: number): T {
  return { ...form, category, insurance: category > REGULAR_PACKAGE ? true : form.insurance };
}

/** The insurance box follows a tap only for the regular category; the others keep it on. */
export function toggleInsurance<T extends Insurable>(form: T): T {
  return form.category === REGULAR_PACKAGE ? { ...form, insurance: !form.insurance } : form;
}
