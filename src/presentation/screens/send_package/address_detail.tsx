/*
 * Draws the address form of one party to a shipment and hands its rules to an
 * AddressDetailController made once per mount. The screen supplies that controller with ports:
 * functions for navigation, the shared draft, the address book, contacts, toasts and focus, so the
 * controller itself needs no React or global lookups. Data flows one way: fields, taps and
 * switches call controller methods, the controller notifies, and the next render reads its values
 * again. The controller must be started after mounting and told to leave on unmounting, which the
 * effect does.
 */
import BookUser from 'lucide-react/icons/book-user';
import FileText from 'lucide-react/icons/file-text';
import X from 'lucide-react/icons/x';
import { useEffect, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import type { ScreenProps } from '@/app/config/route_names';
import { actorTitleDetail } from '@/app/consts/enum_mappers';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { AddressDetailArguments } from '@/data/models/arguments/address_detail_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ownName, ownPhoneNumber } from '@/data/remote_function/own_contact';
import { PermissionAsker } from '@/app/services/permission_asker';
import { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { tappable } from '@/presentation/components/style/tappable';
import { Form } from '@/presentation/components/text_field/form';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { hasAccess } from '@/utils/role_access_mixin';
import { AddressDetailController } from './address_detail_controller';
import { DropshipSection } from './dropship_section';
import { LocationCard } from './location_card';
import { PartyContactCard } from './party_contact_card';
import { SaveToAddressBook } from './save_to_address_book';
import styles from './address_detail.module.css';

/** "/address_details": the name, number, address and note of the sender, its dropshipper, or a receiver. */
export function AddressDetail({ argument }: ScreenProps<AddressDetailArguments>) {
  const s = useS();
  // The result is dropped because the controller reads the draft through its own port; the call
  // stays so that a change in the draft also redraws this screen.
  useWatch(SendPackageProvider);
  const { route } = useRoute();
  // The initializer function runs on mount and not on later renders, so typed text and switches
  // survive redraws. It also means that a changed `argument` does not reach a controller that
  // already exists.
  const [created] = useState(() => {
    const analytics = new AnalyticsService();
    return new AddressDetailController(argument, {
      // Read anew at each call instead of being captured here, so the controller works on
      // whichever draft the providers hold at that moment.
      draft: () => appProviders().read(SendPackageProvider),
      push: (...call) => appNavigator.pushNamed(...call),
      backToSummary: () => appNavigator.popUntil((entry) => entry.name === '/choose_location'),
      // Pops only while this very entry is on top. Without the key check, a close that comes late,
      // after another page has opened or this one has gone, would pop somebody else's page.
      closeWith: (party) => {
        if (appNavigator.current?.key === route.key) appNavigator.pop(party);
      },
      favorites: new FavoriteAddressClient(),
      checkToken: doCheckToken,
      // `void` drops the promise: the form does not wait for an event to be logged.
      logEvent: (name, properties) => void analytics.logEvent(name, properties),
      tracker: () => container.find(TrackerController),
      showLoader,
      askContactsPermission: () => new PermissionAsker().getPermission('contacts'),
      contacts: () => platform.phoneBook.getContacts(),
      ownName,
      ownPhoneNumber,
      toast: (message) => showToast(message),
      // Nothing may have focus, in which case `activeElement` can be null; the optional call then
      // does nothing.
      blur: () => (document.activeElement as HTMLElement | null)?.blur(),
    });
  });
  const controller = useNotifier(created);
  // Taken out of the controller again on each render, so these values are as fresh as the last
  // notification. Handlers below go through `controller` instead of changing these copies.
  const { actor, party, dropship, fields, isSender, isReceiver, saveSwitch, validation } = controller;

  // Starting waits for the mount, since an initializer should have no side effects. Leaving on
  // unmount lets the controller ignore answers that arrive from pages or requests still open at
  // that time.
  useEffect(() => {
    controller.start();
    return () => controller.leave();
  }, [controller]);

  // The two rights are independent: viewing governs both address-book links, creating governs both
  // save switches. A seller may thus pick entries without being able to add one, or the reverse.
  const canView = hasAccess(RoleAccessCode.shipping_favorite_address_view);
  const canCreate = hasAccess(RoleAccessCode.shipping_favorite_address_create);
  // Gives `false` without the viewing right, which React renders as nothing. The flag travels to
  // pickFavorite, so the same button fills either the party or its dropshipper.
  const bookLink = (forDropship: boolean) =>
    canView && (
      <button
        type="button"
        className={styles.bookLink}
        onClick={() => void controller.pickFavorite({ isDropship: forDropship })}
        data-testid={forDropship ? 'DropshipAddressBook' : 'AddressBookLink'}
      >
        <BookUser size={20} aria-hidden />
        {s.labelChooseAddressBook}
      </button>
    );

  // Submitting the form and tapping the button, which stands outside Form, both end in save().
  // `saving` is a count, not a flag: above 0 the spinner replaces the title, and back at 0 the
  // title returns, worded for the sender or for the next step.
  return (
    <div className={styles.page}>
      <AppBar title={s.labelCreateOrder2} onBack={() => controller.close()} />
      <main className={styles.body}>
        <Form state={controller.form} onSubmit={() => controller.save()}>
          <div className={styles.titleRow}>
            <strong>{isSender || isReceiver ? actorTitleDetail(actor) : '-'}</strong>
            {bookLink(false)}
          </div>
          {controller.sameDistrict && (
            <div
              className={styles.banner}
              {...tappable(() => controller.closeSameDistrict())}
              data-testid="SameDistrict"
            >
              <span>{s.messageSameDistrict}</span>
              <X size={16} aria-label={s.buttonClose} />
            </div>
          )}
          <LocationCard party={party} actor={actor} onTap={() => controller.openLocation()} />
          <SingleLineField
            controller={fields.note}
            hint={s.labelEmptyNote}
            length={70}
            prefixIcon={<FileText size={18} aria-hidden />}
            onChanged={(text) => controller.setNote(text)}
            viewKey="address_note"
          />
          <PartyContactCard controller={controller} />
          <hr className={styles.thick} />
          {canCreate && (
            <SaveToAddressBook
              title={s.buttonAddToFavoriteAddress}
              value={saveSwitch.party}
              onChanged={(value) => controller.toggleSave('party', value)}
              controller={fields.addressName}
              validation={validation}
              viewKey="party"
            />
          )}
          {controller.offersDropship && (
            <DropshipSection
              isOn={controller.isDropship}
              onToggle={() => controller.toggleDropship()}
              dropship={dropship}
              nameField={fields.dropName}
              phoneField={fields.dropPhone}
              onNameChanged={(text) => controller.setDropName(text)}
              onPhoneChanged={(text) => controller.setDropPhone(text)}
              validation={validation}
              bookLink={bookLink(true)}
              onPhoneBook={() => void controller.pickContact({ isDropship: true })}
              onAddress={() => void controller.describeLocation({ isDropship: true })}
              favoriteForm={
                canCreate && (
                  <SaveToAddressBook
                    title={`${s.buttonAddToFavoriteAddress}(${s.labelAsName})`}
                    value={saveSwitch.dropship}
                    onChanged={(value) => controller.toggleSave('dropship', value)}
                    controller={fields.dropAddressName}
                    validation={validation}
                    viewKey="dropship"
                  />
                )
              }
            />
          )}
        </Form>
        <ButtonStandard
          buttonKey="address_detail_save"
          buttonColor="var(--teal)"
          title={controller.saving > 0 ? undefined : isSender ? s.buttonSave : s.buttonNext}
          content={
            controller.saving > 0
              ? progressIndicator(ProgressIndicatorType.circle, { color: 'var(--color-white)' })
              : undefined
          }
          onPressed={() => controller.save()}
        />
      </main>
    </div>
  );
}
