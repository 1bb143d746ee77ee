import { installFakePlatform } from '@/testing/fake_platform';
import { LocationRemote } from './location_remote';

describe('location permission check', () => {
  it.each([
    ['denied', 'granted', 'granted', 1],
    ['denied', 'denied', 'denied', 1],
    ['denied', 'permanentlyDenied', 'permanentlyDenied', 1],
    ['permanentlyDenied', 'granted', 'permanentlyDenied', 0],
    ['granted', 'denied', 'granted', 0],
  ] as const)('%s, answering %s, ends %s after %i requests', async (status, answer, result, requests) => {
    const fake = installFakePlatform();
    fake.permissions.statuses.location = status;
    fake.permissions.answers.location = answer;
    fake.permissions.locationService = false;
    expect(await new LocationRemote().checkPermission()).toEqual({
      permission: result,
      isLocationServiceEnabled: false,
    });
    expect(fake.permissions.requested).toHaveLength(requests);
  });
});
