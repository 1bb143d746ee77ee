import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { S } from '@/generated/l10n';
import { greeting } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';

/** A WhatsApp chat with customer service that greets the admin: "Halo Selamat pagi Admin Quillo". */
export async function openCustomerServiceChat(): Promise<void> {
  const phone = await customerServicePhone();
  await launchWhatsApp(`${S.current.labelHello} ${greeting()} ${S.current.labelAdminDravik}`, phone);
}
