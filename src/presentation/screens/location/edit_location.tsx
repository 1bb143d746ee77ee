/*
 * Shows the region editor and connects its controller to the app: location client, token check,
 * analytics, navigator, focus and toasts all enter through the ports object. The controller is
 * created once per mount and an effect starts its opening lookup. Regions it finds bring up a list
 * button, and a pick from that list or from the region search goes back to the controller, whose
 * notifications redraw the page. Blur events matter as well: leaving the street field and leaving
 * the sub-district field each call the controller, so focus handling is part of the control flow.
 */
import List from 'lucide-react/icons/list';
import { useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { pickLocationTitle } from '@/app/consts/enum_mappers';
import { ActorType } from '@/core/consts/enums';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { LocationClient } from '@/data/repository/location_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { emojiPattern } from '@/utils/emoji_pattern';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { Form } from '@/presentation/components/text_field/form';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showToast } from '@/app/overlay/show_toast';
import { EditLocationController } from './edit_location_controller';
import { RegionRow } from './party_region';
import { addressValidator } from './address_validator';
import styles from './edit_location.module.css';

/**
 * Matches a second whitespace character at the end of the text, while one trailing blank is
 * accepted so that the next word can be typed.
 */
const TRAILING_BLANKS = [FilteringTextInputFormatter.deny(/\s{2}$/)];
const NO_EMOJI = [FilteringTextInputFormatter.deny(emojiPattern)];

/** "/edit_location": corrects the sub-district and street of a party whose pin found no region. */
export function EditLocation({ argument }: ScreenProps<CustomerInformationMap>) {
  const s = useS();
  const { route } = useRoute();
  // Only the subscription is wanted here: a change in the send-package form redraws the page,
  // while the controller reads the same provider through its `draft` port.
  useWatch(SendPackageProvider);
  const subDistrictRef = useRef<HTMLInputElement>(null);
  // The lazy initializer runs once per mount, which keeps the typed text and fetched regions
  // across renders. In turn, a later change of `argument` does not reach the controller.
  const [created] = useState(() => {
    const client = new LocationClient();
    const analytics = new AnalyticsService();
    return new EditLocationController(argument, {
      // A function rather than a value, so the provider is read at the moment the controller needs
      // it.
      draft: () => appProviders().read(SendPackageProvider),
      // At most 100 regions are asked for per lookup.
      lookup: (name) => client.getLocation({ name, limit: 100 }),
      geocode: (request) => client.getPostalcodeLocation(request),
      checkToken: doCheckToken,
      logEvent: (name, properties) => void analytics.logEvent(name, properties),
      push: (...call) => appNavigator.pushNamed(...call),
      // A save waits for a network answer, and by then another page may lie on top. Comparing
      // route keys makes the late result a no-op instead of popping that other page.
      closeWith: (result) => {
        if (appNavigator.current?.key === route.key) appNavigator.pop(result);
      },
      // The ref is null while the input is not mounted; the optional call then does nothing.
      focusSubDistrict: () => subDistrictRef.current?.focus(),
      toast: (message) => showToast(message),
    });
  });
  const controller = useNotifier(created);
  const { fields, locations, role } = controller;
  // The text controllers are notifiers of their own, so the page subscribes to these two
  // separately in order to redraw when their text changes.
  useNotifier(fields.address);
  useNotifier(fields.subDistrict);

  // Run as an effect because starting the lookup changes controller state, which must not happen
  // while React is rendering.
  useEffect(() => {
    controller.start();
    // Opening only: the lookup of the party the editor was opened with.
  }, [controller]);

  useBackGuard(() => false);

  // Only sender and receiver have a title to map to. Any other role, such as dropship, or no role
  // at all, shows '-'.
  const title = role === ActorType.sender || role === ActorType.receiver ? pickLocationTitle(role) : '-';
  // Both flags are needed: loading while `isLoaded` is still false leaves the button with its
  // title, and loading after that replaces the title with the spinner.
  const busy = controller.isLoading && controller.isLoaded;
  // One value serves both the form's submit and the button, so the two ways of saving open and
  // close together. It is undefined while `canSave` is false.
  const save = controller.canSave ? () => void controller.save() : undefined;

  // The postal code input is disabled and shows what the controller puts there. The sub-district
  // input is read-only too, but a tap on it opens the region search. Both list elements cancel
  // mousedown because the browser moves focus on mousedown, before click: otherwise the blur would
  // call `hideList` and the list could be gone before the click reached a row.
  return (
    <div className={styles.page}>
      <AppBar title={title} onBack={() => appNavigator.pop()} />
      <main className={styles.body}>
        <Form state={controller.form} onSubmit={save}>
          <div className={styles.fields}>
            <SingleLineField
              controller={fields.address}
              label={s.labelAddress}
              hint={s.labelAddress}
              length={100}
              inputAction="search"
              inputFormatters={TRAILING_BLANKS}
              autovalidateMode="always"
              validator={addressValidator}
              viewKey="edit_location_address"
              onBlur={() => controller.leaveStreet()}
            />
            <SingleLineField
              controller={fields.postalCode}
              label={s.labelPostalCode}
              hint={s.labelPostalCode}
              length={10}
              disabled
              readOnly
              viewKey="edit_location_postal_code"
            />
            <SingleLineField
              controller={fields.subDistrict}
              focusNode={subDistrictRef}
              label={s.labelDistrictSubDistrict}
              hint={s.labelDistrictSubDistrict}
              length={100}
              readOnly
              inputFormatters={NO_EMOJI}
              autovalidateMode="always"
              validator={(text) => controller.validateSubDistrict(text)}
              onTap={() => void controller.chooseFromSearch()}
              onBlur={() => controller.hideList()}
              viewKey="edit_location_sub_district"
              suffixIcon={
                locations.length > 0 ? (
                  <button
                    type="button"
                    className={styles.listButton}
                    aria-label={s.labelDistrictSubDistrict}
                    data-testid="edit_location_list_button"
                    // The focus stays in the field, whose blur would close the list.
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={(event) => {
                      // Keeps the click from bubbling up to the field, whose tap handler would
                      // open the region search while the list is being toggled.
                      event.stopPropagation();
                      controller.toggleList();
                    }}
                  >
                    <List size={20} aria-hidden />
                  </button>
                ) : undefined
              }
            />
          </div>
        </Form>
        <ButtonStandard
          buttonKey="edit_location_save"
          buttonColor="var(--teal)"
          title={busy ? undefined : s.buttonSave}
          content={
            busy
              ? progressIndicator(ProgressIndicatorType.circle, { color: 'var(--color-white)' })
              : undefined
          }
          onPressed={save}
        />
        {controller.isShowList && (
          <ul
            className={styles.list}
            data-testid="edit_location_list"
            // A pick keeps the focus in the sub-district field, whose blur would close the list first.
            onMouseDown={(event) => event.preventDefault()}
          >
            {locations.map((region, index) => (
              <RegionRow
                key={`${region.subDistrictId ?? ''}-${index}`}
                region={region}
                onPick={(picked) => controller.chooseFromList(picked)}
              />
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
