/*
 * Signs in from two different route stacks and checks what openSignedInHome leaves on the
 * navigator. The navigator is shared between the cases, so each one rebuilds the stack from the
 * home route.
 */
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CheckRateMap } from '@/data/models/arguments/check_rate_map';
import { openSignedInHome } from './signed_in_home';

const question = { originSubDistrictId: 1, destinationSubDistrictId: 2, weight: 1 } as CheckRateMap;

describe('the landing after a sign-in', () => {
  it.each([
    ['from the rate list: the home shell with the same rates on top', true, ['/home', '/CheckRatesList']],
    ['from anywhere else: the home shell alone', false, ['/home']],
  ])('%s', (_, fromRates, names) => {
    void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
    void appNavigator.pushNamed('/CheckRates');
    if (fromRates) void appNavigator.pushNamed('/CheckRatesList', question);
    void appNavigator.pushNamed('/authentication', undefined);
    openSignedInHome('/authentication');
    expect(appNavigator.routes.map((route) => route.name)).toEqual(names);
    // toBe compares identity: the rebuilt rate list must carry the very object the first one was
    // opened with.
    if (fromRates) expect(appNavigator.current?.argument).toBe(question);
  });
});
