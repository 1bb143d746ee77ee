import type { FakePlatform } from '@/testing/fake_platform';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { PrintLabelProvider, progressText } from './print_label_provider';

const flags = () => ({ getPrintLabelActive: async () => null }) as never;

async function delivered() {
  const { fake, sandbox } = await signedInToSandbox();
  const order = sandbox.state.history
    .groupsOf('usr-0001')
    .flatMap((group) => group.orders)
    .find((candidate) => candidate.status === 500)!;
  return { fake, number: order.shipment_order_no, labelUrl: String(order.label_url) };
}

const sent = (fake: FakePlatform) =>
  fake.http.requests.map(
    (request) => `${request.method} ${new URL(request.url, 'http://localhost').pathname}`,
  );

describe('PrintLabelProvider', () => {
  it.each([
    [undefined, 'GET', '/quillo/logistic/v1/public/shipment/label/'],
    [false, 'GET', '/quillo/logistic/v1/public/shipment/label/'],
    [true, 'POST', '/quillo/logistic/v3/public/shipment/label'],
  ])(
    'with the newer service %s asks %s %s and keeps the address and the share name',
    async (v3, method, path) => {
      const { fake, number, labelUrl } = await delivered();
      const holder = new PrintLabelProvider({ shipmentOrderNo: number, isNewPrintLabel: v3, flags });
      const answer = await holder.orderLabel;
      expect(answer?.statusCode).toBe(200);
      expect(sent(fake)[0]).toContain(`${method} ${path}`);
      if (v3)
        expect(JSON.parse(fake.http.requests[0].body ?? '')).toMatchObject({
          shipment_order_id: number,
          paper_size: 'A4-1',
          show_sender_phone: true,
        });
      expect(holder.labelUrl).toBe(labelUrl);
      expect(holder.fileName).toBe(`QUILLO_${number}.pdf`);
    },
  );

  it('keeps the last address when a refresh is refused, and the app-wide holder asks for no label', async () => {
    const { fake, number, labelUrl } = await delivered();
    const holder = new PrintLabelProvider({ shipmentOrderNo: number, flags });
    await holder.orderLabel;
    fake.http.handler = () => ({
      statusCode: 404,
      body: JSON.stringify({ status_code: 404, message: 'no' }),
    });
    expect((await holder.fetchOrderLabel(number)).statusCode).toBe(404);
    expect(holder.labelUrl).toBe(labelUrl);
    fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data: {} }) });
    await holder.fetchOrderLabel(number);
    expect(holder.labelUrl).toBe('');

    const before = fake.http.requests.length;
    new PrintLabelProvider({ flags });
    expect(fake.http.requests.length).toBe(before);
  });

  it('a label refused for an expired session is asked for again, of the same service, once the session is renewed', async () => {
    const { fake, number, labelUrl } = await delivered();
    const refreshes = await expireSession(fake);
    const holder = new PrintLabelProvider({ shipmentOrderNo: number, isNewPrintLabel: true, flags });
    expect((await holder.orderLabel)?.statusCode).toBe(401);
    await vi.waitFor(() => expect(holder.labelUrl).toBe(labelUrl));
    expect((await holder.orderLabel)?.statusCode).toBe(200);
    const labels = sent(fake).filter((line) => line.includes('/label'));
    expect([labels, refreshes()]).toEqual([
      ['POST /quillo/logistic/v3/public/shipment/label', 'POST /quillo/logistic/v3/public/shipment/label'],
      1,
    ]);
  });

  it('saves under the next free name with progress, plainly, and answers false for refusals and failures', async () => {
    const { fake, number, labelUrl } = await delivered();
    const holder = new PrintLabelProvider({ flags });
    const heard: string[] = [];
    holder.getDownloadProggress.listen((text) => heard.push(text));
    fake.downloads.progress = [
      [512, 2048],
      [2048, 2048],
    ];

    expect(await holder.startDownload(labelUrl, number)).toBe(true);
    expect(await holder.startDownload(labelUrl, number)).toBe(true);
    expect(fake.downloads.downloads.map((download) => download.name)).toEqual([
      `QUILLO_${number}_.pdf`,
      `QUILLO_${number}_(1).pdf`,
    ]);
    expect(heard.slice(0, 2)).toEqual(['25%', '100%']);

    fake.downloads.status = 404;
    expect(await holder.startDownload(labelUrl, number)).toBe(false);
    fake.downloads.failure = new TypeError('Failed to fetch');
    expect(await holder.startDownload(labelUrl, number)).toBe(false);

    const count = fake.downloads.downloads.length;
    expect(await holder.startDownload('http://storage.example.com/a.pdf', number)).toBe(false);
    expect(await holder.startDownload('javascript:alert(1)', number)).toBe(false);
    expect(fake.downloads.downloads.length).toBe(count);
  });

  it('reads the label flag: off until read and when absent, the last value kept when the read fails', async () => {
    let flag: () => Promise<boolean | null> = async () => true;
    const holder = new PrintLabelProvider({ flags: () => ({ getPrintLabelActive: () => flag() }) as never });
    const heard = vi.fn();
    holder.addListener(heard);
    expect(holder.printLabelActive).toBe(false);
    await holder.getPrintLabelActive();
    expect(holder.printLabelActive).toBe(true);
    flag = async () => {
      throw new Error('flag service down');
    };
    await holder.getPrintLabelActive();
    expect(holder.printLabelActive).toBe(true);
    flag = async () => null;
    await holder.getPrintLabelActive();
    expect([holder.printLabelActive, heard.mock.calls.length]).toEqual([false, 3]);
  });

  it('closes only its own progress stream', () => {
    const first = new PrintLabelProvider({ flags });
    const second = new PrintLabelProvider({ flags });
    first.dispose();
    expect(first.getDownloadProggress.isClosed).toBe(true);
    expect(second.getDownloadProggress.isClosed).toBe(false);
  });

  it.each([
    [0, 100, '0%'],
    [42, 100, '42%'],
    [1, 3, '33%'],
    [20_480, 0, '20 KB'],
  ])('writes %i of %i bytes as %s', (received, total, text) => {
    expect(progressText(received, total)).toBe(text);
  });
});
