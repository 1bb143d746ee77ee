/*
 * Shows a search field over a region list and closes the route with the row that is tapped.
 * useRegionQuery owns the text, the timing and the state of the lookup; RULES tells it how long to
 * wait, how many rows to ask for and what to do with an answer. The resulting pending state goes
 * to Body, which picks one view for it, and the keyword travels on to the rows for highlighting.
 * Submitting and retrying both go through the same fetchLocation.
 */
import MapPin from 'lucide-react/icons/map-pin';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { Locations } from '@/data/models/location/locations';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import { SearchField } from '@/presentation/components/text_field/search_field';
import { isContainWord } from '@/utils/function_util';
import { showToast } from '@/app/overlay/show_toast';
import styles from './search_location.module.css';
import { useRegionQuery, type RegionPending, type RegionQueryRules } from './use_region_query';

const TYPING_WAIT_MS = 500;

/**
 * Stands for a 400 that brings no message. There is nothing to put in a toast, so handle throws
 * this instead of returning the answer.
 */
class UnreadableRefusal extends Error {
  override name = 'UnreadableRefusal';
}

/**
 * Kept outside the component so that each render passes the same object to the hook.
 */
const RULES: RegionQueryRules = {
  limit: 10,
  waitMs: () => TYPING_WAIT_MS,
  // The token check runs for every status and is not awaited, so it delays nothing. It comes
  // before the throw, which means that a 400 without a message is checked too.
  handle: (answer) => {
    // A 400 with a message is still returned as an answer. Body draws the prompt for anything
    // other than 200, so the toast appears over the prompt and not over an error view.
    if (answer.statusCode === 400 && answer.message) showToast(answer.message);
    void doCheckToken(answer.statusCode);
    if (answer.statusCode === 400 && !answer.message)
      throw new UnreadableRefusal('A refusal without a message');
    return answer;
  },
};

/** "/location": finds a sub-district by name in the region list and closes with the chosen row. */
export function SearchLocation(_props: ScreenProps<void>) {
  const s = useS();
  // text is what the field displays, while keyword is what the rows are matched against. They are
  // separate values from the hook and should not be swapped.
  const { text, keyword, hasText, pending, onChanged, clear, fetchLocation } = useRegionQuery(RULES);

  return (
    <div className={styles.page}>
      <AppBar>
        <SearchField
          value={text}
          hint={s.labelPlaceholderSearchLocation}
          maxLength={50}
          trimStart
          onChanged={onChanged}
          onSubmitted={fetchLocation}
          testId="search_location_field"
          showClear={hasText}
          onClear={clear}
        />
      </AppBar>
      <main className={styles.body}>
        <Body pending={pending} keyword={keyword} onRetry={fetchLocation} />
      </main>
    </div>
  );
}

/**
 * Draws one view per kind of pending state. Leaving the switch with break leads to the prompt at
 * the end, which is shared by the idle state and by answers that are not 200.
 */
function Body({
  pending,
  keyword,
  onRetry,
}: {
  pending: RegionPending;
  keyword: string;
  onRetry: () => void;
}) {
  const s = useS();
  switch (pending.kind) {
    case 'running':
      return (
        <div className={styles.center}>
          {progressIndicator(ProgressIndicatorType.fadingCube, { size: 32 })}
        </div>
      );
    case 'failed':
      return <ErrorHandler error={pending.error} onRetry={onRetry} showImage />;
    case 'answered': {
      const { answer } = pending;
      if (answer.statusCode !== 200) break;
      // A 200 without data counts as an empty list, so it shows "not found" instead of failing on
      // a missing field.
      const rows = answer.data?.locations ?? [];
      if (rows.length === 0)
        return (
          <IllustrationLoader
            title={s.errorAddressNotFound}
            description={s.errorAddressNotFoundDescription}
            imageLocal="address"
            maxHeight={450}
            scrollable={false}
          />
        );
      // The index is part of each key because sub-district ids can be missing or repeated: two
      // rows without an id get "-0" and "-1" and stay distinct.
      return (
        <ul className={styles.list}>
          {rows.map((row, index) => (
            <RegionRow key={`${row.subDistrictId ?? ''}-${index}`} row={row} keyword={keyword} />
          ))}
        </ul>
      );
    }
    case 'none':
      break;
  }
  return (
    <IllustrationLoader
      title={s.labelPlaceholderSearchLocation}
      description={s.labelPlaceholderSearchLocationDescription}
      imageLocal="tracking"
      maxHeight={450}
      scrollable={false}
    />
  );
}

/**
 * A tap pops the route with the whole record, which settles the promise of whoever pushed
 * "/location". A row without a name is still drawn and can be tapped, with an empty label.
 */
function RegionRow({ row, keyword }: { row: Locations; keyword: string }) {
  const name = row.name ?? '';
  return (
    <li>
      <div
        className={`${styles.row} ${ink.ink}`}
        data-testid="search_location_row"
        {...tappable(() => appNavigator.pop(row))}
      >
        <MapPin size={20} aria-hidden className={styles.pin} />
        <span className={isContainWord(name, keyword) ? styles.strong : styles.plain}>{name}</span>
      </div>
    </li>
  );
}
