/*
 * Gathers what a phone code check needs into one object: the purpose and opener from the route
 * argument, the channel's own settings, and the tracker, analytics and providers. The object is
 * new at each render, while the tracker and the analytics service inside it are kept for the
 * visit.
 */
import { useMemo, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import { useProviders } from '@/app/config/use_provider';
import type { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { AnalyticsService } from '@/app/services/analytics_service';
import {
  otpVerificationArguments,
  type OtpVerificationArguments,
} from '@/data/models/arguments/otp_verification_arguments';
import { TrackerController } from '@/tracker/tracker_controller';
import type { PhoneCodeScreen } from './phone_code_roads';

/** A phone code screen from its route argument and its channel: purpose, opener, and the holders it reports to. */
export function usePhoneCodeScreen(
  argument: OtpVerificationArguments | VerificationType,
  channel: Pick<PhoneCodeScreen, 'method' | 'route' | 'resetChannel' | 'isSms'>,
): PhoneCodeScreen {
  // The argument may be a bare purpose or a full object; both come out in one shape, with an empty
  // opener when none was given.
  const {
    verificationType: purpose,
    backNavigationType,
    screenReferrer = '',
  } = otpVerificationArguments(argument);
  const { route } = useRoute();
  const providers = useProviders();
  const tracker = useMemo(() => container.find(TrackerController), []);
  const analytics = useMemo(() => new AnalyticsService(), []);
  // Read once at the first render, so routes opened later do not change which screen this one was
  // reached from.
  const [previousRoute] = useState(() => appNavigator.previous?.name ?? '');
  return {
    ...channel,
    purpose,
    backNavigationType,
    screenReferrer,
    previousRoute,
    routeKey: route.key,
    tracker,
    analytics,
    providers,
  };
}
