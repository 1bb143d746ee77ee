import { createSandbox } from '../app';
import type { NewOrder } from '../order_store';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const headers = (sub: string) => ({
  'api-key': sandboxSettings.apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
});

const party = {
  name: 'Dewi',
  phone: '0812',
  address: 'Jl. Mawar 1',
  address_note: '',
  sub_district_id: 1,
  latitude: -6.2,
  longitude: 106.8,
};
const created: NewOrder = {
  road: 'multi',
  cod_kind: 'none',
  status: 'WAITING_PAYMENT',
  shipment_type: 'DROP',
  logistic_id: 1,
  logistic_name: 'Sikat Express',
  rate_id: 1,
  rate_code: 'REG',
  rate_name: 'Reguler',
  shipper: party,
  receiver: party,
  dropshipper: null,
  package: {
    description: 'Buku',
    weight: 1,
    length: 10,
    width: 10,
    height: 10,
    price: 50_000,
    type_id: 1,
    use_insurance: false,
    note: '',
  },
  shipment_price: 12_000,
  discount: 0,
  cashback: 0,
  amounts: {
    insurance: 0,
    admin_fee: 0,
    total_price: 12_000,
    cod_price: 0,
    cod_fee_without_tax: 0,
    cod_tax: 0,
    total_disbursement: 0,
  },
  pickup_start_time: null,
  pickup_end_time: null,
};

describe('the order history of the sandbox', () => {
  it("lists the seller's created order first, to that seller and their staff, to no other seller, and refuses a request without a session", async () => {
    const sandbox = createSandbox();
    const stored = sandbox.state.orders.add('usr-0001', created);
    const list = async (sub: string) => {
      const answer = await sandbox.app.request(
        '/quillo/logistic/v1/public/grouping-orders?filter_status=100,101,102&skip=0&limit=10&search=',
        { headers: headers(sub) },
      );
      return (await answer.json()) as { data: { orders: { shipment_order_no: string }[] }[] };
    };
    expect((await list('usr-0001')).data[0].orders[0].shipment_order_no).toBe(stored.shipment_order_no);
    expect((await list('usr-0003')).data[0].orders[0].shipment_order_no).toBe(stored.shipment_order_no);
    expect((await list('usr-0002')).data[0].orders[0].shipment_order_no).not.toBe(stored.shipment_order_no);
    const anonymous = await sandbox.app.request('/quillo/logistic/v1/public/grouping-orders', {
      headers: { 'api-key': sandboxSettings.apiKey },
    });
    expect(anonymous.status).toBe(401);
  });
});
