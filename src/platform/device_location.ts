import { Geolocation } from '@capacitor/geolocation';
import { LatLng } from '@/platform/lat_lng';

/** The device's current position; fails with a message when the service or the permission is not there. */
export interface DeviceLocation {
  determinePosition(): Promise<LatLng>;
}

/** The geolocation plugin: on the phone the location service, in the browser its geolocation. */
export const capacitorDeviceLocation: DeviceLocation = {
  async determinePosition() {
    let permission = (await Geolocation.checkPermissions()).location;
    if (permission === 'denied')
      throw new Error('Location permissions are permanently denied, we cannot request permissions.');
    if (permission !== 'granted') {
      permission = (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
      if (permission !== 'granted')
        throw new Error(`Location permissions are denied (actual value: ${permission}).`);
    }
    const position = await Geolocation.getCurrentPosition();
    return new LatLng(position.coords.latitude, position.coords.longitude);
  },
};

/** A position that tests set, or a failure. */
export class FakeDeviceLocation implements DeviceLocation {
  position: LatLng | Error = new LatLng(-6.19253, 106.76902);

  async determinePosition(): Promise<LatLng> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
