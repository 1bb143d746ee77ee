/*
 * Plays many shapes of the favourite item answer through the catalogue and compares the text of
 * the rendered cards. drawn makes one pass: a first holder loads the scripted answer and stores
 * it, then a second holder opens on that stored copy while the server refuses, so a field lost in
 * storing shows up as a difference between the two card lists. The first table varies the whole
 * answer, the second the fields of its first item. Expected texts are derived from one full card
 * by replacing the part that changes.
 */
import { cleanup, render } from '@testing-library/react';
import { installProviders } from '@/app/config/app_providers';
import { provider, ProviderRegistry } from '@/app/config/provider_registry';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { FavoriteItemCard } from '@/presentation/screens/favorite_item/favorite_item_card';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { FavoriteItemProvider } from './favorite_item_provider';

const item = (id: string, desc: string) => ({
  id,
  user_msisdn: '6281234567890',
  package_desc: desc,
  package_type_id: 1,
  package_type_name: 'Umum',
  weight: 1.5,
  height: 10,
  width: 20,
  length: 30,
  notes: 'rapuh',
  weight_measurement_unit_id: 1,
  volume_measurement_unit_id: 1,
  weight_measurement_unit_name: 'Kilogram',
  volume_measurement_unit_name: 'Sentimeter',
  weight_measurement_unit_alias: 'kg',
  volume_measurement_unit_alias: 'cm',
  use_insurance: true,
  package_price: 250_000,
});

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: [item('11', 'Sepatu'), item('12', 'Tas')],
};

/** The text of each card as the catalogue draws it. */
function cards(list: readonly FavoriteItemData[]): string[] {
  const { container } = render(
    <>
      {list.map((entry, at) => (
        <FavoriteItemCard key={at} item={entry} />
      ))}
    </>,
  );
  // Runs of white space become one space, so the layout of the markup does not matter to the
  // comparison.
  const texts = [...container.querySelectorAll('[data-testid="FavoriteItemCard"]')].map((card) =>
    (card.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
  cleanup();
  return texts;
}

/** What the catalogue reads: an error, its cards now, and the cards the store shows at the next opening. */
type Drawn = readonly [boolean, string[], string[]];

async function drawn(body: string): Promise<Drawn> {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
  scriptPath(fake, '/favorite-items').answer = { statusCode: 200, body };
  const catalogue = new FavoriteItemProvider();
  catalogue.init();
  await catalogue.updateData();
  const now = cards(catalogue.itemList);
  const next = new FavoriteItemProvider();
  // With status 500 the refresh started by the second holder cannot replace its list, so the cards
  // that follow come from the store alone.
  scriptPath(fake, '/favorite-items').answer = { statusCode: 500, body: '' };
  await next.readChachedItemData();
  return [catalogue.isError, now, cards(next.itemList)];
}

/**
 * The sizes read height x length x width, so height 10, width 20 and length 30 give 10 x 30 x 20.
 */
const shoes = 'ASURANSISepatu[Catatan: rapuh] 1.5 kg 10 x 30 x 20 cmHarga barang : Rp 250.000';
const bag = shoes.replace('Sepatu', 'Tas');
const both = [shoes, bag];
const usual: Drawn = [false, both, both];
/**
 * A body that cannot be read makes the load throw: isError is set and the list stays empty, as a
 * new holder has none to keep.
 */
const refused: Drawn = [true, [], []];
const none: Drawn = [false, [], []];

describe('the catalogue in every shape of its answer, through its stored copy to the cards', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      // Read as a refusal: the catalogue keeps what it had (here nothing) and stores nothing.
      'status_code absent': none,
      'status_code null': none,
      'status_code as text': refused,
      'data absent': none,
      'data null': none,
      'data empty': none,
      // The same item listed twice is drawn once.
      'data twice': usual,
      // The server orders; the app keeps its order.
      'data reversed': [false, [bag, shoes], [bag, shoes]],
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Changes the first card and leaves the bag's as it is. With a text pattern, replace touches the
  // first match: first('10 x', '0 x') gives 0 x 30 x 20 cm.
  const first = (from: string, to: string): Drawn => {
    const card = shoes.replace(from, to);
    return [false, [card, bag], [card, bag]];
  };
  const withoutNote = first('[Catatan: rapuh]', '');
  const noDesc = first('Sepatu', '');
  const noAlias = first('1.5 kg', '1.5');
  // The space before the missing unit stays, as the price follows it and trim works on the ends
  // alone.
  const noSizeAlias = first('20 cm', '20 ');
  // Without insurance both the ASURANSI mark and the price go, so the whole text is replaced.
  const uninsured = first(shoes, 'Sepatu[Catatan: rapuh] 1.5 kg 10 x 30 x 20 cm');
  // One field of the wrong type refuses the whole answer, the second item included, while an
  // absent or null weight, size or price is drawn as 0.
  it.each(
    shapeCases(wireShapes(base, ['data', 0]), usual, {
      'id as number': refused,
      'user_msisdn as number': refused,
      'package_desc absent': noDesc,
      'package_desc null': noDesc,
      'package_desc empty': noDesc,
      'package_type_id as text': refused,
      'weight absent': first('1.5 kg', '0 kg'),
      'weight null': first('1.5 kg', '0 kg'),
      'weight as text': refused,
      'height absent': first('10 x', '0 x'),
      'height null': first('10 x', '0 x'),
      'height as text': refused,
      'width absent': first('20 cm', '0 cm'),
      'width null': first('20 cm', '0 cm'),
      'width as text': refused,
      'length absent': first('30 x', '0 x'),
      'length null': first('30 x', '0 x'),
      'length as text': refused,
      'notes absent': withoutNote,
      'notes null': withoutNote,
      'notes empty': withoutNote,
      'weight_measurement_unit_id as text': refused,
      'volume_measurement_unit_id as text': refused,
      'weight_measurement_unit_alias absent': noAlias,
      'weight_measurement_unit_alias null': noAlias,
      'weight_measurement_unit_alias empty': noAlias,
      'volume_measurement_unit_alias absent': noSizeAlias,
      'volume_measurement_unit_alias null': noSizeAlias,
      'volume_measurement_unit_alias empty': noSizeAlias,
      'use_insurance absent': uninsured,
      'use_insurance null': uninsured,
      'package_price absent': first('Rp 250.000', 'Rp 0'),
      'package_price null': first('Rp 250.000', 'Rp 0'),
      'package_price as text': refused,
    }),
  )('an item with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});
