/*
 * Shows the seller's verification state from HomeProvider as a coloured chip, or nothing when the
 * caller did not ask for that state.
 */
import { useWatch } from '@/app/config/use_provider';
import { useS } from '@/generated/use_s';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { HomeProvider } from '@/presentation/providers/home/home_provider';

/** The verification chip; not loaded, loading or failed counts as not verified. */
export function EkycLabelStatus({ showWhenUnverified }: { readonly showWhenUnverified: boolean }) {
  const s = useS();
  const home = useWatch(HomeProvider);
  const verified = home.ekycStatus.data === true;
  // With `showWhenUnverified` true only the warning chip can appear, with false only the success
  // chip; equal values mean the other case.
  if (verified === showWhenUnverified) return null;
  return (
    <LabelColor
      text={verified ? s.labelEkycStatusVerified : s.labelEkycStatusUnVerified}
      tone={verified ? 'success' : 'warning'}
      solid={false}
    />
  );
}
