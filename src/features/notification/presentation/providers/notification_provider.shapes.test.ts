/*
 * Checks what the notification list draws when its answer is malformed, incomplete or late. A
 * provider is built on the signed-in sandbox and subscribed to its paging controller. For the
 * shape tables one scripted body is sent through a first page request, and the resulting status,
 * titles and next page are compared with an expected triple. The last test holds two requests and
 * answers them in the opposite order.
 */
import { container } from '@/app/config/dependency_container';
import { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { GetNotificationListUseCase } from '@/features/notification/domain/usecases/get_notification_list_usecase';
import { GetNotificationSettingUseCase } from '@/features/notification/domain/usecases/get_notification_setting_usecase';
import { MarkNotificationAsReadUseCase } from '@/features/notification/domain/usecases/mark_notification_as_read_usecase';
import { registerNotificationModule } from '@/features/notification/notification_module';
import type { FakePlatform } from '@/testing/fake_platform';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { nextPaint } from '@/utils/after_paint';
import type { PagingStatus } from '@/utils/paging_controller';
import { NotificationProvider } from './notification_provider';

let fake: FakePlatform;

/**
 * Sets the shared fake as well, so paths can be scripted or held once this has been awaited.
 */
async function centre(): Promise<NotificationProvider> {
  ({ fake } = await signedInToSandbox());
  container.put(ErrorHandler, new HttpErrorHandlerImpl({ isConnected: async () => true }), {
    permanent: true,
  });
  const sl = new ServiceLocator();
  registerNotificationModule(sl);
  const holder = new NotificationProvider({
    getNotificationList: sl.get(GetNotificationListUseCase),
    markNotificationAsRead: sl.get(MarkNotificationAsReadUseCase),
    getNotificationSetting: sl.get(GetNotificationSettingUseCase),
    tracker: () => null,
  });
  // Without this subscription requestPage would not reach the provider and no answer would be
  // drawn.
  holder.listen();
  return holder;
}

const note = (entityID: string) => ({
  entityID,
  contextTypeCode: 'shipment_pickup',
  title: `Paket ${entityID}`,
  message: 'Kurir menuju lokasi',
  isRead: false,
  createdAt: '2026-12-29T10:00:00+07:00',
});

/**
 * Page 1 of 2 with two rows, so the usual outcome is an ongoing list that asks for page 2 next.
 */
const base = {
  status_code: 200,
  data: {
    items: [note('N-1'), note('N-2')],
    meta: { totalItems: 12, totalPage: 2, previousPage: 1, currentPage: 1, nextPage: 2, limitPerPage: 10 },
  },
};

/** What the notification tab reads: the list's state, its rows and the page it asks next. */
type Drawn = readonly [PagingStatus, string[], number | null];
const usual: Drawn = ['ongoing', ['Paket N-1', 'Paket N-2'], 2];
/**
 * A refused first page leaves 1 as the next key, the page that failed.
 */
const refused: Drawn = ['firstPageError', [], 1];
/**
 * No next page is left, unlike an empty page whose figures still promise a second one.
 */
const empty: Drawn = ['noItems', [], null];

async function drawn(body: string): Promise<Drawn> {
  const holder = await centre();
  scriptPath(fake, '/v1/notification?').answer = { statusCode: 200, body };
  const list = holder.pagingController;
  list.requestPage();
  // Rows reach the controller some time after the answer, so the test waits until the first load
  // has left its loading state.
  await vi.waitFor(() => expect(list.status).not.toBe('firstPageLoading'));
  return [list.status, (list.itemList ?? []).map((item) => item.title), list.nextPageKey];
}

describe('the notification list in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      'data absent': refused,
      'data null': refused,
      'data empty': empty,
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Missing items leave the figures in force: no rows, yet page 2 of 2 is still next. A repeated
  // item is drawn twice, since rows are not merged by id.
  it.each(
    shapeCases(wireShapes(base, ['data']), usual, {
      'items absent': ['noItems', [], 2],
      'items null': ['noItems', [], 2],
      'items empty': ['noItems', [], 2],
      'items twice': ['ongoing', ['Paket N-1', 'Paket N-2', 'Paket N-1'], 2],
      'items reversed': ['ongoing', ['Paket N-2', 'Paket N-1'], 2],
      // Without its figures a page is taken as the only one.
      'meta absent': ['completed', usual[1], null],
      'meta null': ['completed', usual[1], null],
      'meta empty': ['completed', usual[1], null],
    }),
  )('a page with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // A missing totalPage ends the list after this page. A figure sent as text refuses the whole
  // answer, even totalItems or limitPerPage, which do not choose the next page.
  it.each(
    shapeCases(wireShapes(base, ['data', 'meta']), usual, {
      'totalPage absent': ['completed', usual[1], null],
      'totalPage null': ['completed', usual[1], null],
      'totalPage as text': refused,
      'nextPage as text': refused,
      'totalItems as text': refused,
      'previousPage as text': refused,
      'currentPage as text': refused,
      'limitPerPage as text': refused,
    }),
  )('figures with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});

it('a first page answered after a refresh is dropped; the refreshed listing is drawn', async () => {
  const holder = await centre();
  const held = holdPath(fake, '/v1/notification?');
  const list = holder.pagingController;
  list.requestPage();
  const older = await held.next();
  // The first request is still unanswered here; the refresh starts a new listing, which needs a
  // page request of its own.
  list.refresh();
  list.requestPage();
  const page = (...ids: string[]) => ({
    statusCode: 200,
    body: JSON.stringify({
      status_code: 200,
      data: { items: ids.map(note), meta: { totalPage: 1, currentPage: 1 } },
    }),
  });
  // totalPage and currentPage are both 1, so accepting this page completes the list.
  (await held.next()).release(page('N-new'));
  await vi.waitFor(() => expect(list.status).toBe('completed'));
  // Released after the new row is drawn, when a wrongly accepted answer would add to it or replace
  // it.
  older.release(page('N-old', 'N-older'));
  // Its rows would be handed over just after a frame.
  await settle();
  // Lets a frame pass between two rounds of pending work; checking sooner could succeed merely
  // because the old rows had not yet had time to appear.
  await nextPaint();
  await settle();
  expect((list.itemList ?? []).map((item) => item.entityId)).toEqual(['N-new']);
});
