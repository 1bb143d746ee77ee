/*
 * Runs the announcement provider with its real use cases against a sandbox whose list responses
 * are held back and released by hand. That lets the tests choose the response body as well as the
 * order in which answers arrive. One test covers a body without a next page number, the other an
 * answer overtaken by a refresh.
 */
import { container } from '@/app/config/dependency_container';
import { ServiceLocator } from '@/app/config/service_locator_registry';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { GetAnnouncementListUseCase } from '@/features/notification/domain/usecases/get_announcement_list_usecase';
import { MarkAnnouncementAsReadUseCase } from '@/features/notification/domain/usecases/mark_announcement_as_read_usecase';
import { registerNotificationModule } from '@/features/notification/notification_module';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { AnnouncementProvider } from './announcement_provider';

/**
 * The meta object goes into the body as given, so a test can leave out fields such as the next
 * page number.
 */
const page = (ids: string[], meta: Record<string, number>) => ({
  statusCode: 200,
  body: JSON.stringify({
    status_code: 200,
    data: { items: ids.map((entityID) => ({ entityID, title: entityID })), meta },
  }),
});

async function announcements() {
  const { fake } = await signedInToSandbox();
  // The use case factories look the error handler up in this container, so it has to be there
  // before the first sl.get below.
  container.put(ErrorHandler, new HttpErrorHandlerImpl({ isConnected: async () => true }), {
    permanent: true,
  });
  const sl = new ServiceLocator();
  registerNotificationModule(sl);
  const holder = new AnnouncementProvider(
    sl.get(GetAnnouncementListUseCase),
    sl.get(MarkAnnouncementAsReadUseCase),
  );
  // Without listening, requestPage on the controller would not reach the provider and no request
  // would be held.
  holder.listen();
  return { holder, held: holdPath(fake, '/v1/announcement?') };
}

describe('the announcement pages', () => {
  it('a page without its next page number asks for the page after it, not the first again', async () => {
    const { holder, held } = await announcements();
    const list = holder.pagingController;
    list.requestPage();
    // Page 1 of 3 arrives without a next page, so the provider has to work out 2 from the current
    // page.
    (await held.next()).release(page(['A-1'], { totalPage: 3, currentPage: 1 }));
    await vi.waitFor(() => expect(list.itemList).toHaveLength(1));
    list.requestPage();
    const second = await held.next();
    expect(new URL(second.url).searchParams.get('page')).toBe('2');
  });

  it('a first page answered after a refresh is dropped', async () => {
    const { holder, held } = await announcements();
    const list = holder.pagingController;
    list.requestPage();
    // The first request stays unanswered while the refresh starts a second one, which is released
    // first; the old answer thus arrives after the new list is complete.
    const older = await held.next();
    list.refresh();
    list.requestPage();
    (await held.next()).release(page(['A-new'], { totalPage: 1 }));
    await vi.waitFor(() => expect(list.status).toBe('completed'));
    older.release(page(['A-old'], { totalPage: 1 }));
    // Gives the late answer time to be processed; checking at once could pass before it had any
    // chance to overwrite the list.
    await settle();
    expect((list.itemList ?? []).map((item) => item.entityID)).toEqual(['A-new']);
  });
});
