/*
 * Exercises EditFavoriteItemController without a screen or network. The world helper builds an
 * editor on fake ports that count what the controller asks for, while each test supplies the
 * server's answer as a function. The save tests cover answers, double taps, a renewed session, a
 * lost connection and a failed validation. The form tests cover the weight conversion and the
 * saved note.
 */
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type { ApiEnvelope } from '@/data/models/json_fields';
import { S } from '@/generated/l10n';
import { EditFavoriteItemController } from './edit_favorite_item_controller';

// The controller reads its messages from S.current, so a language has to be loaded before a save
// can show one.
beforeEach(() => S.load({ languageCode: 'id' }));

/**
 * Has no notes, so noteFilled starts false, and its weight is 800 in unit 2, the starting point of
 * the conversion test.
 */
const glass: FavoriteItemData = {
  id: '2',
  packageDesc: 'Gelas Kaca',
  weight: 800,
  weightMeasurementUnitId: 2,
};

function world(item: FavoriteItemData | undefined, answer: () => Promise<ApiEnvelope>) {
  const calls = { updates: [] as string[], creates: 0, toasts: [] as string[], closes: 0, reruns: 0 };
  // Lets the fake token check retry once. Without it, a server that kept answering 401 would make
  // send and checkToken call each other without end.
  let rerun = false;
  const editor = new EditFavoriteItemController(item, {
    update: async (_request, id) => {
      calls.updates.push(id);
      return answer();
    },
    create: async (request) => {
      // A create has to carry the owner's number as an explicit null; undefined would fail here.
      expect(request.user_msisdn).toBeNull();
      calls.creates += 1;
      return answer();
    },
    checkToken: async (status, retry) => {
      if (status === 401 && !rerun) {
        rerun = true;
        calls.reruns += 1;
        await retry();
      }
    },
    toast: (message) => calls.toasts.push(message),
    close: () => (calls.closes += 1),
  });
  return { editor, calls };
}

describe('a save', () => {
  // The expected toast is a function because the table is built before beforeEach has loaded the
  // language.
  it.each([
    ['a changed item taken', glass, 200, () => S.current.messageFavItemUpdated],
    ['a changed item refused', glass, 500, () => S.current.errorCannotUpdateData],
    ['a new item taken', undefined, 201, () => S.current.labelAddToCatalogueSuccess],
    ['a new item refused, in the server words', undefined, 422, () => 'Nama sudah ada'],
  ])('%s: one request, its toast, then the editor closes', async (_case, item, statusCode, toast) => {
    const { editor, calls } = world(item, async () => ({ statusCode, message: 'Nama sudah ada' }));
    await editor.save();
    expect(item ? calls.updates : calls.creates).toEqual(item ? ['2'] : 1);
    expect(calls.toasts).toEqual([toast()]);
    // Refused items count too: any answer closes the editor, and a thrown error is what keeps it
    // open.
    expect(calls.closes).toBe(1);
  });

  it('a second tap while saving sends nothing more', async () => {
    let answer!: (value: ApiEnvelope) => void;
    // The request stays pending until answer is called. save() reaches update without awaiting
    // anything first, so answer is already assigned when the first call returns.
    const { editor, calls } = world(glass, () => new Promise((resolve) => (answer = resolve)));
    const first = editor.save();
    // Returns at once because saving was set to true synchronously by the first call.
    void editor.save();
    answer({ statusCode: 200 });
    await first;
    expect(calls.updates).toHaveLength(1);
  });

  it('a renewed session sends the item again', async () => {
    let status = 401;
    const { editor, calls } = world(glass, async () => ({ statusCode: status }));
    const saving = editor.save();
    // The first request has already read 401 by now, since save() runs synchronously up to the
    // server's answer. The change to 200 is therefore seen by the retry, which gives two updates
    // for id 2.
    status = 200;
    await saving;
    expect(calls.reruns).toBe(1);
    expect(calls.updates).toEqual(['2', '2']);
  });

  it('without an answer the editor stays, with its input, ready for another try', async () => {
    const { editor, calls } = world(undefined, async () => {
      // Stands for a lost connection: fetch rejects with a TypeError when no response arrives.
      throw new TypeError('Failed to fetch');
    });
    editor.description.setText('Baju');
    await editor.save();
    expect(calls.closes).toBe(0);
    expect(editor.saving).toBe(false);
    expect(editor.description.text).toBe('Baju');
    expect(calls.toasts).toHaveLength(1);
  });

  it('an invalid field sends nothing and shows every field message from then on', async () => {
    const { editor, calls } = world(glass, async () => ({ statusCode: 200 }));
    // A registered field that refuses is enough to make the whole form invalid.
    editor.form.register({ validate: () => false, reset: () => {} });
    await editor.save();
    expect(calls.updates).toEqual([]);
    expect(editor.autovalidateMode).toBe('always');
    expect(editor.saving).toBe(false);
  });
});

describe('the form values', () => {
  it('the weight follows its unit', () => {
    const { editor } = world(glass, async () => ({ statusCode: 200 }));
    expect(editor.weight.text).toBe('800');
    // From unit 2 to unit 1 the text "800" becomes "0.8", so the weight itself stays the same.
    editor.setWeightUnit(1);
    expect([editor.weight.text, editor.choice.weightUnit]).toEqual(['0.8', 1]);
  });

  it('a changed item reopens its sheet on the note saved last', () => {
    const changed = world(glass, async () => ({ statusCode: 200 })).editor;
    expect(changed.noteFilled).toBe(false);
    changed.note.setText('Pecah belah');
    changed.saveNote();
    // Clears the field without saving, so the text seen after openNote can come from savedNote
    // alone.
    changed.note.setText('');
    changed.openNote();
    expect([changed.note.text, changed.noteFilled]).toEqual(['Pecah belah', true]);
  });
});
