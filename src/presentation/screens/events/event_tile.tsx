/*
 * Draws an event as a single button and turns a tap into an in-app web page. The link is worked
 * out on each render; a tap gives it to the caller and then pushes the web view with the event's
 * name as its title. The caller does its own tracking in the callback, so the tile can serve
 * different lists.
 */
import { useState } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { EventItem } from '@/data/models/events/events_records';
import { ImageUrl } from '@/presentation/components/image/image_url';
import styles from './event_tile.module.css';

export interface EventTileProps {
  readonly event: EventItem;
  /** Runs with the chosen link before the event's page opens. */
  readonly onTap: (link: string) => void;
  readonly width?: number;
}

function EventIcon({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // After a failed load the icon is removed, so no broken image stays beside the title.
  if (failed) return null;
  return <img className={styles.icon} src={url} alt="" onError={() => setFailed(true)} />;
}

/** One event: its picture, its icon and its title; a tap opens its page in the app. */
export function EventTile({ event, onTap, width }: EventTileProps) {
  const link = EventItem.link(event) ?? '';
  const _onTapTileCard = () => {
    if (link === '') return;
    onTap(link);
    void appNavigator.pushNamed('/in-app-webview', { title: event.name ?? '', url: link });
  };
  return (
    <button
      type="button"
      className={styles.tile}
      style={width === undefined ? undefined : { width }}
      data-testid="EventTile"
      onClick={_onTapTileCard}
    >
      <span className={styles.picture}>
        <ImageUrl url={event.actionData?.imageUrl ?? ''} height={100} alt="" />
      </span>
      {event.icon ? <EventIcon url={event.icon} /> : null}
      <span className={styles.title}>{event.title ?? '-'}</span>
    </button>
  );
}
