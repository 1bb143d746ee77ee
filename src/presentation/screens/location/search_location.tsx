import { MapPin } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/routers';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { GetLocationResponse } from '@/data/models/location/get_location_response';
import type { Locations } from '@/data/models/location/locations';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { LocationClient } from '@/data/repository/location_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import { SearchField } from '@/presentation/components/text_field/search_field';
import { Debouncer } from '@/utils/debouncer';
import { isContainWord, showToast } from '@/utils/function_util';
import styles from './search_location.module.css';

const LIMIT = 10;
const TYPING_WAIT_MS = 500;

/** What the body shows: nothing asked (or cleared), a lookup running, its answer or its failure. */
type Pending =
  | { readonly kind: 'none' }
  | { readonly kind: 'running' }
  | { readonly kind: 'answered'; readonly answer: GetLocationResponse }
  | { readonly kind: 'failed'; readonly error: unknown };

class UnreadableRefusal extends Error {
  override name = 'UnreadableRefusal';
}

/** "/location": finds a sub-district by name in the region list and closes with the chosen row. */
export function SearchLocation(_props: ScreenProps<void>) {
  const s = useS();
  const client = useMemo(() => new LocationClient(), []);
  const debouncer = useRef(new Debouncer());
  const [text, setText] = useState('');
  const [hasText, setHasText] = useState(false);
  const [pending, setPending] = useState<Pending>({ kind: 'none' });
  const keyword = useRef('');
  const [shownKeyword, setShownKeyword] = useState('');
  const hasTextNow = useRef(false);
  // Only the newest lookup may change the body; an older one that ends later is ignored.
  const generation = useRef(0);

  useEffect(() => {
    const pendingTask = debouncer.current;
    return () => pendingTask.cancel();
  }, []);

  const fetchLocation = () => {
    const mine = ++generation.current;
    if (!hasTextNow.current) {
      setPending({ kind: 'none' });
      return;
    }
    setPending({ kind: 'running' });
    client.getLocation({ name: keyword.current, limit: LIMIT }).then(
      (answer) => {
        if (answer.statusCode === 400 && answer.message) showToast(answer.message);
        void doCheckToken(answer.statusCode);
        if (mine !== generation.current) return;
        setPending(
          answer.statusCode === 400 && !answer.message
            ? { kind: 'failed', error: new UnreadableRefusal('A refusal without a message') }
            : { kind: 'answered', answer },
        );
      },
      (error: unknown) => {
        if (mine === generation.current) setPending({ kind: 'failed', error });
      },
    );
  };

  const setFlag = (value: boolean) => {
    hasTextNow.current = value;
    setHasText(value);
  };

  const onChanged = (next: string) => {
    setText(next);
    keyword.current = next;
    setShownKeyword(next);
    if (next !== '') {
      setFlag(true);
      debouncer.current.run(() => {
        if (next.length <= 2) return;
        fetchLocation();
        debouncer.current.delayMs = TYPING_WAIT_MS;
      });
    } else {
      setFlag(false);
      debouncer.current.delayMs = TYPING_WAIT_MS;
      fetchLocation();
    }
  };

  const clear = () => {
    requestAnimationFrame(() => setText(''));
    setFlag(false);
    debouncer.current.delayMs = TYPING_WAIT_MS;
    fetchLocation();
  };

  return (
    <div className={styles.page} data-route="/location">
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
        <Body pending={pending} keyword={shownKeyword} />
      </main>
    </div>
  );
}

function Body({ pending, keyword }: { pending: Pending; keyword: string }) {
  const s = useS();
  switch (pending.kind) {
    case 'running':
      return (
        <div className={styles.center}>
          {progressIndicator(ProgressIndicatorType.fadingCube, { size: 32 })}
        </div>
      );
    case 'failed':
      return <ErrorHandler error={pending.error} showImage />;
    case 'answered': {
      const { answer } = pending;
      if (answer.statusCode !== 200) break;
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

function RegionRow({ row, keyword }: { row: Locations; keyword: string }) {
  const name = row.name ?? '';
  return (
    <li
      className={`${styles.row} ${ink.ink}`}
      data-testid="search_location_row"
      {...tappable(() => appNavigator.pop(row))}
    >
      <MapPin size={20} aria-hidden className={styles.pin} />
      <span className={isContainWord(name, keyword) ? styles.strong : styles.plain}>{name}</span>
    </li>
  );
}
