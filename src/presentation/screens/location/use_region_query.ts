import { useEffect, useRef, useState } from 'react';
import type { GetLocationResponse } from '@/data/models/location/get_location_response';
import { LocationClient } from '@/data/repository/location_client';
import { Debouncer } from '@/utils/debouncer';

/** What a region search body shows: nothing asked (or cleared), a lookup running, its answer or failure. */
export type RegionPending =
  | { readonly kind: 'none' }
  | { readonly kind: 'running' }
  | { readonly kind: 'answered'; readonly answer: GetLocationResponse }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface RegionQueryRules {
  readonly limit: number;
  /** The debouncer's wait after a lookup or an emptying, by whether the field holds text. */
  readonly waitMs: (hasText: boolean) => number;
  /** Checks an answer before it is shown; throwing shows it as failed. `retry` asks again. */
  readonly handle: (answer: GetLocationResponse, retry: () => void) => GetLocationResponse;
}

const TYPED_MINIMUM = 3;

/**
 * The query of a region search: the first lookup runs as soon as the third character is typed, later
 * ones after the debouncer's wait; only the newest lookup may change what is shown.
 */
export function useRegionQuery({ limit, waitMs, handle }: RegionQueryRules) {
  const [client] = useState(() => new LocationClient());
  const debouncer = useRef(new Debouncer());
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [hasText, setHasText] = useState(false);
  const [pending, setPending] = useState<RegionPending>({ kind: 'none' });
  const keywordNow = useRef('');
  const hasTextNow = useRef(false);
  const generation = useRef(0);

  useEffect(() => {
    const task = debouncer.current;
    return () => task.cancel();
  }, []);

  const setFlag = (value: boolean) => {
    hasTextNow.current = value;
    setHasText(value);
  };

  const fetchLocation = () => {
    const mine = ++generation.current;
    if (!hasTextNow.current) {
      setPending({ kind: 'none' });
      return;
    }
    setPending({ kind: 'running' });
    client
      .getLocation({ name: keywordNow.current, limit })
      .then((answer) => handle(answer, fetchLocation))
      .then(
        (answer) => {
          if (mine === generation.current) setPending({ kind: 'answered', answer });
        },
        (error: unknown) => {
          if (mine === generation.current) setPending({ kind: 'failed', error });
        },
      );
  };

  const onChanged = (next: string) => {
    setText(next);
    keywordNow.current = next;
    setKeyword(next);
    if (next !== '') {
      setFlag(true);
      debouncer.current.run(() => {
        if (next.length < TYPED_MINIMUM) return;
        fetchLocation();
        debouncer.current.delayMs = waitMs(hasTextNow.current);
      });
    } else {
      setFlag(false);
      debouncer.current.delayMs = waitMs(false);
      fetchLocation();
    }
  };

  /** Empties the field after the current frame; the last keyword stays until the next change. */
  const clear = () => {
    requestAnimationFrame(() => setText(''));
    setFlag(false);
    debouncer.current.delayMs = waitMs(false);
    fetchLocation();
  };

  return { text, keyword, hasText, pending, onChanged, clear, fetchLocation };
}
