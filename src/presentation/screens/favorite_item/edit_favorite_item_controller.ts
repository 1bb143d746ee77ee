/*
 * Holds the state of the item editor and runs its save. The starting values come from
 * favoriteItemForm; after that the texts live in their own controllers and the tapped values in
 * choice, and favoriteItemRequest joins both into a request body. Changes to choice, saving or the
 * saved note notify the listeners. A save validates, sends, shows a toast, lets the token check
 * retry, and then closes, with the saving flag blocking a second run.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { failureText } from '@/app/error/failure_text';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type {
  CreateFavoriteItemRequest,
  UpdateFavoriteItemRequest,
} from '@/data/models/favorite/favorite_item_requests';
import type { ApiEnvelope } from '@/data/models/json_fields';
import { S } from '@/generated/l10n';
import { FormState } from '@/presentation/components/text_field/form_state';
import type { AutovalidateMode } from '@/presentation/components/text_field/single_line_field';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { convertWeight } from '@/presentation/screens/send_package/package_form_values';
import {
  chooseCategory,
  favoriteItemForm,
  type FavoriteItemForm,
  favoriteItemRequest,
  toggleInsurance,
} from './favorite_item_form';

/**
 * The values picked by tapping. The typed ones are left out because each has its own text
 * controller.
 */
export type FavoriteItemChoice = Pick<
  FavoriteItemForm,
  'weightUnit' | 'volumeUnit' | 'category' | 'insurance'
>;

/** What the editor does outside itself; the screen gives the app's, tests give fakes. */
export interface EditFavoriteItemPorts {
  readonly update: (request: UpdateFavoriteItemRequest, id: string) => Promise<ApiEnvelope>;
  readonly create: (request: CreateFavoriteItemRequest) => Promise<ApiEnvelope>;
  /**
   * Gets the status of each answer and a retry that sends the item again. The save waits for the
   * returned promise, so a retry ends before the editor closes.
   */
  readonly checkToken: (status: number | undefined, retry: () => Promise<unknown>) => Promise<void>;
  readonly toast: (message: string) => void;
  /** Closes the editor's own route, when it is still on top. */
  readonly close: () => void;
}

/** The saved-item editor's state: its texts, its chosen values and one save at a time. */
export class EditFavoriteItemController extends ChangeNotifier {
  readonly form = new FormState();
  readonly description: TextEditingController;
  readonly note: TextEditingController;
  readonly price: TextEditingController;
  readonly weight: TextEditingController;
  readonly length: TextEditingController;
  readonly height: TextEditingController;
  readonly width: TextEditingController;
  /**
   * Replaced as a whole through setChoice and not changed in place, so that listeners hear of each
   * change.
   */
  choice: FavoriteItemChoice;
  saving = false;
  /**
   * Stays disabled until the first save that fails validation, then remains 'always' for the life
   * of the editor.
   */
  autovalidateMode: AutovalidateMode = 'disabled';
  /** A changed item's note as last saved in its sheet. */
  savedNote: string;

  constructor(
    readonly item: FavoriteItemData | undefined,
    private readonly ports: EditFavoriteItemPorts,
  ) {
    super();
    const start = favoriteItemForm(item);
    this.description = new TextEditingController(start.description);
    this.note = new TextEditingController(start.note);
    this.price = new TextEditingController(start.price);
    this.weight = new TextEditingController(start.weight);
    this.length = new TextEditingController(start.length);
    this.height = new TextEditingController(start.height);
    this.width = new TextEditingController(start.width);
    this.savedNote = item?.notes ?? '';
    this.choice = {
      weightUnit: start.weightUnit,
      volumeUnit: start.volumeUnit,
      category: start.category,
      insurance: start.insurance,
    };
  }

  get noteFilled(): boolean {
    // False for a new item even when a note has been typed, because savedNote is kept for changed
    // items only.
    return Boolean(this.item && this.savedNote);
  }

  /** The note sheet of a changed item opens on its saved note. */
  openNote(): void {
    // A new item has no saved note to return to, so its sheet opens on whatever the note
    // controller holds.
    if (this.item && this.savedNote) this.note.setText(this.savedNote);
  }

  saveNote(): void {
    if (!this.item) return;
    this.savedNote = this.note.text;
    this.notifyListeners();
  }

  chooseCategory(category: number): void {
    // Calls the imported function of the same name, not this method. A category above the regular
    // one also switches insurance on.
    this.setChoice(chooseCategory(this.choice, category));
  }

  toggleInsurance(): void {
    // For a category other than the regular one the imported function returns the same object, so
    // the choice is unchanged, though listeners are still notified.
    this.setChoice(toggleInsurance(this.choice));
  }

  setVolumeUnit(unit: number): void {
    this.setChoice({ ...this.choice, volumeUnit: unit });
  }

  /** The typed weight follows its unit. */
  setWeightUnit(unit: number): void {
    // Has to come before setChoice, as the conversion needs the old unit. With "800" in unit 2 and
    // a change to unit 1, the text becomes "0.8"; after setChoice both units would be 1.
    this.weight.setText(convertWeight(this.weight.text, this.choice.weightUnit, unit));
    this.setChoice({ ...this.choice, weightUnit: unit });
  }

  async save(): Promise<void> {
    // Check and set happen with no await between them, so two quick taps cannot both get through.
    if (this.saving) return;
    if (!this.form.validate()) {
      this.autovalidateMode = 'always';
      this.notifyListeners();
      return;
    }
    this.setSaving(true);
    try {
      await this.send();
      // Reached after any answer, refused ones included. saving stays true on this path, so a
      // further save() on this editor returns at once.
      this.ports.close();
    } catch (error) {
      // Without an answer nothing was saved: the seller keeps the input and may try again.
      this.ports.toast(failureText(error));
      // Brings the save button back after a failure; the text controllers are not touched, so the
      // input is still there.
      this.setSaving(false);
    }
  }

  /** Sends the item once; a refreshed session sends it again, with its own message. */
  private readonly send = async (): Promise<void> => {
    // Built anew on each run, so a retry sends the values held at that moment.
    const request = favoriteItemRequest({
      ...this.choice,
      description: this.description.text,
      note: this.note.text,
      price: this.price.text,
      weight: this.weight.text,
      length: this.length.text,
      height: this.height.text,
      width: this.width.text,
    });
    let answer: ApiEnvelope;
    if (this.item) {
      answer = await this.ports.update(request, this.item.id ?? '');
      // An update counts as taken on 200 exactly, while a create below expects 201 and shows the
      // server's own message when refused.
      this.ports.toast(
        answer.statusCode === 200 ? S.current.messageFavItemUpdated : S.current.errorCannotUpdateData,
      );
    } else {
      answer = await this.ports.create({ ...request, user_msisdn: null });
      this.ports.toast(
        answer.statusCode === 201 ? S.current.labelAddToCatalogueSuccess : (answer.message ?? ''),
      );
    }
    // Passing this.send without a wrapper works because it is an arrow function field and keeps
    // its this. A retry runs the whole method again, toast included, before the outer call
    // returns.
    await this.ports.checkToken(answer.statusCode, this.send);
  };

  private setChoice(choice: FavoriteItemChoice): void {
    this.choice = choice;
    this.notifyListeners();
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
    this.notifyListeners();
  }
}
