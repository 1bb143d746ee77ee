import { signedInToSandbox } from '@/testing/signed_in';
import { HistoryOrderClient } from './history_order_client';

describe('the order list client', () => {
  it('asks for one page of payment groups with the query in wire order', async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    const answer = await new HistoryOrderClient().getOrders({
      filterStatus: '100',
      sortBy: 'desc',
      skip: 10,
      limit: 10,
      search: 'QLH',
    });
    expect(fake.http.lastRequest!.url).toMatch(
      /\/quillo\/logistic\/v1\/public\/grouping-orders\?filter_status=100&sort_by=desc&skip=10&limit=10&search=QLH$/,
    );
    expect(answer.statusCode).toBe(200);
  });

  it('asks for the COD order limit with a lower-cased language', async () => {
    const { fake } = await signedInToSandbox('usr-0001', { _locale: 'en' });
    expect((await new HistoryOrderClient().getOrderLimit()).statusCode).toBe(200);
    const request = fake.http.lastRequest!;
    expect(request.url).toMatch(/\/quillo\/logistic\/v1\/public\/orders\/limit\?is_cod=true$/);
    expect(request.headers['Accept-Language']).toBe('en');
  });
});
