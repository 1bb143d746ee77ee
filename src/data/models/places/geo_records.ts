import { strict, type Json } from '@/data/models/json_fields';

/** A point of the Google answers, in degrees; any JSON number is taken, 106 as well as 106.0. */
export interface Location {
  readonly lat?: number;
  readonly lng?: number;
}

export interface Viewport {
  readonly northeast?: Location;
  readonly southwest?: Location;
}

export interface AddressComponents {
  readonly longName?: string;
  readonly shortName?: string;
  readonly types?: readonly string[];
}

export interface PlusCode {
  readonly compoundCode?: string;
  readonly globalCode?: string;
}

export function readLocation(json: Json): Location {
  return { lat: strict.real(json, 'lat'), lng: strict.real(json, 'lng') };
}

export function readViewport(json: Json): Viewport {
  const northeast = strict.object(json, 'northeast');
  const southwest = strict.object(json, 'southwest');
  return {
    northeast: northeast && readLocation(northeast),
    southwest: southwest && readLocation(southwest),
  };
}

export function readAddressComponents(json: Json): AddressComponents {
  return {
    longName: strict.string(json, 'long_name'),
    shortName: strict.string(json, 'short_name'),
    types: strict.strings(json, 'types'),
  };
}

export function readPlusCode(json: Json): PlusCode {
  return {
    compoundCode: strict.string(json, 'compound_code'),
    globalCode: strict.string(json, 'global_code'),
  };
}

/** The "long_name" of the one component of the given type; none when no component or several have it. */
export function componentOfType(
  components: readonly AddressComponents[] | undefined,
  type: string,
): string | undefined {
  const matching = (components ?? []).filter((component) => component.types?.includes(type));
  return matching.length === 1 ? matching[0].longName : undefined;
}

/** The region fields a place's components name, each by the one component of its type. */
export function regionOfComponents(components: readonly AddressComponents[] | undefined) {
  return {
    postalCode: componentOfType(components, 'postal_code'),
    country: componentOfType(components, 'country'),
    province: componentOfType(components, 'administrative_area_level_1'),
    city: componentOfType(components, 'administrative_area_level_2'),
    district: componentOfType(components, 'administrative_area_level_3'),
    subDistrict: componentOfType(components, 'administrative_area_level_4'),
  };
}
