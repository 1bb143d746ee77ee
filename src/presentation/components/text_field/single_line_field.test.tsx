/*
 * Exercises the labelled field through the DOM: its label row, the path from typing through the
 * formatters to the controller, and its two ways of validating. The shared helper mounts the field
 * inside a real form and hands back the controller and form state, so a test can act as the user,
 * as the owner of the text or as the form. Changes made outside user events are wrapped in act so
 * that React has committed them before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/generated/l10n';
import { FieldTheme } from './field_theme';
import { Form } from './form';
import { FormState } from './form_state';
import { MandatoryLabel } from './mandatory_label';
import { SingleLineField, type SingleLineFieldProps } from './single_line_field';
import { TextEditingController } from './text_editing_controller';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

// One test loads the English catalogue, and the reset keeps that choice from leaking into the
// tests after it.
afterEach(() => S.resetForTests());

/**
 * Props are spread last, so a test can replace the defaults. The viewKey must stay "name_field",
 * because the input is looked up by it.
 */
function field(props: Partial<SingleLineFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const form = new FormState();
  const view = render(
    <Form state={form} onSubmit={undefined}>
      <SingleLineField controller={controller} hint="Masukan nama" viewKey="name_field" {...props} />
    </Form>,
  );
  return { controller, form, view, input: screen.getByTestId('name_field') as HTMLInputElement };
}

describe('SingleLineField label row', () => {
  it('shows no label and no mark without a label', () => {
    // The mark is drawn inside the label element, so asking for it without a label draws nothing,
    // and the hint becomes the accessible name.
    const { input } = field({ mandatoryLabel: MandatoryLabel.mandatory });
    expect(screen.queryByText('*')).toBeNull();
    expect(input).toHaveAccessibleName('Masukan nama');
  });

  it.each([
    [MandatoryLabel.mandatory, 'Nama*'],
    [MandatoryLabel.optional, 'Nama(Opsional)'],
    [MandatoryLabel.none, 'Nama'],
  ])('marks %s', (mandatoryLabel, text) => {
    const { input } = field({ label: 'Nama', mandatoryLabel });
    // Reading the text through input.labels also checks that the label is tied to the input by its
    // id.
    expect(input.labels?.[0]).toHaveTextContent(text);
  });

  it('writes the optional mark in English from the catalogue', () => {
    S.load({ languageCode: 'en' });
    field({ label: 'Name', mandatoryLabel: MandatoryLabel.optional });
    expect(screen.getByText('(Optional)')).toBeInTheDocument();
  });
});

describe('SingleLineField typing', () => {
  it('limits the length, drops emoji and runs the owner formatters after them', async () => {
    const onChanged = vi.fn();
    const { controller, input } = field({
      length: 6,
      inputFormatters: [new UpperCaseTextFormatter()],
      onChanged,
    });
    await userEvent.type(input, 'ab');
    // The limit runs first, so the emoji and the dash still count against it before they are dropped.
    await userEvent.paste('😀cd–efgh');
    // "AB" plus the paste makes ten characters, cut to the six of "AB😀cd–"; the filter then leaves
    // "ABcd", which is upper-cased.
    expect(input.value).toBe('ABCD');
    expect(controller.text).toBe('ABCD');
    expect(onChanged).toHaveBeenLastCalledWith('ABCD');
    // Room for two more characters is left, so "ABCDefghij" is cut to "ABCDef" before it is
    // upper-cased.
    await userEvent.paste('efghij');
    expect(input.value).toBe('ABCDEF');
  });

  it('keeps the caret where the edit left it after formatting', async () => {
    const { input } = field({ inputFormatters: [new UpperCaseTextFormatter()] });
    await userEvent.type(input, 'abc');
    // The caret starts between A and B, so after the insertion it belongs at 2; without the
    // field's restore, rewriting the value would send it to the end.
    await userEvent.type(input, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input.value).toBe('AXBC');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
  });

  it('shows text set on the controller by its owner', () => {
    const { controller, input } = field();
    // The controller notifies its listeners outside any user event, so act is needed to flush the
    // render.
    act(() => controller.setText('Budi'));
    expect(input.value).toBe('Budi');
  });

  it('opens the visible-password keyboard unless told otherwise', () => {
    // No inputType is passed, so these attributes come from the visiblePassword default; the type
    // stays "text" because only obscureText changes it.
    const { input } = field();
    expect(input).toHaveAttribute('inputmode', 'text');
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(input).toHaveAttribute('autocomplete', 'off');
    expect(input).toHaveAttribute('type', 'text');
  });

  it('is read-only and grey when disabled, also without readOnly', async () => {
    const onTap = vi.fn();
    const { input } = field({ disabled: true, onTap });
    expect(input).toHaveAttribute('readonly');
    // Finding the frame by ".disabled" relies on the CSS module giving plain class names in tests.
    expect(input.closest('.disabled')).toHaveClass('light', 'disabled');
    // A disabled field is locked with readonly rather than the disabled attribute, so the click
    // still reaches onTap.
    await userEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('hides what is typed with obscureText', () => {
    expect(field({ obscureText: true, fieldTheme: FieldTheme.dark }).input).toHaveAttribute(
      'type',
      'password',
    );
  });
});

describe('SingleLineField validation', () => {
  // Two characters fail and three pass, so typing "ab" and then "c" crosses the boundary.
  const validator = (text: string) => (text.length < 3 ? 'Nama minimal 3 karakter' : undefined);

  it('shows the message only when the form validates, unless told to validate by itself', async () => {
    const { form, input } = field({ validator });
    await userEvent.type(input, 'ab');
    expect(screen.queryByText('Nama minimal 3 karakter')).toBeNull();
    let valid = true;
    // The result is carried out through the outer variable, and void makes the callback return
    // nothing to act.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(input).toHaveAccessibleDescription('Nama minimal 3 karakter');
    await userEvent.type(input, 'c');
    // In the default mode typing does not touch the stored message, so the error goes only with
    // this second validation.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  // The two modes reach the message differently, one computing it while rendering and the other
  // storing it on each text change, yet typing must show the same in both.
  it.each(['always', 'onUserInteraction'] as const)(
    'validates by itself in %s mode',
    async (autovalidateMode) => {
      const { input } = field({ validator, autovalidateMode });
      await userEvent.type(input, 'a');
      expect(screen.getByText('Nama minimal 3 karakter')).toBeInTheDocument();
      await userEvent.type(input, 'bc');
      expect(screen.queryByText('Nama minimal 3 karakter')).toBeNull();
    },
  );
});
