/*
 * Drives a sort chip by taps and through its controller, recording callbacks by name so that their
 * order can be compared. Colours are read from the CSS variables the chip sets inline, since the
 * stylesheet is what turns them into paint.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Palettes } from '@/app/styles/palettes';
import { contrast } from '@/testing/contrast';
import { ButtonSort } from './button_sort';
import { ButtonSortController } from './button_sort_controller';

/**
 * Mounting the chip also attaches it to the controller, so reset works as soon as this returns.
 */
function chip() {
  const calls: string[] = [];
  const controller = new ButtonSortController();
  // Each callback pushes its own name into the one shared array.
  const log = (name: string) => () => calls.push(name);
  render(
    <ButtonSort
      title="Harga"
      activeColor={Palettes.teal}
      inactiveColor="white"
      controller={controller}
      onTap={log('tap')}
      onAscending={log('ascending')}
      onDescending={log('descending')}
      onUnsorted={log('unsorted')}
    />,
  );
  return { calls, controller, button: screen.getByRole('button', { name: /Harga/ }) };
}

describe('ButtonSort', () => {
  it('steps ascending, descending, unsorted and round again, each followed by onTap', async () => {
    const { calls, button } = chip();
    // Four taps take the step 0, 1, 2, 0, 1; the fourth proves the wrap-around.
    for (let i = 0; i < 4; i++) await userEvent.click(button);
    expect(calls).toEqual(['ascending', 'tap', 'descending', 'tap', 'unsorted', 'tap', 'ascending', 'tap']);
  });

  it('looks grey and icon-less unsorted, teal with an arrow sorted', async () => {
    const { button } = chip();
    expect(button.style.getPropertyValue('--chip-fill')).toBe('white');
    expect(button.style.getPropertyValue('--chip-text')).toBe('var(--text-muted)');
    expect(button.querySelector('svg')).toBeNull();
    await userEvent.click(button);
    expect(button.style.getPropertyValue('--chip-fill')).toBe(Palettes.teal.shades[100]);
    const text = button.style.getPropertyValue('--chip-text');
    // 4.5:1 is the WCAG AA minimum for normal text; the title uses a darker shade than the arrow
    // to reach it.
    expect(contrast(text, Palettes.teal.shades[100])).toBeGreaterThanOrEqual(4.5);
    expect(button.querySelector('svg')).toHaveAttribute('stroke', Palettes.teal.main);
  });

  it('reset goes back to unsorted without callbacks, and the next tap ascends again', async () => {
    const { calls, controller, button } = chip();
    await userEvent.click(button);
    await userEvent.click(button);
    // Emptied in place, because the callbacks still hold this same array.
    calls.length = 0;
    // The reset sets state outside a user event, so act is needed to flush the render before the
    // assertions.
    act(() => controller.reset());
    expect(button).toHaveAttribute('data-sort', 'unsorted');
    expect(button.querySelector('svg')).toBeNull();
    expect(calls).toEqual([]);
    // Ascending here shows that the step itself went back to 0, not just the look.
    await userEvent.click(button);
    expect(calls).toEqual(['ascending', 'tap']);
  });

  // The controller gets its reset function from the chip's mount effect, so a fresh one has
  // nothing to call and throws.
  it('refuses a reset before any chip is attached', () => {
    expect(() => new ButtonSortController().reset()).toThrow(/before a ButtonSort/);
  });
});
