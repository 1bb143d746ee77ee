/*
 * Chooses what stands below the search field from three controller fields: running, result and
 * recent. It doesn't subscribe to the controller, so the parent has to render it again when the
 * controller notifies. Taps go straight back to the controller, which starts the pick, the
 * deletion or the customer service message.
 */
import Headset from 'lucide-react/icons/headset';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { PredictionRow } from './prediction_row';
import { RecentPlaceRow } from './recent_place_row';
import type { SearchPlacesController } from './search_places_controller';
import styles from './search_places.module.css';

/** Below the search field: a running search, its places or none, or the recent places before any search. */
export function SearchPlacesResults({ controller }: { controller: SearchPlacesController }) {
  const s = useS();
  const { running, result, recent } = controller;
  let body;
  // Checked first, so the spinner also covers an older result while a new query runs.
  if (running) {
    body = (
      <div className={styles.center}>{progressIndicator(ProgressIndicatorType.fadingCube, { size: 32 })}</div>
    );
  } else if (result === undefined) {
    // No answer has arrived yet in this search. The index is part of each row's key because two
    // recent places can share an address, and it also tells deleteRecent which one to remove.
    body =
      recent.length === 0 ? (
        <IllustrationLoader
          title={s.labelChooseAddress}
          description={s.messageAddressNotFound}
          imageLocal="address"
          maxHeight={400}
          scrollable={false}
        />
      ) : (
        <ul className={styles.list}>
          {recent.map((entry, index) => (
            <RecentPlaceRow
              key={`${entry.addressDetail ?? ''}-${index}`}
              entry={entry}
              onPick={controller.pickRecent}
              onDelete={() => void controller.deleteRecent(index)}
            />
          ))}
        </ul>
      );
  } else if (result.status === 'ZERO_RESULTS') {
    // The search worked but found nothing, so customer service is offered with the text that was
    // typed.
    body = (
      <IllustrationLoader
        title={s.labelChooseAddress}
        description={s.messageZeroResults}
        imageLocal="address"
        maxHeight={400}
        scrollable={false}
        button={
          <ButtonStandard
            buttonColor="var(--amber, #f5a623)"
            content={
              <span className={styles.callCs}>
                <Headset size={18} aria-hidden />
                {s.labelCallCS}
              </span>
            }
            onPressed={() => void controller.callCustomerService()}
          />
        }
      />
    );
  } else {
    // Any other status lands here. An answer without predictions gives an empty list rather than
    // an error.
    body = (
      <ul className={styles.list}>
        {(result.predictions ?? []).map((prediction, index) => (
          <PredictionRow
            key={`${prediction.placeId ?? ''}-${index}`}
            prediction={prediction}
            onPick={(picked) => void controller.pickPrediction(picked)}
          />
        ))}
      </ul>
    );
  }
  return <div className={styles.results}>{body}</div>;
}
