/*
 * Opens the note on the controller, shows the sheet that edits it, and tells the controller when
 * the sheet's result arrives.
 */
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { ChoosePackageTypeController } from './choose_package_type_controller';
import { ShippingNoteSheet } from './shipping_note_sheet';

/** The note sheet over the package form; it closes only by its own buttons. */
export function openShippingNote(controller: ChoosePackageTypeController): void {
  controller.openNote();
  const sheet = showBottomSheet<void>(
    (close) => (
      <ShippingNoteSheet
        controller={controller.fields.note}
        onChanged={(text) => controller.setNote(text)}
        onSave={() => {
          // Save comes before the close, so the note is stored by the time noteClosed runs.
          controller.saveNote();
          close();
        }}
        close={() => close()}
      />
    ),
    { dismissible: false },
  );
  void sheet.result.then(() => controller.noteClosed());
}
