import { Suspense } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { SolivaErrorType } from '@/core/base/data_wrapper';
import { NoInternetConnectionException } from '@/core/error/app_error';

// Shown only when the profile cannot be loaded: its code (and the face of its button) loads once the shell
// is up, and a failure before that holds the view's place for the moment it takes.
export const ProfileErrorView = lazyScreen(
  () => import('@/presentation/components/http_response_handler/error_handler'),
  'ErrorHandler',
);
const ERROR_VIEW_HEIGHT = 450;

/** A page in place of one that needs the profile: the error view of its load, with a retry. */
export function profileErrorPane(errorType: SolivaErrorType | undefined, onRetry: () => void) {
  return (
    <Suspense fallback={<div style={{ minHeight: ERROR_VIEW_HEIGHT }} aria-busy="true" />}>
      <ProfileErrorView
        error={errorType === SolivaErrorType.noInternet ? new NoInternetConnectionException() : undefined}
        onRetry={onRetry}
        showImage
        maxHeight={ERROR_VIEW_HEIGHT}
      />
    </Suspense>
  );
}
