/*
 * Checks, with a rendered form and simulated typing, that Enter in a single-line field runs the
 * form's action once, and that a text area keeps Enter as a line break.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import { Form } from './form';
import { FormState } from './form_state';

/**
 * With several fields and no submit button the browser's own submission on Enter doesn't apply, so
 * the form's key handler has to run the action.
 */
function form(onSubmit: (() => void) | undefined) {
  render(
    <StrictMode>
      <Form state={new FormState()} onSubmit={onSubmit}>
        <input aria-label="Email" />
        <input aria-label="Password" type="password" />
        <textarea aria-label="Catatan" />
      </Form>
    </StrictMode>,
  );
}

it('runs the main action once on Enter in any field of several, but not in a text area', async () => {
  const submit = vi.fn();
  form(submit);
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Password'), 'rahasia{Enter}');
  expect(submit).toHaveBeenCalledTimes(1);
  await user.type(screen.getByLabelText('Catatan'), 'baris{Enter}dua');
  expect(submit).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Catatan')).toHaveValue('baris\ndua');
});

it('does nothing on Enter while the main action is unavailable', async () => {
  form(undefined);
  await userEvent.setup().type(screen.getByLabelText('Email'), 'a@b.co{Enter}');
  expect(screen.getByLabelText('Email')).toHaveValue('a@b.co');
});
