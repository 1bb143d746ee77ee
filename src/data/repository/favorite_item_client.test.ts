import type { CreateFavoriteItemRequest } from '@/data/models/favorite/favorite_item_requests';
import { signedInToSandbox } from '@/testing/signed_in';
import { FavoriteItemClient } from './favorite_item_client';

const item = (packageDesc: string): CreateFavoriteItemRequest => ({
  package_desc: packageDesc,
  package_type_id: 1,
  weight: 1,
  height: 10,
  width: 10,
  length: 10,
  package_price: 0,
  use_insurance: false,
  notes: null,
  user_msisdn: '6281200000000',
  weight_measurement_unit_id: 1,
  volume_measurement_unit_id: 1,
});

describe('FavoriteItemClient against the sandbox', () => {
  it('saves items, refuses a duplicate, lists them by keyword, changes one and deletes another', async () => {
    await signedInToSandbox('usr-9');
    const client = new FavoriteItemClient();
    expect((await client.createFavoriteItem(item('Baju'))).statusCode).toBe(201);
    expect((await client.createFavoriteItem(item('Sepatu'))).statusCode).toBe(201);
    expect((await client.createFavoriteItem(item('BAJU'))).statusCode).toBe(409);

    const found = await client.getFavoriteItem({ filter_item: 'sep' });
    expect(found.data.map((entry) => entry.packageDesc)).toEqual(['Sepatu']);
    const [shoes] = found.data;
    expect((await client.updateFavoriteItem({ ...item('Sepatu'), height: 25 }, shoes.id!)).statusCode).toBe(
      200,
    );

    const all = await client.getFavoriteItem({});
    expect(all.data.find((entry) => entry.id === shoes.id)?.height).toBe(25);
    const shirt = all.data.find((entry) => entry.packageDesc === 'Baju')!;
    expect((await client.deleteFavoriteItem(Number(shirt.id))).statusCode).toBe(200);
    expect((await client.getFavoriteItem({})).data.map((entry) => entry.packageDesc)).toEqual(['Sepatu']);
  });
});
