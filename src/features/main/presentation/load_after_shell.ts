import { appProviders } from '@/app/config/app_providers';
import { afterFirstScreenContent } from '@/app/navigation/first_screen';
import { userProfileMasterKeys } from '@/features/auth/enums/user_profile_master_key';
import { ProfileErrorView } from './profile_error_pane';

/** What a shell's start asks for once its first screen is up. */
export function loadAfterShell(signedIn: boolean): void {
  // The holders, sheets and views below are not drawn by the shell: their code is fetched once it is up,
  // rather than beside its own.
  void afterFirstScreenContent().then(() => {
    void ProfileErrorView.preload().catch(() => {});
    // A guest may register next: the form's answer lists are ready by then.
    if (!signedIn)
      void import('@/app/config/registration_holder')
        .then(({ readRegistrationHolder }) => readRegistrationHolder())
        .then(
          (registration) => {
            for (const key of userProfileMasterKeys) registration.getUserProfileMaster(key);
          },
          () => {},
        );
    // A setting that cannot be read keeps the limits held; the draft of a created order is emptied anyway.
    void import('@/presentation/providers/shipment_order/send_package_provider').then(
      async ({ SendPackageProvider }) => {
        const sendPackage = appProviders().read(SendPackageProvider);
        await sendPackage.shippingSetting().catch(() => {});
        if (sendPackage.cycleState) sendPackage.resetCycle();
      },
      () => {},
    );
    void import('@/app/widgets/check_version').then(({ checkVersion }) => checkVersion()).catch(() => {});
  });
}
