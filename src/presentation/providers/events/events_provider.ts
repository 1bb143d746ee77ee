import { ChangeNotifier } from '@/app/config/change_notifier';
import { container } from '@/app/config/dependency_container';
import { LoadStatus } from '@/core/consts/enums';
import { decodeAnswer } from '@/data/base/decode_answer';
import { throwIfRefused } from '@/app/error/throw_if_refused';
import { EventsResponse, type EventDateFilter, type EventItem } from '@/data/models/events/events_records';
import { EventsClient } from '@/data/repository/events_client';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { TrackerController } from '@/tracker/tracker_controller';
import { declareHolder } from '@/app/config/provider_registry';

const PAGE_SIZE = 10;
const HOME_SIZE = 3;

/** The status texts the tracker gets for each tab. */
export const EVENT_STATUS: Readonly<Record<EventDateFilter, string>> = {
  after: 'Akan datang',
  before: 'Telah berakhir',
};

export interface FetchEventsOptions {
  readonly isFromHome?: boolean;
  readonly isLoadMore?: boolean;
}

/**
 * The events of the events page (by tab, paged, without duplicates) and of the home section.
 * Answers for a tab the seller has since left are dropped.
 */
export class EventsProvider extends ChangeNotifier {
  pageList: EventItem[] = [];
  homeList: readonly EventItem[] = [];
  lastAnswer: EventsResponse | null = null;
  filter: EventDateFilter = 'after';
  /** The last page of the current tab that added events; 0 while none has. */
  pageNumber = 0;
  pageSize = PAGE_SIZE;
  isFirstOpen = false;
  /** Set when a further page added nothing: the list has no more to load. */
  reachedEnd = false;
  loadStatus: LoadStatus = LoadStatus.idle;
  lastFailure: unknown = null;
  private generation = 0;
  /** The newest load of the home section: an older one answering later would bring back past events. */
  private homeLoad = 0;

  constructor(
    private readonly client: EventsClient = new EventsClient(),
    private readonly tracker: () => TrackerController | null = () =>
      container.isRegistered(TrackerController) ? container.find(TrackerController) : null,
  ) {
    super();
  }

  /** The events page opened: upcoming events, switching once to ended ones when there are none. */
  initial(): void {
    this.isFirstOpen = true;
    this.changeEvent('after');
  }

  /** The home section: the three latest events, upcoming or ended. */
  initialHome(): Promise<void> {
    return this.fetchEvents({ isFromHome: true });
  }

  changeEvent(filter: EventDateFilter): void {
    this.generation += 1;
    this.pageSize = PAGE_SIZE;
    this.pageList = [];
    this.pageNumber = 0;
    this.reachedEnd = false;
    this.filter = filter;
    void this.fetchEvents();
  }

  /** The end of the list was reached; one further page at a time, until one adds nothing. */
  onEndReached(): void {
    if (this.loadStatus === LoadStatus.idle && !this.reachedEnd && this.pageNumber > 0) {
      void this.fetchEvents({ isLoadMore: true });
    }
  }

  async fetchEvents({ isFromHome = false, isLoadMore = false }: FetchEventsOptions = {}): Promise<void> {
    if (isFromHome) return this.fetchHome();
    const generation = this.generation;
    const page = isLoadMore ? this.pageNumber + 1 : 1;
    this.loadStatus = isLoadMore ? LoadStatus.loadMore : LoadStatus.loading;
    this.lastFailure = null;
    this.notifyListeners();
    try {
      const answer = await this.client.getEvents({ size: this.pageSize, page, eventDate: this.filter });
      if (generation !== this.generation) return;
      throwIfRefused(answer);
      this.loadStatus = LoadStatus.idle;
      if (answer.statusCode === 200) {
        this.lastAnswer = decodeAnswer(answer, EventsResponse.fromJson);
        this._updateEventsSorted(page, isLoadMore);
      }
      void doCheckToken(answer.statusCode, () => this.fetchEvents({ isLoadMore }));
    } catch (error) {
      if (generation !== this.generation) return;
      this.loadStatus = isLoadMore ? LoadStatus.idle : LoadStatus.error;
      this.lastFailure = error;
    }
    this.notifyListeners();
  }

  private async fetchHome(): Promise<void> {
    const mine = ++this.homeLoad;
    try {
      const answer = await this.client.getEvents({ size: HOME_SIZE, page: 1 });
      if (mine !== this.homeLoad) return;
      if (answer.statusCode === 200) {
        this.homeList = decodeAnswer(answer, EventsResponse.fromJson).data?.items ?? [];
      }
      void doCheckToken(answer.statusCode, () => this.fetchHome());
    } catch {
      // The home section shows no events after a failure, and no message.
    }
    this.notifyListeners();
  }

  private _updateEventsSorted(page: number, isLoadMore: boolean): void {
    const items = this.lastAnswer?.data?.items ?? [];
    const known = new Set(this.pageList.map((event) => event.entityID));
    const added = items.filter((event) => {
      if (known.has(event.entityID)) return false;
      known.add(event.entityID);
      return true;
    });
    this.pageList = [...this.pageList, ...added];
    if (added.length > 0) this.pageNumber = Math.max(this.pageNumber, page);
    else if (isLoadMore) this.reachedEnd = true;
    const switchToEnded = items.length === 0 && page === 1 && this.isFirstOpen;
    this.isFirstOpen = false;
    if (switchToEnded) {
      this.filter = 'before';
      this.notifyListeners();
      this.trackViewEventPage(EVENT_STATUS.before);
      this.changeEvent('before');
    }
  }

  trackViewEventPage(status: string): void {
    this.tracker()?.trackViewEventPage(status);
  }

  trackEventPageClickEvent(link: string, status: string, title: string): void {
    this.tracker()?.trackEventPageClickEvent(status, title, link);
  }
}

declareHolder(EventsProvider, () => new EventsProvider());
