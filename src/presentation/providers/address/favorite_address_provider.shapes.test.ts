/*
 * Feeds the address book one altered server answer after another and checks what the seller would
 * see. A valid answer serves as the base, wireShapes derives variants of the whole body or of its
 * first entry, and each variant is loaded into a new book on the sender tab. The outcome is read
 * as an error flag, the cards drawn, and the cards left in the store, so a shape that draws well
 * but is stored badly is caught too.
 */
import { installProviders } from '@/app/config/app_providers';
import { provider, ProviderRegistry } from '@/app/config/provider_registry';
import { ActorType } from '@/core/consts/enums';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { shownPhone } from '@/presentation/screens/favorite_address/favorite_address_card';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { FavoriteAddressProvider } from './favorite_address_provider';
import { readStoredAddresses } from './stored_addresses';

/**
 * Longitude is text and latitude a number, so the usual case already covers a coordinate sent as
 * text; an empty text is refused further down.
 */
const address = (id: number, name: string) => ({
  id,
  name,
  address: 'Jl. Melati 5',
  notes: 'pagar hijau',
  latitude: -6.2,
  longitude: '106.8',
  sub_district_id: 3171,
  postal_code: '12110',
  msisdn: '6281234567890',
  generated_address: 'Kebayoran Baru, Jakarta Selatan',
  contact_name: 'Budi',
  type_id: 1,
  type_name: 'Sender',
});

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: [address(1, 'Rumah'), address(2, 'Gudang')],
};

/** Each card's title, contact and number, as the address book draws them. */
const cards = (list: readonly FavoriteAddressData[]) =>
  list.map(
    (entry) => `${(entry.name ?? '').toUpperCase()} ${entry.contactName ?? '-'} ${shownPhone(entry.msisdn)}`,
  );

/** What the sender tab reads: an error, its cards now, and the cards the store shows at the next opening. */
type Drawn = readonly [boolean, string[], string[]];
/**
 * The first card comes from name Rumah in capitals, contact Budi, and 6281234567890 shown with 0
 * in place of the leading 62.
 */
const both = ['RUMAH Budi 081234567890', 'GUDANG Budi 081234567890'];
const usual: Drawn = [false, both, both];
/**
 * Differs from none only in the flag: here the load counts as failed, while none is an empty tab
 * without an error.
 */
const refused: Drawn = [true, [], []];
const none: Drawn = [false, [], []];

async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
  scriptPath(fake, '/favorite-address').answer = { statusCode: 200, body };
  const book = new FavoriteAddressProvider();
  book.init(1, { isPickMode: false, actorType: ActorType.sender });
  await book.updateData();
  return [book.isError, cards(book.addressList), cards(readStoredAddresses(fake.store, 0))];
}

describe('the address book in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      // Read as a refusal: the tab keeps what it had (here nothing) and stores nothing.
      'status_code absent': none,
      'status_code null': none,
      'status_code as text': refused,
      'data absent': none,
      'data null': none,
      'data empty': none,
      // The same entry listed twice is drawn once.
      'data twice': usual,
      'data reversed': [false, [both[1], both[0]], [both[1], both[0]]],
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Only entry 0 is altered, so the second card has to stay as it was, both drawn and stored. A
  // wrongly typed field in that one entry, such as an id as text, refuses the whole list instead.
  // A null contact is drawn as a dash, but an empty one stays empty and leaves two spaces.
  const first = (card: string): Drawn => [false, [card, both[1]], [card, both[1]]];
  it.each(
    shapeCases(wireShapes(base, ['data', 0]), usual, {
      'id as text': refused,
      'name absent': first(' Budi 081234567890'),
      'name null': first(' Budi 081234567890'),
      'name empty': first(' Budi 081234567890'),
      'msisdn absent': first('RUMAH Budi 0'),
      'msisdn null': first('RUMAH Budi 0'),
      'msisdn empty': first('RUMAH Budi 0'),
      'msisdn as number': refused,
      'postal_code as number': refused,
      'contact_name absent': first('RUMAH - 081234567890'),
      'contact_name null': first('RUMAH - 081234567890'),
      'contact_name empty': first('RUMAH  081234567890'),
      'sub_district_id as text': refused,
      'type_id as text': refused,
      'longitude empty': refused,
    }),
  )('an entry with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});
