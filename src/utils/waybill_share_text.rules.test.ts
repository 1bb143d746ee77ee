/*
 * Pins the shared waybill text: a missing courier leaves an empty gap, and the number is
 * percent-encoded in the address but shown as typed.
 */
import { linkSettings } from '@/env';
import { S } from '@/generated/l10n';
import { waybillShareText } from './waybill_share_text';

it.each([
  ['with its courier', 'JNE', 'JNE'],
  ['without a courier name', undefined, ''],
])('a shared waybill %s names the courier as it is known', (_case, courier, named) => {
  const s = S.current;
  expect(waybillShareText(s, courier, 'QL 01/2')).toBe(
    `${s.labelAirWayBillNumber} ${named} : QL 01/2\n${linkSettings.productUrlWeb}tracking?id=QL%2001%2F2`,
  );
});
