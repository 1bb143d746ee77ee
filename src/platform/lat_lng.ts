/** A map position in degrees: latitude clamped to -90..90, longitude brought into -180..<180. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

/** A position that names a place: 0,0 is what a written address without a pin carries. */
export const isKnownPosition = (point: LatLng | undefined): point is LatLng =>
  point !== undefined && !(point.latitude === 0 && point.longitude === 0);
