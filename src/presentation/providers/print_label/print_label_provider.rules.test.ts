import { signedInToSandbox } from '@/testing/signed_in';
import { PrintLabelProvider } from './print_label_provider';

const flags = () => ({ getPrintLabelActive: async () => null }) as never;

it('shares nothing, not even a subject, while the first label answer is on its way', async () => {
  await signedInToSandbox();
  const holder = new PrintLabelProvider({ shipmentOrderNo: 'SO-1', flags });
  expect([holder.labelUrl, holder.fileName]).toEqual(['', '']);
  await holder.orderLabel;
});
