/** How a player of the public video site starts. */
export interface VideoPlayerOptions {
  readonly autoPlay: boolean;
  readonly mute: boolean;
  /** The captions' language; none: no captions. */
  readonly captionLanguage?: string;
  readonly loop: boolean;
  readonly startAt: number;
}

/** The public video site: the address that embeds a video's player, and its watch page. */
export interface VideoSite {
  embedAddress(videoId: string, options: VideoPlayerOptions): string;
  watchAddress(videoId: string): string;
}

/** Video ids are the site's own; each is encoded, so data cannot reach into the address. */
export class EmbeddedVideoSite implements VideoSite {
  constructor(private readonly settings: { readonly watchPrefix: string; readonly embedPrefix: string }) {}

  embedAddress(videoId: string, options: VideoPlayerOptions): string {
    const query = new URLSearchParams({
      autoplay: options.autoPlay ? '1' : '0',
      mute: options.mute ? '1' : '0',
      loop: options.loop ? '1' : '0',
      start: String(options.startAt),
      ...(options.captionLanguage && { cc_load_policy: '1', cc_lang_pref: options.captionLanguage }),
    });
    return `${this.settings.embedPrefix}${encodeURIComponent(videoId)}?${query}`;
  }

  watchAddress(videoId: string): string {
    return `${this.settings.watchPrefix}${encodeURIComponent(videoId)}`;
  }
}

/** Tests' site: nothing is fetched by the players. */
export class FakeVideoSite extends EmbeddedVideoSite {
  constructor() {
    super({ watchPrefix: 'https://video.test/watch?v=', embedPrefix: 'about:blank#' });
  }
}
