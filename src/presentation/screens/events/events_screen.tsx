/*
 * Shows events in two tabs, with a list that reloads on a pull and asks for more near its end. The
 * screen starts the provider once, reports each view and changes the filter; the list watches the
 * same provider and picks what to draw from its load status and held rows. Loading, rows, error
 * and empty are tested in that order, and the order decides which one wins. The list never fetches
 * on its own when it mounts, so it depends on the screen's start-up effect.
 */
import { useEffect, useRef, type TouchEvent, type UIEvent } from 'react';
import { useRead, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { EventDateFilter } from '@/data/models/events/events_records';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { EVENT_STATUS, EventsProvider } from '@/presentation/providers/events/events_provider';
import { EventTile } from './event_tile';
import styles from './events_screen.module.css';

/** How far the list must be pulled down from its top before it reloads. */
const PULL_DISTANCE = 70;
/** Loading starts this close to the end, so the next page is there before the seller gets to it. */
const END_MARGIN = 48;

function EventList() {
  const s = useS();
  const events = useWatch(EventsProvider);
  const pullStart = useRef<number | null>(null);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // With content 2000 high in a 600 high list, the test first holds at scrollTop 1352, since
    // 1352 + 600 = 2000 - 48. It holds again for every further scroll event inside the margin, so
    // the provider can be called several times for one approach.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - END_MARGIN) events.onEndReached();
  };
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    // A pull counts only when the touch begins at the top; zero or a negative bounce offset
    // qualifies. Anywhere else null is stored, so an ordinary downward drag in mid-list cannot
    // reload.
    pullStart.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const start = pullStart.current;
    pullStart.current = null;
    const end = event.changedTouches[0]?.clientY;
    // The distance must exceed the limit: a touch from 200 to 271 reloads, one from 200 to 270
    // does not.
    if (start !== null && end !== undefined && end - start > PULL_DISTANCE) void events.fetchEvents();
  };

  if (events.loadStatus === LoadStatus.loading) {
    return <UniversalShimmer type={ShimmerType.usageHistory} />;
  }
  // Held rows come before the error check, so a failure while rows are held leaves them on screen
  // instead of replacing them with the error view.
  if (events.pageList.length > 0) {
    return (
      <div
        className={styles.list}
        data-testid="EventList"
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {events.pageList.map((event, index) => (
          <EventTile
            key={event.entityID ?? index}
            event={event}
            onTap={(link) =>
              events.trackEventPageClickEvent(link, EVENT_STATUS[events.filter], event.title ?? '')
            }
          />
        ))}
        {events.loadStatus === LoadStatus.loadMore && (
          <div className={styles.more}>{progressIndicator()}</div>
        )}
      </div>
    );
  }
  if (events.loadStatus === LoadStatus.error) {
    return <ErrorHandler error={events.lastFailure} showImage onRetry={() => void events.fetchEvents()} />;
  }
  return (
    <IllustrationLoader
      imageLocal="notification"
      title={s.errorEventEmpty}
      description={s.errorEventEmptySub}
      maxHeight={450}
      scrollable={false}
    />
  );
}

/** The events page: upcoming and ended events in two tabs. */
export function EventsScreen() {
  const s = useS();
  const events = useRead(EventsProvider);
  const filter = useWatch(EventsProvider).filter;
  const started = useRef(false);

  useEffect(() => {
    // The ref outlives a repeated run of the effect, such as React's development double run, so
    // the start-up and its view report happen once per mounted screen.
    if (started.current) return;
    started.current = true;
    events.initial();
    events.trackViewEventPage(EVENT_STATUS.after);
  }, [events]);

  const choose = (next: EventDateFilter) => {
    // The status comes from the tapped tab, because the held filter still names the previous one
    // until changeEvent runs.
    events.trackViewEventPage(EVENT_STATUS[next]);
    events.changeEvent(next);
  };
  const tab = (value: EventDateFilter, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={filter === value}
      className={filter === value ? styles.tabOn : styles.tab}
      onClick={() => choose(value)}
    >
      {label}
    </button>
  );

  return (
    <main className={styles.page}>
      <AppBar title={s.labelEventQuillo} onBack={() => appNavigator.pop()} />
      <div className={styles.tabs} role="tablist">
        {tab('after', s.labelEventComing)}
        {tab('before', s.labelEventEnded)}
      </div>
      <div className={styles.body}>
        <EventList />
      </div>
    </main>
  );
}
