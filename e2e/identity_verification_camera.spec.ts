/*
 * Follows one new seller through the whole verification with a simulated camera: instruction, card
 * photo, filled form, instruction again, selfie, summary and success. Each step depends on the one
 * before it, and the number read from the card is checked first in the form and again in the
 * summary.
 */
import { expect, test } from '@playwright/test';
import { fakeCamera } from './fake_camera';
import { registeredSeller, signedInAs } from './helpers';

// The fake camera is set for the whole file, so the card step and the selfie step both run without
// a real device.
test.use(fakeCamera('ekyc'));

test('a seller photographs the card, whose reading fills the form, then takes the selfie', async ({
  page,
  request,
}) => {
  // A seller of its own: verifying the shared test seller would change what other tests see.
  const seller = await registeredSeller(request, 'ekyc', 'Sandbox#2026');
  await signedInAs(page, request, seller.msisdn, { _locale: 'id' });
  await page.goto('/kyc');

  await page.getByTestId('btn_verification_now').click();
  await page.getByText('Ambil Foto KTP', { exact: true }).click();
  const instruction = page.locator('[data-route="/ekyc_instruction_screen"]');
  await expect(instruction.getByText('Panduan Ambil Foto KTP')).toBeVisible();
  await page.screenshot({ path: 'test-results/ekyc-instruction-id.png' });
  await instruction.getByTestId('btn_next').click();

  const camera = page.locator('[data-route="/ekyc_camera_screen"]');
  await expect(camera.locator('video')).toBeVisible();
  await page.screenshot({ path: 'test-results/ekyc-camera-ktp.png' });
  await camera.getByTestId('btn_take_picture').click();
  await camera.getByTestId('btn_next').click();

  const form = page.locator('[data-route="/ekyc_form_screen"]');
  // The test types nothing into the form: the number has to come from the reading of the
  // photographed card.
  await expect(form.getByTestId('id_card_text_form_field')).toHaveValue('3174014506900002');
  await expect(form.getByTestId('name_text_form_field')).not.toHaveValue('');
  await page.screenshot({ path: 'test-results/ekyc-form-filled.png' });
  await form.getByTestId('btn_next').click();

  // The instruction and camera routes are each visited twice, and the earlier pages may still be
  // in the document. Taking the last match picks the newer page and avoids an ambiguous locator.
  const selfie = page.locator('[data-route="/ekyc_instruction_screen"]').last();
  await expect(selfie.getByText('Panduan Ambil Foto Selfie')).toBeVisible();
  await selfie.getByTestId('btn_next').click();
  const frame = page.locator('[data-route="/ekyc_camera_screen"]').last().getByTestId('selfie_frame');
  // The picture is taken only once the frame reports a face, and finding one may take longer than
  // the default wait.
  await expect(frame).toHaveAttribute('data-on-face', 'true', { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/ekyc-camera-selfie.png' });
  const selfieCamera = page.locator('[data-route="/ekyc_camera_screen"]').last();
  await selfieCamera.getByTestId('btn_take_picture').click();
  await selfieCamera.getByTestId('btn_next').click();

  const summary = page.locator('[data-route="/ekyc_summary_screen"]');
  await expect(summary.getByText('3174014506900002')).toBeVisible();
  await expect(summary.getByText('SARI WULANDARI')).toBeVisible();
  await page.screenshot({ path: 'test-results/ekyc-summary-id.png' });
  await summary.getByTestId('btn_submit').click();
  // Submitting first asks for a confirmation, so the success text is awaited after this answer.
  await page.getByText('Ya, Benar').click();
  await expect(summary.getByText('Verifikasi Akun Berhasil')).toBeVisible();
  await page.screenshot({ path: 'test-results/ekyc-verified-id.png' });
});
