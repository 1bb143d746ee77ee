/*
 * Runs the counter provider through the real use cases against the sandbox. The setup hands back
 * the fake platform, to inspect or break requests, and a tracker spy. One test follows a full load
 * and reload, the other a failure of one count beside a good answer for the other.
 */
import { signedInToSandbox } from '@/testing/signed_in';
import { registerNotificationModule } from '@/features/notification/notification_module';
import { GetAnnouncementCountUseCase } from '@/features/notification/domain/usecases/get_announcement_count_usecase';
import { GetNotificationCountUseCase } from '@/features/notification/domain/usecases/get_notification_count_usecase';
import { container } from '@/app/config/dependency_container';
import { ErrorHandler } from '@/core/error/error_handler';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import { ServiceLocator } from '@/app/config/service_locator_registry';
import type { TrackerController } from '@/tracker/tracker_controller';
import { NotificationCounterProvider } from './notification_counter_provider';

async function counterOnSandbox() {
  const { fake, sandbox } = await signedInToSandbox();
  container.put(ErrorHandler, new HttpErrorHandlerImpl({ isConnected: async () => true }), {
    permanent: true,
  });
  const sl = new ServiceLocator();
  registerNotificationModule(sl);
  const track = vi.fn();
  const counter = new NotificationCounterProvider(
    sl.get(GetNotificationCountUseCase),
    sl.get(GetAnnouncementCountUseCase),
    () => ({ trackClickNotification: track }) as unknown as TrackerController,
  );
  return { fake, sandbox, counter, track };
}

describe('NotificationCounterProvider', () => {
  it('sums the unread notifications of the enabled services and the unread announcements', async () => {
    const { counter, fake } = await counterOnSandbox();
    // Counts that were never requested already read as loading.
    expect(counter.isLoading).toBe(true);
    await counter.load();
    expect(counter.isLoading).toBe(false);
    // The seeded seller switched subscriptions off, so its unread items do not count.
    expect(counter.notificationCount.data).toBe(7);
    expect(counter.announcementCount.data).toBe(2);
    // 7 notifications and 2 announcements make 9.
    expect(counter.total).toBe(9);
    const reload = counter.load();
    // Holds without awaiting, because load puts both counts into loading before its first await.
    expect(counter.isLoading).toBe(true);
    await reload;
    // The comma belongs to the searched text, so a URL naming shipment_pickup as its sole code
    // would not match.
    expect(
      fake.http.requests.some((request) => request.url.includes('count?contextType=shipment_pickup,')),
    ).toBe(true);
  });

  it('counts a failed count as 0 and records the bell click from the notification count alone', async () => {
    const { counter, fake, track } = await counterOnSandbox();
    // Has to finish before the handler below makes requests fail, so that its 2 remains in the
    // total.
    await counter.getAnnouncementCount();
    fake.http.handler = () => ({ statusCode: 500, body: 'down' });
    await counter.getNotificationCount('');
    expect(counter.notificationCount.status).toBe('error');
    expect(counter.total).toBe(2);
    counter.trackClickNotification();
    // The flag is false although the total is 2, because announcements play no part in it.
    expect(track).toHaveBeenCalledWith(false);
  });
});
