import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { S } from '@/generated/l10n';
import { greeting } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';

/** A WhatsApp chat with customer service, greeting the admin by the time of day. */
export async function callCustomerService(): Promise<void> {
  const s = S.current;
  await launchWhatsApp(`${s.labelHello} ${greeting()} ${s.labelAdminDravik}`, await customerServicePhone());
}
