import Info from 'lucide-react/icons/info';
import { showToastCustom } from '@/app/overlay/show_toast';

export { failureText } from '@/app/error/failure_text';
export { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
export { showCustomDialog } from '@/presentation/components/dialog/show_custom_dialog';

/** The profile's messages after a change: fetched with the first of them, not with the shell. */
export const showSuccess = (message: string) =>
  showToastCustom(message, { color: 'green', showicon: true, showOutlined: true });

export const showError = (message: string | undefined) =>
  showToastCustom(message, { color: 'rose', icon: Info, showicon: true, showOutlined: true });
