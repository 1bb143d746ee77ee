import { getQueryString, QueryDouble } from './get_query_string';

describe('getQueryString', () => {
  it('writes scalars in map order after "?" and "&", and skips null values', () => {
    expect(getQueryString({ skip: 0, limit: 10, search: null, sort_by: 'created_at' })).toBe(
      '?skip=0&limit=10&sort_by=created_at',
    );
    expect(getQueryString({})).toBe('');
    expect(getQueryString({ search: undefined })).toBe('');
  });

  it('writes booleans, decimals and whole doubles with their point', () => {
    expect(
      getQueryString({ cod: true, insured: false, weight: new QueryDouble(1), rate: 2.5, price: 1.25 }),
    ).toBe('?cod=true&insured=false&weight=1.0&rate=2.5&price=1.25');
  });

  it('encodes what would change the query, and keeps plain values as they were sent before', () => {
    expect(getQueryString({ search: 'a&b=c#d+e%f', 'name key': 'Jalan Café' })).toBe(
      '?search=a%26b%3Dc%23d%2Be%25f&name%20key=Jalan%20Caf%C3%A9',
    );
    expect(getQueryString({ start_date: '2024-01-31 10:00:00', ids: '1,2', latlng: '-6.2,106.8' })).toBe(
      '?start_date=2024-01-31%2010:00:00&ids=1,2&latlng=-6.2,106.8',
    );
  });

  it('expands lists and maps into bracketed keys', () => {
    expect(getQueryString({ status: ['new', 'paid'], range: { from: 1, to: null }, page: 2 })).toBe(
      '?status[0]=new&status[1]=paid&range[from]=1&page=2',
    );
  });
});
