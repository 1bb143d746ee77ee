import { screen } from '@testing-library/react';
import { installFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { LocationRemote } from './location_remote';

const REQUIRED = 'Mohon aktifkan dan setujui permintaan lokasi, untuk menggunakan fitur ini';
const FOR_GOOD = "Location permission is permanently denied, unless it's allowed from the settings";

describe('location permission check', () => {
  it.each([
    ['denied', 'granted', 'granted', 1, null],
    ['denied', 'denied', 'denied', 1, REQUIRED],
    ['denied', 'permanentlyDenied', 'permanentlyDenied', 1, FOR_GOOD],
    ['permanentlyDenied', 'granted', 'permanentlyDenied', 0, null],
    ['granted', 'denied', 'granted', 0, null],
  ] as const)(
    '%s, answering %s, ends %s after %i requests with the toast %j',
    async (status, answer, result, requests, toast) => {
      const fake = installFakePlatform();
      renderWithProviders(<></>);
      fake.permissions.statuses.location = status;
      fake.permissions.answers.location = answer;
      fake.permissions.locationService = false;
      expect(await new LocationRemote().checkPermission()).toEqual({
        permission: result,
        isLocationServiceEnabled: false,
      });
      expect(fake.permissions.requested).toHaveLength(requests);
      if (toast) await screen.findByText(toast);
      else expect(screen.queryByRole('status')).toBeNull();
    },
  );
});
