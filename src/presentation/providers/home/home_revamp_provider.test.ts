/*
 * Runs HomeRevampProvider against the fake tracker that setUpTracker prepares from a case's stored
 * values. The role cases read a getter straight after construction, while the event cases call a
 * method and then inspect the fake analytics or a spied tracker method. Setup is awaited before
 * the provider is built, because the provider looks up its tracker controller in a field
 * initializer.
 */
import { waitFor } from '@testing-library/react';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { makeJwt } from '@/testing/jwt';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { HomeRevampProvider } from './home_revamp_provider';

/**
 * The exp claim counts seconds, so the millisecond clock is divided by 1000; adding 600 sets
 * expiry ten minutes after this module loads.
 */
const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({ sub: 'u', exp: Math.floor(Date.now() / 1000) + 600 }),
};

describe('HomeRevampProvider', () => {
  it.each([
    ['a visitor', {}, true],
    ['a seller without any service role', session, false],
    ['a seller with the sourcing role', { ...session, [roleFlagKey(RoleAccessCode.sourcing)]: true }, true],
    [
      'a seller with a service role stored as false',
      { ...session, [roleFlagKey(RoleAccessCode.crm)]: false },
      false,
    ],
  ])('shows the services section to %s: %s', async (_who, stored, shown) => {
    await setUpTracker(stored);
    expect(new HomeRevampProvider().servicesAccess).toBe(shown);
  });

  it('records a home event with "-" as the phone when nobody is signed in', async () => {
    const { fake } = await setUpTracker();
    new HomeRevampProvider().logEvent('awb_check_click');
    // logEvent returns without waiting for the analytics call, so the assertion is retried until
    // the event shows up.
    await waitFor(() => expect(fake.analytics.events.at(-1)?.name).toBe('awb_check_click'));
    expect(fake.analytics.events.at(-1)?.parameters.msisdn).toBe('-');
  });

  it("records a tapped event's title and link under their own keys", async () => {
    const { fake } = await setUpTracker(session);
    new HomeRevampProvider().trackHomePageClickEvent('https://quillo.id/webinar', 'Webinar Jualan');
    await settle();
    const clicked = fake.analytics.events.find((event) => event.name === 'quillo_app_homepage_click_event');
    expect(clicked?.parameters).toMatchObject({
      quillo_event_title: 'Webinar Jualan',
      action_link: 'https://quillo.id/webinar',
      is_login: 1,
    });
  });

  it('reports the order-limit popup with zeros and the page referrers when no figures are held', async () => {
    const { tracker } = await setUpTracker();
    const viewed = vi.spyOn(tracker, 'trackViewLimitPesananPopup');
    const home = new HomeRevampProvider();
    home.setArguments({ onChangePage: () => {}, isReorder: false, screenReferrer: '/pin_setup' });
    home.trackViewLimitPesananPopup(undefined);
    // The arguments above carry no linkReferrer, so that key is expected as undefined.
    expect(viewed).toHaveBeenCalledWith(0, 0, 0, 0, {
      linkRefrerrer: undefined,
      screenReferrer: '/pin_setup',
    });
  });
});
