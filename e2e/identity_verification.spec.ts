/*
 * Opens the identity verification through its two links and follows the buttons from page to page,
 * without sending any data. The first link is opened without a session, so signing in has to carry
 * the seller on to the verification; the second is opened with a session already in place.
 */
import { expect, test, type Page } from '@playwright/test';
import { registeredSeller, seedStore, signedInAs } from './helpers';

const answered = { _transparency_status: true, _hint_status: true };

/**
 * The first-run flags are seeded so that those pages do not come before the sign-in. Nothing here
 * opens the verification after the login button is pressed; that is left to the app, which has to
 * remember the link.
 */
async function signInThroughLink(page: Page, locale: string) {
  await seedStore(page, { ...answered, _locale: locale });
  await page.goto('/kyc');
  await page.getByTestId('email_tab').click();
  await page.getByTestId('email_textfield').fill('seller@quillo.test');
  await page.getByTestId('password_textfield').fill('Sandbox#2026');
  await page.getByTestId('login_button').click();
}

for (const [locale, title, step, form] of [
  ['id', 'Verifikasi Akun', 'Langkah-Langkah Verifikasi', 'Pengisian Data Diri'],
  ['en', 'Verification Account', 'Verification Steps', 'Pengisian Data Diri'],
] as const) {
  test(`the "kyc" link opens the verification, whose button leads to the form (${locale})`, async ({
    page,
  }) => {
    await signInThroughLink(page, locale);
    const main = page.locator('[data-route="/ekyc_screen"]');
    await expect(main.getByRole('heading', { name: step })).toBeVisible();
    await expect(main.getByText(title).first()).toBeVisible();
    // The locale in the file name keeps the two runs from overwriting each other's picture.
    await page.screenshot({ path: `test-results/ekyc-main-${locale}.png`, fullPage: false });

    await page.getByTestId('btn_verification_now').click();
    const formPage = page.locator('[data-route="/ekyc_form_screen"]');
    await expect(formPage.getByText(form).first()).toBeVisible();
    // Nothing has been filled in yet, so the form does not let the seller go on.
    await expect(page.getByTestId('btn_next')).toBeDisabled();
    await page.screenshot({ path: `test-results/ekyc-form-${locale}.png` });

    await page.goBack();
    await expect(main).toBeVisible();
    // The second step back leaves the main page and must end on the shell with its tabs, not on
    // the sign-in page.
    await page.goBack();
    await expect(page.getByRole('tab').first()).toBeVisible();
  });
}

test("the keyboard's link opens the benefit page, which leads to the main page", async ({
  page,
  request,
}) => {
  // A seller of its own: other tests verify the shared test seller.
  const seller = await registeredSeller(request, 'benefit', 'Sandbox#2026');
  await signedInAs(page, request, seller.msisdn, { _locale: 'en' });
  await page.goto('/ekyckeyboard');
  const benefit = page.locator('[data-route="/ekyc_benefit_screen"]');
  await expect(benefit.getByText('KYC UNVERIFIED')).toBeVisible();
  await page.screenshot({ path: 'test-results/ekyc-benefit-en.png' });
  await benefit.getByTestId('btn_verification_now').click();
  await expect(page.locator('[data-route="/ekyc_screen"]')).toBeVisible();
});
