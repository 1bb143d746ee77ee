/*
 * Describes roads through the account side of the app and hands them to checkRoads in one call. A
 * road has a start that prepares the seller and the page, then named states whose reach step
 * brings up the screen to be checked. Order matters: a state without a start of its own carries on
 * from the page that the state before it left, which is why many reach steps first close a dialog
 * or go back. A state with its own start sets itself up anew.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { checkRoads, type Fixtures } from './axe';
import { registeredSeller, routePage, seededSession, seedStore, setPinByCode, uniqueDigits } from './helpers';

const API = { 'api-key': 'sandbox-api-key' };
const OWNER = '6281234567890';
/**
 * Both sellerWithPin, which stores the PIN, and typePin, which enters it, read this value, so the
 * two cannot drift apart.
 */
const PIN = '246810';

/** A seller of its own with a PIN, so that the PIN pads of this road touch no other test's attempts. */
async function sellerWithPin(request: APIRequestContext) {
  // Ten digits after 628 make a number such as 6280123456789, and the same digits go into the
  // e-mail address, so neither collides with another registered seller.
  const msisdn = `628${uniqueDigits(10)}`;
  const registered = await request.post('/quillo/auth/v3/register', {
    headers: API,
    data: { msisdn, name: 'Dewi Lestari', email: `dewi.${msisdn}@quillo.test`, password: 'Rahasia#2026' },
  });
  expect(registered.status()).toBe(201);
  await setPinByCode(request, msisdn, PIN);
  return msisdn;
}

/**
 * Presses the on-screen keys in turn: for 246810 the keys 2, 4, 6, 8, 1 and 0. The pad has to be
 * the screen being opened, since the first click waits for its key. Nothing is pressed afterwards,
 * because the pad moves on by itself after the last digit.
 */
async function typePin(page: Page) {
  for (const digit of PIN)
    await page.getByRole('button', { name: `tombol Angka ${digit}`, exact: true }).click();
}

/**
 * Returns the promise of the expectation, so callers must await or return it; otherwise a route
 * that never appears would go unnoticed.
 */
const shows = (page: Page, route: string) => expect(routePage(page, route)).toBeVisible();
/**
 * Leaves a page by its own back button and waits until it is gone from the DOM, so that the next
 * click cannot hit a page on its way out. It suits only pages that close at once; one that asks
 * for confirmation would still be there and fail the wait.
 */
const back = async (page: Page, route: string) => {
  await routePage(page, route).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(routePage(page, route)).toHaveCount(0);
};

const startFlowDone = { _transparency_status: true, _hint_status: true };
/**
 * Filled by the start of the password road and read by its later state, because a reach step gets
 * only the page. Both must run in the same worker, in that order.
 */
let recoveryEmail = '';

/**
 * Reads the last step of a code flow from the sandbox. The receiver can be an e-mail address, as
 * in the password road, or a phone number in the 62 form, as in the SMS road. The app must have
 * sent the code before this is called.
 */
async function sentCode(page: Page, to: string) {
  const answer = await page.request.get(`/quillo/sandbox/otp/${to}`);
  return ((await answer.json()) as { code: string }).code;
}

/** The phone road of the sign-in screen, from a link that needs a session, up to the code-channel menu. */
async function channelMenu(page: Page, msisdn: string) {
  // A page that needs a session sends a visitor to the sign-in screen, so this address opens it
  // without a click on the home page.
  await page.goto('/view-order-list-page');
  // The field takes the number without its country code: 6281234567890 is typed as 81234567890.
  await page.getByTestId('phone_number_textfield').fill(msisdn.slice(2));
  await page.getByTestId('login_button').click();
  await shows(page, '/choose_verification_method');
}

/** A visitor past the first run's pages. */
async function firstRunDone({ page }: Fixtures) {
  await seedStore(page, startFlowDone);
}

/** A seller with a PIN, signed in on the Profile tab. */
async function pinSellerProfile({ page, request }: Fixtures) {
  // The seller is registered and given a PIN first, as the session is made for that number. Each
  // call makes another seller, so a state that starts here again inherits no changes from earlier
  // ones.
  await seededSession(page, request, await sellerWithPin(request));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profil' }).click();
  // The name comes from the registration above; waiting for it shows that the profile has loaded,
  // not just the tab.
  await expect(page.getByTestId('profile_tab')).toContainText('Dewi Lestari');
}

checkRoads([
  {
    road: 'a forgotten password recovered by e-mail code',
    start: async ({ page, request }) => {
      const seller = await registeredSeller(request, 'axe.lupa', 'LamaSekali1');
      // Kept for the new-password state, which has to ask the sandbox for the code sent to this
      // very address.
      recoveryEmail = seller.email;
      await seedStore(page, startFlowDone);
      await page.goto('/view-order-list-page');
      await page.getByTestId('email_tab').click();
      await page.getByTestId('email_textfield').fill(seller.email);
      await page.getByTestId('forget_password_link').click();
    },
    states: [
      {
        state: 'recovery code',
        reach: async (page) => {
          // The code field on the same page appears only after sending, so the route stays
          // /forget_password and the field is what marks this state.
          await routePage(page, '/forget_password').getByTestId('SendButton').click();
          await expect(routePage(page, '/forget_password').getByTestId('otp_textfield')).toBeVisible();
        },
      },
      {
        state: 'new password',
        reach: async (page) => {
          const recovery = routePage(page, '/forget_password');
          await recovery.getByTestId('otp_textfield').fill(await sentCode(page, recoveryEmail));
          await recovery.getByTestId('VerifyButton').click();
          await shows(page, '/update_password');
        },
      },
    ],
  },
  {
    road: 'an unproved e-mail address',
    start: async ({ page }) => {
      await seedStore(page, startFlowDone);
    },
    states: [
      {
        state: 'e-mail code of an unproved address',
        reach: async (page) => {
          // The password is right, yet the app stops at /email_verification, because this seller
          // has registered without ever proving the address. The reach step has no request
          // fixture, so it registers through page.request.
          const seller = await registeredSeller(page.request, 'surel', 'Rahasia#2026');
          await page.goto('/view-order-list-page');
          await page.getByTestId('email_tab').click();
          await page.getByTestId('email_textfield').fill(seller.email);
          await page.getByTestId('password_textfield').fill(seller.password);
          await page.getByTestId('login_button').click();
          await shows(page, '/email_verification');
        },
      },
    ],
  },
  {
    road: 'the first run',
    // The store is deliberately not seeded here: the first-run entries would skip the very pages
    // that this road checks.
    start: async ({ page }) => {
      await page.goto('/');
    },
    states: [
      { state: 'tracking consent', reach: (page) => shows(page, '/transparency_screen') },
      {
        state: 'onboarding',
        reach: async (page) => {
          await page.getByTestId('btn_transparency_granted').click();
          await shows(page, '/boarding');
        },
      },
    ],
  },
  {
    road: 'signing in and registering',
    // The route has to be registered before the page loads, or the app could read the real flags
    // first. Every request to the flag address gets this one answer, so no other flag is set
    // during the road.
    start: async ({ page }) => {
      // The flag service turns the registration page on.
      await page.route('**/quillo/flags/api/features/**', (route) =>
        route.fulfill({ json: { features: { 'quillo-register-user-profile': { defaultValue: true } } } }),
      );
      await seedStore(page, startFlowDone);
      await page.goto('/view-order-list-page');
    },
    states: [
      { state: 'sign-in by phone', reach: (page) => shows(page, '/authentication') },
      {
        state: 'sign-in by e-mail',
        reach: async (page) => {
          await page.getByTestId('email_tab').click();
          await expect(page.getByTestId('password_textfield')).toBeVisible();
        },
      },
      {
        state: 'password recovery',
        reach: async (page) => {
          await page.getByTestId('forget_password_link').click();
          await shows(page, '/forget_password');
        },
      },
      {
        state: 'leave-recovery confirmation',
        reach: async (page) => {
          // Going back from the recovery page opens a question instead of closing the page, so the
          // shared back helper would fail here.
          await routePage(page, '/forget_password').getByRole('button', { name: 'Kembali' }).click();
          await expect(page.getByRole('dialog', { name: 'Konfirmasi' })).toBeVisible();
        },
      },
      {
        state: 'registration on the sign-in screen',
        reach: async (page) => {
          // Answers the question left open by the state before; only then is the sign-in screen
          // with its register link reachable.
          await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
          await page.getByTestId('register_link').click();
          await expect(page.getByTestId('name_text_form_field')).toBeVisible();
        },
      },
      {
        state: 'registration page',
        reach: async (page) => {
          // Registration has two forms: the one inside the sign-in screen, checked just before,
          // and this page of its own, which needs the flag set at the start of the road.
          await page.goto('/auth/signup');
          await shows(page, '/register_page');
        },
      },
      {
        state: 'registration answer list',
        reach: async (page) => {
          // The pattern matches part of the label, so text around these words may change without
          // breaking the lookup.
          await routePage(page, '/register_page')
            .getByLabel(/jumlah order per bulan/)
            .click();
          await expect(page.getByRole('button', { name: '1 - 50 order' })).toBeVisible();
        },
      },
    ],
  },
  {
    road: 'the code channels, the codes and a new password',
    start: firstRunDone,
    states: [
      {
        state: 'code-channel menu',
        reach: async (page) => {
          const seller = await registeredSeller(page.request, 'wa', 'Rahasia#2026');
          await channelMenu(page, seller.msisdn);
        },
      },
      {
        state: 'WhatsApp code',
        reach: async (page) => {
          await page.getByTestId('whatsapp_otp_menu').click();
          await shows(page, '/whatsapp_verification');
        },
      },
      {
        state: 'missed-call notice',
        start: firstRunDone,
        // Starts again with a new seller, because the state before has already chosen WhatsApp and
        // left the channel menu.
        reach: async (page) => {
          const seller = await registeredSeller(page.request, 'call', 'Rahasia#2026');
          await channelMenu(page, seller.msisdn);
          await page.getByTestId('misscall_otp_menu').click();
          await shows(page, '/otp_verification_info');
        },
      },
      {
        state: 'missed-call code',
        // Nothing is clicked: the notice gives way to the code page by itself. The wait of ten
        // seconds is longer than Playwright's default of five to leave room for that.
        reach: async (page) => {
          await expect(routePage(page, '/otp_verification')).toBeVisible({ timeout: 10_000 });
        },
      },
      {
        state: 'SMS code',
        start: firstRunDone,
        reach: async (page) => {
          const seller = await registeredSeller(page.request, 'sms', 'Rahasia#2026');
          await channelMenu(page, seller.msisdn);
          await page.getByTestId('sms_otp_menu').click();
          await shows(page, '/sms_verification');
        },
      },
      {
        state: 'PIN set-up after a code sign-in',
        reach: async (page) => {
          // The seller was created inside the state before and is not shared, so the number is
          // read back from the page. From a text with +6281234567890 the group yields
          // 6281234567890, without the plus sign, which is the form sentCode asks for.
          const msisdn =
            (await routePage(page, '/sms_verification').textContent())?.match(/\+(62\d+)/)?.[1] ?? '';
          await routePage(page, '/sms_verification')
            .getByTestId('otp_textfield')
            .fill(await sentCode(page, msisdn));
          // This seller was registered without a PIN, so a sign-in by code leads to the set-up
          // page.
          await shows(page, '/pin_setup');
        },
      },
    ],
  },
  {
    road: 'the owner: home, profile, subscription and help',
    start: async ({ page, request }) => {
      await seededSession(page, request, OWNER, { rbac_mybalance: true });
      await page.goto('/');
    },
    states: [
      { state: 'signed-in home', reach: (page) => expect(page.getByTestId('home_balance')).toBeVisible() },
      {
        state: 'profile tab',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'Profil' }).click();
          // The name belongs to the shared owner account, which shows that the profile data has
          // arrived.
          await expect(page.getByTestId('profile_tab')).toContainText('Sari Wulandari');
        },
      },
      {
        state: 'subscription renewal',
        reach: async (page) => {
          await page.getByTestId('subscription_bar').click();
          await page.waitForTimeout(1000);
        },
      },
      {
        state: 'tutorial videos',
        reach: async (page) => {
          // Leaves the subscription page with the browser's back, which works whichever route the
          // bar has opened.
          await page.goBack();
          await page.getByTestId('menu_tutorial').click();
          await shows(page, '/dravikVideos');
        },
      },
      {
        state: 'about the app',
        // A fresh session replaces the page left by the videos, so the menu is reached from a
        // known place.
        start: async ({ page, request }) => {
          await seededSession(page, request, OWNER, { rbac_mybalance: true });
          await page.goto('/');
          await page.getByRole('tab', { name: 'Profil' }).click();
        },
        reach: async (page) => {
          await page.getByTestId('menu_about').click();
          await shows(page, '/profile');
        },
      },
      {
        state: 'privacy policy in the web view',
        reach: async (page) => {
          await page.getByTestId('menu_privacy_policy').click();
          await shows(page, '/in-app-webview');
        },
      },
      {
        state: 'logout dialog',
        reach: async (page) => {
          // The pages lie on top of each other, so they are closed from the top down: first the
          // web view, then the about page, and only then is the profile menu free to click.
          await back(page, '/in-app-webview');
          await back(page, '/profile');
          await page.getByTestId('menu_logout').click();
          await expect(page.getByTestId('ConfirmYes')).toBeVisible();
        },
      },
      {
        state: 'referral code page',
        reach: async (page) => {
          // The logout is declined here; confirming it would end the session that the remaining
          // states of this road need.
          await page.getByTestId('ConfirmNo').click();
          await page.getByTestId('referral_code').click();
          await shows(page, '/referral_code_screen');
        },
      },
      {
        state: 'e-mail change of a verified seller',
        reach: async (page) => {
          await back(page, '/referral_code_screen');
          await page.getByTestId('profile_update').click();
          // The form has several buttons with the same name. The second one changes the e-mail
          // address; the first one, used in the next road, changes the phone number.
          await routePage(page, '/update_profile').getByRole('button', { name: 'Ubah' }).nth(1).click();
          // The shared owner has a PIN of its own, so typePin, which enters the PIN of the sellers
          // made here, cannot be used.
          for (const digit of '135790')
            await page.getByRole('button', { name: `tombol Angka ${digit}`, exact: true }).click();
          await shows(page, '/update_email');
        },
      },
    ],
  },
  {
    road: 'a seller with a PIN: settings, profile changes and account deletion',
    start: pinSellerProfile,
    states: [
      {
        state: 'account settings',
        reach: async (page) => {
          await page.getByTestId('menu_setting').click();
          await expect(page.getByTestId('menu_language')).toBeVisible();
        },
      },
      {
        state: 'clear-cache dialog',
        reach: async (page) => {
          // The id does not tell what this row does: BankSetup opens the clear-cache question,
          // while the bank account page sits behind menu_bank_setup.
          await page.getByTestId('BankSetup').click();
          await expect(page.getByTestId('ConfirmYes')).toBeVisible();
        },
      },
      {
        state: 'language page',
        reach: async (page) => {
          // Declines the cache question first, since an open dialog would cover the language row.
          await page.getByTestId('ConfirmNo').click();
          await page.getByTestId('menu_language').click();
          await shows(page, '/language');
        },
      },
      {
        state: 'keyboard settings',
        reach: async (page) => {
          await back(page, '/language');
          await page.getByTestId('QuilloKeyboard').click();
          await shows(page, '/keyboard_setting_page');
        },
      },
      {
        state: 'bank account setup',
        reach: async (page) => {
          await back(page, '/keyboard_setting_page');
          await page.getByTestId('menu_bank_setup').click();
          await page.waitForTimeout(1000);
        },
      },
      {
        state: 'account deletion terms',
        reach: async (page) => {
          await page.goBack();
          await page.getByTestId('menu_delete_acccount').click();
          await shows(page, '/delete_account');
        },
      },
      {
        state: 'account deletion dialog',
        reach: async (page) => {
          // The terms are accepted before the delete button is pressed, and that press only opens
          // the question.
          await page.getByRole('checkbox').check();
          // The settings row and the button on the terms page share one test id, so the lookup is
          // limited to the terms page.
          await routePage(page, '/delete_account').getByTestId('menu_delete_acccount').click();
          await expect(page.getByText('Hapus akunmu?')).toBeVisible();
        },
      },
      {
        state: 'profile form',
        start: pinSellerProfile,
        // Its own start brings a new seller on the Profile tab, leaving the open deletion question
        // behind unanswered.
        reach: async (page) => {
          await page.getByTestId('profile_update').click();
          await shows(page, '/update_profile');
        },
      },
      {
        state: 'password change',
        reach: async (page) => {
          // Changing the password asks for the PIN first, so the page appears only after typePin.
          await page.getByTestId('password_row').click();
          await typePin(page);
          await shows(page, '/update_profile_password');
        },
      },
      {
        state: 'phone number change',
        reach: async (page) => {
          // This page asks before it lets go, so the back button is followed by a yes in the
          // dialog. The first change button of the form underneath then belongs to the phone
          // number, and the PIN is asked for again.
          await routePage(page, '/update_profile_password').getByRole('button', { name: 'Kembali' }).click();
          await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
          await routePage(page, '/update_profile').getByRole('button', { name: 'Ubah' }).first().click();
          await typePin(page);
          await shows(page, '/update_phone');
        },
      },
      {
        state: 'PIN pad to change the PIN',
        start: pinSellerProfile,
        reach: async (page) => {
          await page.getByTestId('menu_setting').click();
          await page.getByTestId('menu_pin_setup').click();
          await shows(page, '/pin_verification');
        },
      },
      {
        state: 'new PIN',
        reach: async (page) => {
          // The old PIN has to be proved before a new one can be chosen, which is why the pad
          // comes before /pin_setup.
          await typePin(page);
          await shows(page, '/pin_setup');
        },
      },
      {
        state: 'leave-PIN-set-up dialog',
        reach: async (page) => {
          // Uses the browser's back instead of the button on the page, so the check also shows
          // that leaving this way is held up by the question.
          await page.goBack();
          await expect(page.getByRole('dialog', { name: 'Keluar atur PIN?' })).toBeVisible();
        },
      },
    ],
  },
]);
