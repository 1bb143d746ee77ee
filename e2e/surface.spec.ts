/*
 * Walks through the app as a seller would and has surfaceFaults read each named screen for things
 * that look wrong. The roads table maps a title to a walk, and the loops at the end register a
 * test for every road, language and text size. Each test builds the Walk it hands over; its look
 * function adds to one list of faults instead of failing, so a single run reports on all the
 * screens it reached. The walks mostly wait for a mark of the next screen before looking, because
 * a look reads whatever is drawn at that moment.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import {
  describePlace,
  doubleTextSize,
  registeredSeller,
  routePage,
  seededSession,
  seedStore,
} from './helpers';
import { surfaceFaults } from './surface';

/**
 * Used for the viewport and for the check alike; the two must agree, as boxes are measured against
 * this number to find what runs past the side.
 */
const WIDTH = 412;
const OWNER = '6281234567890';
/**
 * Stored beside the locale for both kinds of seller, so the roads see the same entries whoever is
 * signed in.
 */
const ROLES = { 'rbac_shipping-send-order-view-owner': true, rbac_mybalance: true, rbac_ads: true };

// The action timeout bounds clicks and fills; the expect calls keep their own limit.
test.use({ viewport: { width: WIDTH, height: 915 }, actionTimeout: 15_000 });

type Language = 'id' | 'en';
/**
 * Read once while the file loads, by a path relative to the working directory. If a catalogue is
 * missing, loading throws and no test is registered.
 */
const catalogues = Object.fromEntries(
  (['id', 'en'] as const).map((language) => [
    language,
    JSON.parse(readFileSync(`src/generated/intl/messages_${language}.json`, 'utf8')) as Record<
      string,
      string
    >,
  ]),
) as Record<Language, Record<string, string>>;

interface Walk {
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly context: BrowserContext;
  readonly language: Language;
  /** A text of the app's catalogue in the walk's language. */
  readonly t: (key: string) => string;
  /** Records what is wrong on the screen now, under its name. */
  readonly look: (screen: string) => Promise<void>;
}

const dialog = (page: Page) => page.getByTestId('CustomDialog');

/**
 * Called before the first page opens, so the position is already granted and set when the app asks
 * for it.
 */
async function atKebonJeruk(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
}

/** A seller of its own signed in on the home shell, in the walk's language. */
async function newSeller({ page, request, language }: Walk, alias: string) {
  const seller = await registeredSeller(request, alias, 'Rahasia#2026');
  await seededSession(page, request, seller.msisdn, { ...ROLES, _locale: language });
  return seller;
}

/**
 * Registers nothing, unlike newSeller: every road that calls this signs in to the same account,
 * whose orders, addresses and balance they expect to find.
 */
async function owner({ page, request, language }: Walk) {
  await seededSession(page, request, OWNER, { ...ROLES, _locale: language });
}

/**
 * The address and the screen's route may differ: /catalog shows /catalogue_list, and /ekyckeyboard
 * shows /ekyc_benefit_screen.
 */
async function openRoute(page: Page, path: string, route: string) {
  await page.goto(path);
  await expect(routePage(page, route)).toBeVisible();
}

// The roads of the app, each signed in once; every screen of a road is looked at on its way.
const roads: Record<string, (walk: Walk) => Promise<void>> = {
  'first run and sign-in': async ({ page, language, look }) => {
    // Only the locale is seeded, so the consent question and the slides still come up.
    await seedStore(page, { _locale: language });
    await page.goto('/');
    await expect(page.getByTestId('btn_transparency_granted')).toBeVisible();
    await look('tracking consent');
    await page.getByTestId('btn_transparency_granted').click();
    await expect(page.getByTestId('next_button')).toBeVisible();
    await look('onboarding');
    await page.goto('/view-order-list-page');
    await expect(page.getByTestId('email_tab')).toBeVisible();
    await look('sign-in by phone');
    await page.getByTestId('email_tab').click();
    await look('sign-in by e-mail');
  },
  'a regular parcel to its virtual account': async (walk) => {
    const { page, context, t, look } = walk;
    await atKebonJeruk(context);
    await newSeller(walk, 'surface.send');
    await page.goto('/');
    await expect(page.getByTestId('tile_regular')).toBeVisible();
    await look('home');
    await page.getByTestId('tile_regular').click();
    await look('service choice');
    await dialog(page)
      .getByRole('button', { name: t('labelChoose') })
      .click();
    await expect(routePage(page, '/describe_location')).toBeVisible();
    await look('sender address');
    await describePlace(page, 'Jl. Panjang No. 12', 'kebon jeruk');
    await look('sender details');
    await routePage(page, '/address_details').getByTestId('address_detail_save').click();
    await routePage(page, '/choose_location').getByTestId('AddRecipientButton').click();
    await describePlace(page, 'Jl. Braga No. 3', 'braga');
    const details = routePage(page, '/address_details');
    await details.getByTestId('contact_name').fill('Dewi Lestari');
    await details.getByTestId('phone_number').fill('085712345678');
    await details.getByTestId('address_detail_save').click();
    const form = routePage(page, '/choose_package_type');
    await expect(form.getByTestId('DescriptionField')).toBeVisible();
    await look('package form');
    await form.getByTestId('DescriptionField').fill('Sepatu');
    await form.getByTestId('WeightField').fill('800');
    await form.getByTestId('PackagePriceField').fill('90000');
    // Enter in the weight field submits the form, which is why the focus returns there after the
    // price.
    await form.getByTestId('WeightField').press('Enter');
    await expect(routePage(page, '/choose_logistic_type')).toBeVisible();
    await look('service types');
    // A click needs exactly one match; the pattern takes the button whose text begins with "Reg",
    // in either language.
    await routePage(page, '/choose_logistic_type').getByRole('button').filter({ hasText: /^Reg/ }).click();
    const courier = routePage(page, '/choose_courier')
      .getByRole('button', { name: /Sikat Express/ })
      .first();
    await expect(courier).toBeVisible();
    await look('courier choice');
    await courier.click();
    await expect(page.getByRole('region').getByRole('listbox').first()).toBeVisible();
    await look('pickup schedule');
    // Narrowed to the region that holds a listbox, so that the save button is looked for in the
    // schedule alone.
    const sheet = page.getByRole('region').filter({ has: page.getByRole('listbox') });
    // Counting starts at zero, so this picks the second option of the first list.
    await sheet.getByRole('listbox').first().getByRole('option').nth(1).click();
    await sheet.getByRole('button', { name: t('buttonSave'), exact: true }).click();
    const bar = routePage(page, '/choose_location').getByTestId('CheckoutBar');
    await expect(bar).toBeVisible();
    await look('order summary');
    await bar.getByTestId('CheckoutTotal').click();
    await expect(page.getByTestId('DetailBill')).toBeVisible();
    await look('bill');
    // Puts the bill away before the bar beneath is used again.
    await page.keyboard.press('Escape');
    await bar.getByRole('button', { name: t('labelChoosePaymentMethod') }).click();
    await expect(routePage(page, '/payment_method').getByTestId('method_BCA')).toBeVisible();
    await look('payment methods');
    await routePage(page, '/payment_method').getByTestId('method_BCA').click();
    await expect(page.getByTestId('va_number')).toBeVisible();
    await look('virtual account');
  },
  'a COD parcel and the rates': async (walk) => {
    const { page, t, look } = walk;
    await owner(walk);
    await page.goto('/');
    await page.getByTestId('tile_cod').click();
    await expect(dialog(page)).toBeVisible();
    await look('COD service choice');
    await dialog(page)
      .getByRole('button', { name: t('labelChoose') })
      .click();
    await look('COD amount choice');
    await page.goto('/');
    await page.getByTestId('tile_check_rates').click();
    const rates = routePage(page, '/CheckRates');
    await expect(rates).toBeVisible();
    await look('rate check');
    // Both fields open the same search screen, so it is looked at only on the first round.
    for (const [field, place] of [
      ['origin_field', 'kebon jeruk'],
      ['destination_field', 'gambir'],
    ]) {
      await rates.getByTestId(field).click();
      const search = routePage(page, '/location');
      await search.getByTestId('search_location_field').fill(place);
      await expect(search.getByTestId('search_location_row').first()).toBeVisible();
      if (field === 'origin_field') await look('region search');
      await search.getByTestId('search_location_row').first().click();
      // The search screen must be gone before the next round, or its locator could still find the
      // old field and rows.
      await expect(search).toHaveCount(0);
    }
    await rates.getByTestId('weight_field').fill('1');
    await rates.getByTestId('check_rates_button').click();
    await expect(routePage(page, '/CheckRatesList').getByTestId('courier_card').first()).toBeVisible();
    await look('rate results');
    await page.goto('/');
    await page.getByTestId('tile_instant').click();
    const places = routePage(page, '/search_places');
    await places.getByTestId('search_places_field').fill('Kebon Jeruk');
    await expect(places.getByTestId('search_places_prediction').first()).toBeVisible();
    await look('place search');
  },
  'orders, detail, label and tracking': async (walk) => {
    const { page, t, look } = walk;
    await owner(walk);
    await page.goto('/');
    await page.getByRole('tab', { name: t('labelOrder') }).click();
    await expect(page.getByTestId('order-card').first()).toBeVisible();
    await look('order list');
    await page.getByTestId('order-card').first().click();
    const detail = routePage(page, '/OrderHistoryDetail');
    await expect(detail.getByRole('heading').first()).toBeVisible();
    await look('order detail');
    await page.goto('/');
    await page.getByTestId('check_receipt_number').click();
    await expect(routePage(page, '/tracking')).toBeVisible();
    await look('tracking');
  },
  'profile, saved addresses and items, notifications': async (walk) => {
    const { page, t, look } = walk;
    await owner(walk);
    await page.goto('/');
    await page.getByRole('tab', { name: t('labelProfile') }).click();
    await expect(page.getByTestId('profile_tab')).toBeVisible();
    await look('profile');
    // Matched in both languages by the pattern itself, without the catalogue; the anchors keep
    // longer texts out.
    await page
      .getByTestId('profile_tab')
      .getByText(/^(Buku Alamat|Address Book)$/)
      .click();
    await expect(
      routePage(page, '/FavoriteAddress').getByTestId('FavoriteAddressCard').first(),
    ).toBeVisible();
    await look('saved addresses');
    await openRoute(page, '/catalog', '/catalogue_list');
    await look('saved items');
    await page.goto('/');
    await page.getByTestId('notification_bell').click();
    await expect(routePage(page, '/notification').getByTestId('notification_tile').first()).toBeVisible();
    await look('notifications');
  },
  'wallet, breakdown and ads credit': async (walk) => {
    const { page, look } = walk;
    await owner(walk);
    await page.goto('/mybalance');
    // Matches by the start of the test id, so it does not depend on which entry comes first.
    await expect(page.locator('[data-testid^="mutation_"]').first()).toBeVisible();
    // The section is checked as closed before the first look and as open before the second, so the
    // two readings show different states.
    await expect(page.getByTestId('saldo_section').getByRole('button', { expanded: false })).toBeVisible();
    await look('wallet');
    await page.getByTestId('saldo_amount').click();
    await expect(page.getByTestId('saldo_section').getByRole('button', { expanded: true })).toBeVisible();
    await look('wallet breakdown');
    await page.goto('/balance');
    await expect(page.getByTestId('credit_line_uct-0003')).toBeVisible();
    await look('ads credit');
  },
  'identity verification': async (walk) => {
    const { page, look } = walk;
    // Uses an account of its own, so the verification starts from a newly registered seller and
    // not from the shared owner.
    await newSeller(walk, 'surface.ekyc');
    await openRoute(page, '/ekyckeyboard', '/ekyc_benefit_screen');
    await look('verification benefits');
    await routePage(page, '/ekyc_benefit_screen').getByTestId('btn_verification_now').click();
    await expect(routePage(page, '/ekyc_screen')).toBeVisible();
    await look('verification steps');
  },
};

// Two languages, two text sizes and seven roads make 28 tests.
for (const language of ['id', 'en'] as const)
  for (const zoom of [100, 200])
    for (const [road, walk] of Object.entries(roads))
      test(`${road}: nothing wrong on the surface (${language}, ${zoom} % text)`, async ({
        page,
        request,
        context,
      }) => {
        // Has to come before the walk, which opens its first page itself.
        if (zoom === 200) await doubleTextSize(page);
        const faults: string[] = [];
        const look = async (screen: string) => {
          // The screen's name leads each line, as in "bill: money form: Rp12.350". Target sizes
          // are not passed, so the defaults of 24 and 48 pixels apply.
          for (const fault of await surfaceFaults(page, { language, width: WIDTH }))
            faults.push(`${screen}: ${fault}`);
        };
        // An unknown key comes back as itself, so the step that looks for it times out with the
        // key's name in the error.
        const t = (key: string) => catalogues[language][key] ?? key;
        await walk({ page, request, context, language, t, look });
        // Compared with an empty list so that a failure prints every fault; it is reached only
        // when the walk got to its end.
        expect(faults).toEqual([]);
      });
