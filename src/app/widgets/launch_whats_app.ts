import { showToast } from '@/app/overlay/show_toast';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';

/** Opens a prefilled WhatsApp chat, or tells the seller to install WhatsApp. */
export async function launchWhatsApp(message: string, phone: string): Promise<void> {
  // Only digits may enter the link: a number from order data must not add parameters of its own.
  const digits = phone.replace(/[^0-9]/g, '');
  const link = `whatsapp://send?phone=${digits}&text=${encodeURIComponent(message)}`;
  if (!(await platform.launcher.openExternal(link))) showToast(S.current.messageWhatsappNotFound);
}
