import type { ReactNode } from 'react';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';

/**
 * The method list's states: the placeholder while it loads, the content once there is some, the error
 * view with a reload for the amount, or the not-found picture after a failed load.
 */
export function MethodListState({
  amount,
  hasContent,
  children,
}: {
  amount: number;
  hasContent: boolean;
  children: () => ReactNode;
}) {
  const s = useS();
  const methods = useWatch(CreditPaymentProvider);
  if (methods.loadPaymentMethod === LoadStatus.loading)
    return <UniversalShimmer type={ShimmerType.paymentMethod} />;
  if (hasContent) return children();
  if (methods.loadPaymentMethod === LoadStatus.idle)
    return (
      <ErrorHandler
        error={methods.errorPaymentMethod}
        showImage
        onRetry={() => void methods.fetchPaymentMethod(amount)}
      />
    );
  return (
    <IllustrationLoader
      title={s.messageOrderListNotFound}
      description={s.errorUnExpectedErrorDescription}
      maxHeight={450}
      scrollable={false}
      imageLocal="error"
    />
  );
}
