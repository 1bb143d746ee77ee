import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { isFetchableLabelUrl } from '@/utils/label_url';
import { PrintLabelProvider } from './print_label_provider';

const URL = 'https://label.test/SO-001.pdf';

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: { awb_number: 'JN0001', courier_name: 'Kilat', url: URL, shipment_order_no: 'SO-001' },
};

/** What the label page shows (the label's address, "not found" or "failed"), and what its share sends. */
type Drawn = readonly [string, string];
const usual: Drawn = [URL, URL];
const notFound: Drawn = ['not found', ''];
const failed: Drawn = ['failed', ''];

async function drawn(body: string, isNewPrintLabel = false): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/shipment/label').answer = { statusCode: 200, body };
  const holder = new PrintLabelProvider({ shipmentOrderNo: 'SO-001', isNewPrintLabel });
  const page = await holder.orderLabel!.then(
    (answer) => {
      const url = answer.data.url ?? '';
      return answer.statusCode === 200 && isFetchableLabelUrl(url) ? url : 'not found';
    },
    () => 'failed',
  );
  return [page, holder.labelUrl];
}

describe('a label in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'status_code absent': notFound,
      'status_code null': notFound,
      'status_code as text': failed,
      'data absent': notFound,
      'data null': notFound,
      'data empty': notFound,
      'no body': failed,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      'url absent': notFound,
      'url null': notFound,
      // A label without its address is not shown, and nothing can be shared.
      'url empty': notFound,
    }),
  )('a label with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it.each([
    ['the address under its other name', { label_url: URL }, usual],
    ['both names, the first winning', { url: URL, label_url: 'https://label.test/old.pdf' }, usual],
    [
      // Nor is it shared.
      'an address that is no web address',
      { url: 'javascript:alert(1)' },
      notFound,
    ],
  ] as const)('%s', async (_name, data, expected) => {
    expect(await drawn(JSON.stringify({ ...base, data }), true)).toEqual(expected);
  });
});

it('two label loads answered in the reverse order leave the newer label shown and shared', async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/shipment/label');
  const label = (url: string) => ({
    statusCode: 200,
    body: JSON.stringify({ status_code: 200, data: { url } }),
  });
  const holder = new PrintLabelProvider({ shipmentOrderNo: 'SO-001' });
  const opening = holder.orderLabel!;
  const older = await held.next();
  const refresh = holder.fetchOrderLabel('SO-001');
  (await held.next()).release(label('https://label.test/new.pdf'));
  await refresh;
  older.release(label('https://label.test/old.pdf'));
  await opening;
  expect([(await holder.orderLabel!).data.url, holder.labelUrl]).toEqual([
    'https://label.test/new.pdf',
    'https://label.test/new.pdf',
  ]);
});
