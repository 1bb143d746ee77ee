/*
 * Leads a new seller through the whole identity verification for checkRoads, from the benefits to
 * the last question before sending. The fake camera stands in for the device, so the card and the
 * selfie can be taken without hardware. The steps build on each other: the form must hold the
 * number read from the card before the selfie opens, and the summary shows that number again. The
 * selfie part can start by itself, because its start repeats the card part with another seller.
 */
import { expect, test, type Page } from '@playwright/test';
import { checkRoads, type Fixtures } from './axe';
import { fakeCamera } from './fake_camera';
import { registeredSeller, routePage, seededSession } from './helpers';

// Set at the top level, so it holds for all tests of this file; it has to be in place before a
// page opens the camera.
test.use(fakeCamera('axe-ekyc'));

/**
 * The card guide and the selfie guide share one route, so more than one such page can be in the
 * DOM. The last one is the page opened most recently; the same holds for the camera pages below.
 */
const instruction = (page: Page) => routePage(page, '/ekyc_instruction_screen').last();
const camera = (page: Page) => routePage(page, '/ekyc_camera_screen').last();

/** The verification benefits of a seller of its own: verifying the shared test seller would change what
 * other tests see. */
async function benefitsOfNewSeller({ page, request }: Fixtures) {
  const seller = await registeredSeller(request, 'axe.ekyc', 'Sandbox#2026');
  await seededSession(page, request, seller.msisdn);
  await page.goto('/ekyckeyboard');
}

checkRoads([
  {
    road: 'the identity verification, from its benefits to its summary',
    start: benefitsOfNewSeller,
    states: [
      {
        state: 'verification benefits',
        // The unverified mark proves that the new seller starts from nothing.
        reach: (page) =>
          expect(routePage(page, '/ekyc_benefit_screen').getByText('KYC UNVERIFIED')).toBeVisible(),
      },
      {
        state: 'verification steps',
        reach: async (page) => {
          // The benefits page and the steps page use the same id for their button, so each lookup
          // is bound to its own route.
          await routePage(page, '/ekyc_benefit_screen').getByTestId('btn_verification_now').click();
          await expect(routePage(page, '/ekyc_screen')).toBeVisible();
        },
      },
      {
        state: 'identity form',
        reach: async (page) => {
          await routePage(page, '/ekyc_screen').getByTestId('btn_verification_now').click();
          await expect(routePage(page, '/ekyc_form_screen')).toBeVisible();
        },
      },
      {
        state: 'card photo guide',
        reach: async (page) => {
          await page.getByText('Ambil Foto KTP', { exact: true }).click();
          await expect(instruction(page).getByText('Panduan Ambil Foto KTP')).toBeVisible();
        },
      },
      {
        state: 'card camera',
        reach: async (page) => {
          await instruction(page).getByTestId('btn_next').click();
          // Waits for the video element, since the page around it can be visible before there is a
          // picture to take.
          await expect(camera(page).locator('video')).toBeVisible();
        },
      },
      {
        state: 'identity form read from the card',
        reach: async (page) => {
          await camera(page).getByTestId('btn_take_picture').click();
          await camera(page).getByTestId('btn_next').click();
          // The number is never typed: it has to come from the photo. Waiting for it also shows
          // that the reading is over before the form is checked.
          await expect(
            routePage(page, '/ekyc_form_screen').getByTestId('id_card_text_form_field'),
          ).toHaveValue('3174014506900002');
        },
      },
      {
        state: 'selfie guide',
        // Repeats the states above with a new seller, ending at the same filled form. A change to
        // the card steps therefore has to be made here too.
        start: async (fixtures) => {
          const { page } = fixtures;
          await benefitsOfNewSeller(fixtures);
          await routePage(page, '/ekyc_benefit_screen').getByTestId('btn_verification_now').click();
          await routePage(page, '/ekyc_screen').getByTestId('btn_verification_now').click();
          await page.getByText('Ambil Foto KTP', { exact: true }).click();
          await instruction(page).getByTestId('btn_next').click();
          await expect(camera(page).locator('video')).toBeVisible();
          await camera(page).getByTestId('btn_take_picture').click();
          await camera(page).getByTestId('btn_next').click();
          await expect(
            routePage(page, '/ekyc_form_screen').getByTestId('id_card_text_form_field'),
          ).toHaveValue('3174014506900002');
        },
        reach: async (page) => {
          await routePage(page, '/ekyc_form_screen').getByTestId('btn_next').click();
          await expect(instruction(page).getByText('Panduan Ambil Foto Selfie')).toBeVisible();
        },
      },
      {
        state: 'selfie camera',
        reach: async (page) => {
          await instruction(page).getByTestId('btn_next').click();
          // The frame reports when it finds a face in the picture. That can take longer than
          // Playwright's default of five seconds, so this wait allows fifteen, and the picture is
          // taken only in the next state.
          await expect(camera(page).getByTestId('selfie_frame')).toHaveAttribute('data-on-face', 'true', {
            timeout: 15_000,
          });
        },
      },
      {
        state: 'verification summary',
        reach: async (page) => {
          await camera(page).getByTestId('btn_take_picture').click();
          await camera(page).getByTestId('btn_next').click();
          // The same number as in the form must appear here, which proves that the card data was
          // carried through the selfie step.
          await expect(routePage(page, '/ekyc_summary_screen').getByText('3174014506900002')).toBeVisible();
        },
      },
      {
        state: 'verification confirmation',
        reach: async (page) => {
          // Submitting only opens a question. The road ends there without an answer, so the
          // verification is not confirmed.
          await routePage(page, '/ekyc_summary_screen').getByTestId('btn_submit').click();
          await expect(page.getByText('Ya, Benar')).toBeVisible();
        },
      },
    ],
  },
]);
