/*
 * Renders the editor for one saved item and wires it to the rest of the app. The component holds
 * no field values itself: it builds one EditFavoriteItemController per visit, passes its text
 * controllers to the inputs, and sends taps back to its methods. The controller reaches the
 * repository client, the token check, toasts and navigation through the functions handed to it
 * here. Saving runs from the form or the footer button into editor.save(), which closes the route
 * once the request has been answered.
 */
import { useMemo, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { showToast } from '@/app/overlay/show_toast';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { FavoriteItemClient } from '@/data/repository/favorite_item_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import { Form } from '@/presentation/components/text_field/form';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { descriptionValidator } from '@/presentation/screens/send_package/package_form_values';
import { packageTypeMenus, REGULAR_PACKAGE } from '@/presentation/screens/send_package/package_types';
import { PackageTypePicker } from '@/presentation/screens/send_package/package_type_picker';
import { ShippingNoteButton } from '@/presentation/screens/send_package/shipping_note_button';
import { ShippingNoteSheet } from '@/presentation/screens/send_package/shipping_note_sheet';
import { EditFavoriteItemController } from './edit_favorite_item_controller';
import { InsurancePriceSection } from './insurance_price_section';
import { PackageDetailSection } from './package_detail_section';
import shared from '@/presentation/screens/send_package/choose_package_type.module.css';

/**
 * Kept as a function so that packageTypeMenus runs when the screen mounts and not when the module
 * is imported.
 */
const MENUS = () => packageTypeMenus({ frozen: true, motor: false });

/** "/edit_favorite_item": a new saved item, or the given one changed; it closes with no result. */
export function EditFavoriteItem({ argument: item }: ScreenProps<FavoriteItemData | undefined>) {
  const s = useS();
  // The route this editor was opened on. Its key is compared with the top of the navigator before
  // each pop below.
  const { route } = useRoute();
  // MENUS is passed uncalled: React runs it as the initial state on the first render, so later
  // renders reuse the same list instead of building a new one.
  const [menus] = useState(MENUS);
  // The empty dependency list keeps one controller, and with it the typed text, for as long as the
  // screen is mounted. Rebuilding it on a render would reset the fields to the item's stored
  // values. It also means that a later change of the argument is not picked up.
  const editor = useNotifier(
    useMemo(() => {
      const client = new FavoriteItemClient();
      // Whether there is an item decides the kind of save: undefined leads to create, an item
      // leads to update with that item's id.
      return new EditFavoriteItemController(item, {
        update: (request, id) => client.updateFavoriteItem(request, id),
        create: (request) => client.createFavoriteItem(request),
        checkToken: doCheckToken,
        toast: (message) => showToast(message),
        close: () => {
          // A save finishes after an await, and by then the user may have gone back or opened
          // another screen. Popping without comparing keys would remove whichever route is on top;
          // with the check a late close does nothing.
          if (appNavigator.current?.key === route.key) appNavigator.pop();
        },
      });
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- one editor per visit
  );
  // Taken from the controller on each render, because it replaces the choice object on a change
  // and does not edit it in place. Copies kept from an earlier render would be stale.
  const { choice, saving, autovalidateMode } = editor;

  const addNote = () => {
    // Must run before the sheet is shown, so that the sheet's field already holds the saved note
    // of a changed item.
    editor.openNote();
    // The sheet writes straight into editor.note, the same controller that a save reads, so
    // onChanged has nothing to pass on. As it is not dismissible, it is closed through its save
    // and close callbacks.
    showBottomSheet<void>(
      (closeSheet) => (
        <ShippingNoteSheet
          controller={editor.note}
          onChanged={() => {}}
          onSave={() => {
            // For a changed item this records the text as the saved note and updates the filled
            // state of the note button. For a new item it changes nothing, and the text simply
            // stays in editor.note until the item is sent.
            editor.saveNote();
            closeSheet();
          }}
          close={() => closeSheet()}
        />
      ),
      { dismissible: false },
    );
  };

  // Form submission and the footer button share editor.save(), and both lose their handler while
  // saving is true. A picked menu without an index counts as the regular package.
  return (
    <main className={shared.page}>
      <AppBar
        onBack={() => {
          // Takes the focus off the current field before leaving; the optional call covers the
          // case where nothing has focus.
          (document.activeElement as HTMLElement | null)?.blur();
          if (appNavigator.current?.key === route.key) appNavigator.pop();
        }}
      />
      <div className={shared.scroll}>
        <Form state={editor.form} onSubmit={saving ? undefined : () => void editor.save()}>
          <h1 className={shared.header}>{item ? s.labelEditFavoriteItem : s.labelAddFavoriteItem}</h1>
          <section className={shared.card}>
            <div className={shared.field}>
              <span className={shared.label}>{s.labelDescription}</span>
              <SingleLineField
                controller={editor.description}
                hint={s.hintPackageDescription}
                viewKey="DescriptionField"
                inputType={TextInputType.visiblePassword}
                inputAction="next"
                maxLine={3}
                length={100}
                autovalidateMode={autovalidateMode}
                validator={descriptionValidator}
              />
              <ShippingNoteButton filled={editor.noteFilled} onTap={addNote} />
            </div>
            <PackageTypePicker
              menus={menus}
              selected={choice.category}
              onPick={(menu) => editor.chooseCategory(menu.index ?? REGULAR_PACKAGE)}
            />
            <PackageDetailSection
              weight={editor.weight}
              length={editor.length}
              height={editor.height}
              width={editor.width}
              weightUnit={choice.weightUnit}
              volumeUnit={choice.volumeUnit}
              onWeightUnit={(unit) => editor.setWeightUnit(unit)}
              onVolumeUnit={(unit) => editor.setVolumeUnit(unit)}
              autovalidateMode={autovalidateMode}
            />
          </section>
          <InsurancePriceSection
            price={editor.price}
            category={choice.category}
            insurance={choice.insurance}
            onToggleInsurance={() => editor.toggleInsurance()}
            autovalidateMode={autovalidateMode}
          />
        </Form>
      </div>
      <footer className={shared.footer}>
        <ButtonStandard
          title={saving ? undefined : s.buttonSave}
          content={saving ? <LoadingIndicator brightness="light" /> : undefined}
          buttonKey="SaveFavoriteItemButton"
          buttonColor="var(--color-primary)"
          onPressed={saving ? undefined : () => void editor.save()}
        />
      </footer>
    </main>
  );
}
