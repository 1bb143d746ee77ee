/*
 * Shows one of two error states, a lost connection or an unexpected error, with title, description
 * and picture all chosen by the same timeout flag so they cannot disagree. Pulling down and
 * pressing the button both call onRefresh, so the owner has one way of loading again to provide.
 */
import { useS } from '@/generated/use_s';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { RefreshButton } from '@/presentation/components/http_response_handler/refresh_button';
import { PullToRefresh } from './pull_to_refresh';
import styles from './order_detail.module.css';

/**
 * Passed to the loader as its maxHeight, the same for both error states.
 */
const STATE_HEIGHT = 450;

/** A failed load's picture and text, pulled down (or refreshed) to load again. */
export function OrderDetailFailed({ timeout, onRefresh }: { timeout: boolean; onRefresh: () => void }) {
  const s = useS();
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div className={styles.scroll} data-pull-scroller>
        <IllustrationLoader
          title={timeout ? s.errorNoInternetConnection : s.errorUnExpectedError}
          description={timeout ? s.errorNoInternetConnectionDescription : s.errorUnExpectedErrorDescription}
          imageLocal={timeout ? 'noInternet' : 'notification'}
          maxHeight={STATE_HEIGHT}
          scrollable
          button={<RefreshButton onRetry={onRefresh} />}
          announce="alert"
        />
      </div>
    </PullToRefresh>
  );
}
