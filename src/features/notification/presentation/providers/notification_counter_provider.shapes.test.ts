/*
 * Checks the bell's figures against answers of many shapes and against answers that arrive out of
 * order. A provider is built on the signed-in sandbox, then one request path is scripted or held
 * before load is called. The shape cases vary the notification count alone, while the announcement
 * count keeps the sandbox's own answer.
 */
import { container } from '@/app/config/dependency_container';
import { ServiceLocator } from '@/app/config/service_locator_registry';
import { Status } from '@/core/base/data_wrapper';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { GetAnnouncementCountUseCase } from '@/features/notification/domain/usecases/get_announcement_count_usecase';
import { GetNotificationCountUseCase } from '@/features/notification/domain/usecases/get_notification_count_usecase';
import { registerNotificationModule } from '@/features/notification/notification_module';
import type { FakePlatform } from '@/testing/fake_platform';
import { holdPath, scriptPath, type HeldRequest } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { NotificationCounterProvider } from './notification_counter_provider';

let fake: FakePlatform;

/**
 * Also fills the shared fake, so it has to be awaited before a path is scripted or held.
 */
async function counter(): Promise<NotificationCounterProvider> {
  ({ fake } = await signedInToSandbox());
  container.put(ErrorHandler, new HttpErrorHandlerImpl({ isConnected: async () => true }), {
    permanent: true,
  });
  const sl = new ServiceLocator();
  registerNotificationModule(sl);
  return new NotificationCounterProvider(
    sl.get(GetNotificationCountUseCase),
    sl.get(GetAnnouncementCountUseCase),
    () => null,
  );
}

/**
 * A readable answer gives 4 notifications, and with the 2 seeded announcements the total is 6. An
 * unreadable one leaves 0 + 2 = 2 and an error status.
 */
const base = { status: 'OK', status_code: 200, message: 'ok', data: 4 };

describe('the unread count in every shape of its answer', () => {
  // The bell shows the sum; the seeded seller has two unread announcements.
  const unreadable = [Status.error, 2] as const;
  it.each(
    shapeCases(wireShapes(base), [Status.success, 6] as readonly [Status, number], {
      'data absent': unreadable,
      'data null': unreadable,
      'data as text': unreadable,
      'no body': unreadable,
    }),
  )('%s', async (_name, body, expected) => {
    const counts = await counter();
    scriptPath(fake, '/v1/notification/count').answer = { statusCode: 200, body };
    await counts.load();
    expect([counts.notificationCount.status, counts.total]).toEqual(expected);
  });
});

describe('counts when answers cross', () => {
  // Wraps a figure in the smallest answer these tests need.
  const count = (data: number) => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data }) });

  /** Releases the two count requests of one load, the notifications' with `notes`, the announcements' with `news`. */
  const answerLoad = (requests: readonly HeldRequest[], notes: number, news: number) => {
    // The URL decides which figure a request gets, so the order in which the two requests were
    // caught does not matter.
    for (const request of [...requests].reverse())
      request.release(count(request.url.includes('/announcement/') ? news : notes));
  };

  it('two count loads answered in the reverse order leave the newer count, not a sum of both', async () => {
    const counts = await counter();
    const held = holdPath(fake, '/count');
    const older = counts.load();
    // Both requests of the first load are taken before the second load starts; otherwise the later
    // held.next calls could return requests of the older load.
    const olderRequests = [await held.next(), await held.next()];
    const newer = counts.load();
    answerLoad([await held.next(), await held.next()], 3, 1);
    await newer;
    expect(counts.total).toBe(4);
    // Were these late answers accepted, both counts would read 9 instead of 3 and 1.
    answerLoad(olderRequests, 9, 9);
    await older;
    expect([counts.isLoading, counts.notificationCount.data, counts.announcementCount.data]).toEqual([
      false,
      3,
      1,
    ]);
  });
});
