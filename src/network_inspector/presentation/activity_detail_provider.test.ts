/*
 * Pins down the JSON exported for a recorded exchange and what copying and sharing do with it. The
 * first group runs the JSON builder directly and parses its text back, so the checks see values
 * and not spacing. The second drives the provider over a fake platform that records what reaches
 * its clipboard and share sheet, and watches the messages on a stubbed showSnackBar or on the
 * mocked toast behind it.
 */
import { showToast } from '@/app/overlay/show_toast';
import { ActivityJsonUtil, prettify } from '@/network_inspector/common/utils/activity_json_util';
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import { installFakePlatform } from '@/testing/fake_platform';
import { inspectedActivity as activity } from '@/testing/inspector_store';
import { ActivityDetailProvider } from './activity_detail_provider';

vi.mock('@/app/overlay/show_toast', () => ({ showToast: vi.fn() }));

describe('the exchange export', () => {
  it('keeps JSON objects, turns other bodies to null, and adds up sizes and time', async () => {
    const exported = JSON.parse(await new ActivityJsonUtil().buildActivityJson(activity)) as Record<
      string,
      Record<string, unknown>
    >;
    // Comparing the array of keys makes the order of the parts count, which toEqual on the object
    // itself would ignore.
    expect(Object.keys(exported)).toEqual([
      'base_url',
      'path',
      'total_transfer_size',
      'total_transfer_time',
      'request_data',
      'response_data',
    ]);
    // The time is the gap between the two created_at values checked below: 1235 - 1000 = 235 ms.
    expect(exported).toMatchObject({
      base_url: 'https://api.example',
      path: '/orders',
      total_transfer_size: '2.00 kb',
      total_transfer_time: '235 ms',
    });
    expect(exported.request_data).toEqual({
      query_params: null,
      request_headers: { Authorization: 'Bearer ***' },
      request_body: { pin: '***', weight: 2 },
      request_size: 0,
      created_at: 1_000,
    });
    expect(exported.response_data).toEqual({
      response_headers: null,
      response_body: null,
      response_status_code: 200,
      response_status_message: 'OK',
      response_size: '2 kb',
      created_at: 1_235,
    });
  });

  it('exports an exchange still in flight with an empty response part, timed up to now', async () => {
    // With no response there is no end time, so the clock is fixed: 1400 - 1000 gives the 400 ms
    // below, and 512 / 1024 gives the 0.50 kb.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_400);
    const inFlight: HttpActivity = {
      request: { ...activity.request, requestSize: 512, params: '{"q":"a"}' },
    };
    const exported = JSON.parse(await new ActivityJsonUtil().buildActivityJson(inFlight)) as Record<
      string,
      Record<string, unknown>
    >;
    // The clock is released before the checks, so that one that fails cannot leave it fixed for
    // later tests.
    now.mockRestore();
    expect(exported).toMatchObject({ total_transfer_size: '0.50 kb', total_transfer_time: '400 ms' });
    expect(exported.request_data).toMatchObject({ query_params: { q: 'a' }, request_size: 512 });
    expect(exported.response_data).toEqual({
      response_headers: null,
      response_body: null,
      response_status_code: null,
      response_status_message: null,
      response_size: '0 kb',
      created_at: null,
    });
  });

  it.each([
    ['"OK"', null],
    ['7', null],
    ['{"ok":true}', { ok: true }],
  ])('exports a stored body %s that is JSON as %j: only an object is kept', async (body, exported) => {
    // A request with nothing but a body is enough to build an export.
    const text = await new ActivityJsonUtil().buildActivityJson({ request: { requestBody: body } });
    expect((JSON.parse(text) as { request_data: unknown }).request_data).toMatchObject({
      request_body: exported,
    });
  });

  // Unlike the export, the on-screen form keeps arrays, indented by three spaces; missing text and
  // text that does not parse each get their own placeholder.
  it.each([
    [undefined, 'N/A'],
    ['<b>hi</b>', 'N/A-Cannot Parse'],
    ['[1,2]', '[\n   1,\n   2\n]'],
  ])('shows %s as %s', (text, shown) => {
    expect(prettify(text)).toBe(shown);
  });
});

describe('copy and share', () => {
  it('copies the compact export and a section as stored, and names the shared path', async () => {
    const fake = installFakePlatform();
    const provider = new ActivityDetailProvider(activity);
    // The provider reports through this.showSnackBar, so a spy on the instance catches the message
    // before it gets to the toast.
    const told = vi.spyOn(provider, 'showSnackBar').mockImplementation(() => {});
    // The method is passed detached from its object and still finds its provider, because it is an
    // arrow-function field.
    await provider.buildJson(provider.copyHttpActivity, 'copy');
    expect(JSON.parse(fake.clipboard.written[0]!)).toMatchObject({ path: '/orders' });
    expect(told).toHaveBeenLastCalledWith('Json copied successfully');
    await provider.copyActivityData('<html>');
    expect(fake.clipboard.written[1]).toBe('<html>');
    expect(told).toHaveBeenLastCalledWith('Data copied successfully');
    provider.shareActivityData('Request Body', '{"pin":"***"}');
    await provider.buildJson(provider.shareHttpActivity, 'share');
    // The second entry is compared with the clipboard text: copy and share must hand out the same
    // export.
    expect(fake.share.shared).toEqual([
      { text: '{"pin":"***"}', subject: 'Request Body : /orders' },
      { text: fake.clipboard.written[0], subject: 'Http Activity /orders' },
    ]);
  });

  it('a clipboard that refuses the copy is told in the snack bar', async () => {
    const fake = installFakePlatform();
    fake.clipboard.failing = true;
    const provider = new ActivityDetailProvider(activity);
    await provider.copyActivityData('<html>');
    // showSnackBar is not stubbed here, so the message runs through it to the mocked toast.
    expect(showToast).toHaveBeenCalledWith('Failed to copy json');
    expect(fake.clipboard.written).toEqual([]);
  });

  it('an export that cannot be built is told, and nothing is copied', async () => {
    const fake = installFakePlatform();
    const json = new ActivityJsonUtil();
    // The leading space matters: the provider joins its label and the error message without a
    // separator.
    vi.spyOn(json, 'buildActivityJson').mockRejectedValue(new Error(' cycle'));
    const provider = new ActivityDetailProvider(activity, json);
    const told = vi.spyOn(provider, 'showSnackBar').mockImplementation(() => {});
    await provider.buildJson(provider.copyHttpActivity, 'copy');
    expect(told).toHaveBeenCalledWith('Failed to copy json cycle');
    expect(fake.clipboard.written).toEqual([]);
  });
});
