/*
 * Turns the remote list's text into a page of tutorial videos. The route argument is parsed into
 * title and id pairs, and each pair becomes a row with an embedded player under a transparent
 * button. Tapping the player opens the watch page outside the app, and the share button passes on
 * the same address. An argument that yields no videos shows an illustration instead.
 */
import CirclePlay from 'lucide-react/icons/circle-play';
import Share2 from 'lucide-react/icons/share-2';
import { useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import { videoSettings } from '@/env';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import type { VideoPlayerOptions } from '@/platform/video_site';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import styles from './dravik_videos.module.css';

/**
 * One parsed entry; both fields are trimmed and never empty when they come from parseTutorials.
 */
export interface TutorialVideo {
  readonly title: string;
  /**
   * Also the row's React key, so ids have to be unique within one list.
   */
  readonly videoId: string;
}

/**
 * Shared by all embedded players. Nothing starts by itself, which matters because several players
 * can be on the page together.
 */
const PLAYER: VideoPlayerOptions = {
  autoPlay: false,
  mute: false,
  captionLanguage: 'en',
  loop: false,
  startAt: 0,
};

/** "title=id,title=id": an entry without a title or an id is left out. */
export function parseTutorials(text: string): TutorialVideo[] {
  // "Lacak=c3" splits into "Lacak" and "c3" and is kept. "Tanpa id" has no second part and is
  // dropped, and an empty text gives one empty entry that is dropped too, so the result is an
  // empty list. Commas and equals signs are separators, so neither a title nor an id can contain
  // them.
  return text
    .split(',')
    .map((entry) => entry.split('='))
    .filter(([title, videoId]) => title?.trim() && videoId?.trim())
    .map(([title, videoId]) => ({ title: title.trim(), videoId: videoId.trim() }));
}

function openVideo(video: TutorialVideo): void {
  // A failed opening is swallowed: the tap then has no visible effect, and no unhandled rejection
  // is left behind.
  void platform.launcher.openExternal(platform.videoSite.watchAddress(video.videoId)).catch(() => false);
}

function shareVideo(video: TutorialVideo): void {
  // Built once, since the address is both the shared text and the end of the subject, as in "Lacak
  // : " followed by the address.
  const address = platform.videoSite.watchAddress(video.videoId);
  void platform.share.share(address, `${video.title} : ${address}`);
}

/** "/dravikVideos": the tutorial videos of the remote list; a tap opens the video on the video site. */
export function DravikVideos({ argument }: ScreenProps<string>) {
  const s = useS();
  // A missing argument counts as an empty text and leads to the empty message. Parsing runs again
  // only when the argument changes.
  const videos = useMemo(() => parseTutorials(argument ?? ''), [argument]);
  return (
    <main className={styles.page}>
      <AppBar title={s.labelTutorial} onBack={() => appNavigator.pop()} />
      {videos.length === 0 ? (
        <IllustrationLoader
          imageLocal="notification"
          title={s.messageTutorialEmpty}
          description=""
          maxHeight={240}
          scrollable={false}
        />
      ) : (
        <ul className={styles.list}>
          {videos.map((video) => (
            <li key={video.videoId} className={styles.row} data-testid="tutorial_video">
              <div className={styles.player}>
                <CirclePlay size={48} className={styles.placeholder} aria-hidden />
                {video.videoId !== videoSettings.localThumbnailVideoId && (
                  <iframe
                    title={video.title}
                    src={platform.videoSite.embedAddress(video.videoId, PLAYER)}
                    loading="lazy"
                    referrerPolicy="strict-origin-when-cross-origin"
                    sandbox="allow-scripts allow-same-origin allow-presentation"
                  />
                )}
                {/* Taps on the player belong to the row: the video opens on the site instead of in the page. */}
                <button
                  type="button"
                  className={styles.shield}
                  aria-label={video.title}
                  onClick={() => openVideo(video)}
                />
              </div>
              <div className={styles.caption}>
                <span className={styles.title}>{video.title}</span>
                <button
                  type="button"
                  className={styles.share}
                  aria-label={`${s.labelShare} ${video.title}`}
                  onClick={() => shareVideo(video)}
                >
                  <Share2 size={20} aria-hidden />
                </button>
              </div>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}
