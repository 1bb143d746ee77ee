/*
 * Draws one found place as a tappable list item with a main and a secondary line, and hands the
 * whole prediction to the caller on a tap.
 */
import MapPin from 'lucide-react/icons/map-pin';
import type { Predictions } from '@/data/models/places/get_places_autocomplete_response';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import styles from './search_places.module.css';

/** One place the typed query found. */
export function PredictionRow({
  prediction,
  onPick,
}: {
  prediction: Predictions;
  onPick: (prediction: Predictions) => void;
}) {
  // An empty main text falls back to the description as a missing one does. The secondary line has
  // no fallback, so its span stays in place but empty.
  return (
    <li>
      <div
        className={`${styles.row} ${ink.ink}`}
        data-testid="search_places_prediction"
        {...tappable(() => onPick(prediction))}
      >
        <MapPin size={20} aria-hidden className={styles.pin} />
        <span className={styles.lines}>
          {/* Without its parts a place still shows its whole description rather than a blank row. */}
          <span className={styles.main}>
            {prediction.structuredFormatting?.mainText || prediction.description}
          </span>
          <span className={styles.secondary}>{prediction.structuredFormatting?.secondaryText}</span>
        </span>
      </div>
    </li>
  );
}
