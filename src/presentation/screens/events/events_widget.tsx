/*
 * Fills the home page's event section and leads on to the full events page. It reads the
 * provider's home list, which is separate from the paged list on the events page, and reuses the
 * same tile at a fixed width. Taps are reported through the home context rather than the events
 * provider. With no events the header and its button still show above an empty row.
 */
import { useEffect } from 'react';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import { EventsProvider } from '@/presentation/providers/events/events_provider';
import { useHomeRevamp } from '@/presentation/providers/home/home_revamp_context';
import { EventTile } from './event_tile';
import styles from './events_widget.module.css';

/** The home section: the latest events in a row, and the way to all of them. */
export function EventsWidget() {
  const s = useS();
  const home = useHomeRevamp();
  const events = useWatch(EventsProvider);
  useEffect(() => {
    // Loads on mount, and again only if the provider instance changes.
    void events.initialHome();
  }, [events]);

  const seeAll = () => {
    home.trackClickSeeAllEvent();
    void appNavigator.pushNamed('/events', undefined);
  };

  return (
    <section className={styles.section} aria-labelledby="events_title">
      <div className={styles.header}>
        <h2 id="events_title" className={styles.title}>
          {s.labelEventQuillo}
        </h2>
        <button type="button" className={styles.seeAll} onClick={seeAll}>
          {s.labelseeAll}
        </button>
      </div>
      <p className={styles.sub}>{s.labelEventQuilloSub}</p>
      <div className={styles.row}>
        {events.homeList.map((event, index) => (
          <EventTile
            key={event.entityID ?? index}
            event={event}
            width={237}
            onTap={(link) => home.trackHomePageClickEvent(link, event.title ?? '')}
          />
        ))}
      </div>
    </section>
  );
}
