/*
 * Takes a seller from the instant tile through place search, map, region editor and address form
 * to the sender card of the draft. The address changes twice on the way, first by dragging the map
 * and then by choosing another sub-district, and the last choice has to survive to the end. Each
 * page is found by its route, so the steps must run in this order.
 */
import { expect, test, type Page } from '@playwright/test';
import { signedInAs } from './helpers';

/** The navigator's page of a route (screens may mark their own root with the route too). */
const routePage = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([data-route] [data-route])`);

/** Drags the browser map by the given pixels with the mouse, as a finger would pan it. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('map_view').boundingBox();
  // The box is null when the map is not visible, and without it there is no centre to drag from.
  if (!box) throw new Error('the map is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // For a drag of -120 and 160 the pointer goes left and down from the centre in 12 moves of 10
  // and about 13.3 pixels, so the map receives a continuous drag rather than one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('a seller places the sender on the map, drags the pin, corrects the sub-district and gets the sender in the draft', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  // Permission and position are fixed before the app opens, so no prompt interrupts the run and
  // the starting point is the same each time.
  await context.setGeolocation({ latitude: -6.1935, longitude: 106.7697 });
  await signedInAs(page, request, '6281234567890');
  await page.getByTestId('tile_instant').click();

  const search = routePage(page, '/search_places');
  await search.getByTestId('search_places_field').fill('Kebon Jeruk');
  await search.getByTestId('search_places_prediction').filter({ hasText: 'Jalan Raya Kebon Jeruk' }).click();

  const map = routePage(page, '/show_location');
  const address = map.getByTestId('show_location_address');
  const save = map.getByTestId('show_location_save');
  await expect(address).toContainText('Jalan Raya Kebon Jeruk');
  await expect(save).toBeEnabled();

  const start = await page.getByTestId('map_view').getAttribute('data-latitude');
  // The wait starts after the first address has settled and before the drag, so the response it
  // catches belongs to the moved pin.
  const geocoded = page.waitForResponse((r) => r.url().includes('/maps/api/geocode/json?latlng='));
  await dragMap(page, -120, 160);
  await expect(page.getByTestId('map_view')).not.toHaveAttribute('data-latitude', start ?? '');
  // The pin is resolved once the map has rested, not while it moves.
  await expect(save).toBeDisabled();
  expect((await geocoded).ok()).toBe(true);
  await expect(address).toContainText('Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta, 11530');
  await expect(save).toBeEnabled();

  // Three taps on the title open the region editor, where the seller picks the right sub-district.
  const title = map.getByTestId('show_location_title');
  for (let tap = 0; tap < 3; tap += 1) await title.click();
  const editor = routePage(page, '/edit_location');
  await expect(editor.getByTestId('edit_location_postal_code')).toHaveValue('11530');
  await editor.getByTestId('edit_location_sub_district').click();
  const regions = routePage(page, '/location');
  await regions.getByTestId('search_location_field').fill('sukabumi utara');
  await regions.getByTestId('search_location_row').first().click();
  // Picking the sub-district brings its postal code along, from 11530 to 11540, without typing in
  // that field.
  await expect(editor.getByTestId('edit_location_postal_code')).toHaveValue('11540');
  await editor.getByTestId('edit_location_save').click();
  await page.getByTestId('CustomDialog').getByRole('button', { name: 'Ya' }).click();
  await expect(routePage(page, '/edit_location')).toHaveCount(0);
  // Back on the map, the chosen region replaces the one that geocoding had returned for the pin.
  await expect(address).toContainText('Sukabumi Utara, Kebon Jeruk, Jakarta Barat, DKI Jakarta, 11540');
  await expect(save).toBeEnabled();
  await save.click();

  const form = routePage(page, '/address_details');
  await expect(form.getByText('Detail Pengirim')).toBeVisible();
  await form.getByTestId('address_detail_save').click();

  const sender = routePage(page, '/choose_location').getByTestId('SenderCard');
  await expect(sender).toBeVisible();
  await expect(sender.getByText('Pengirim: Sari Wulandari')).toBeVisible();
  // The draft must carry the corrected sub-district and postal code, which shows that the address
  // form did not fall back to the pin's address.
  await expect(sender).toContainText('Sukabumi Utara, Kebon Jeruk, Jakarta Barat, DKI Jakarta, 11540');
});
