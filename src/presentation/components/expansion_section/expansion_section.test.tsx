import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpansionSection, type ExpansionSectionProps } from './expansion_section';

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function section(props: Partial<ExpansionSectionProps> = {}) {
  const onExpansionChanged = vi.fn();
  const all: ExpansionSectionProps = {
    expanded: false,
    header: <b>Mutasi</b>,
    content: <p>Isi mutasi</p>,
    onExpansionChanged,
    ...props,
  };
  const view = render(<ExpansionSection {...all} />);
  const card = screen.getByRole('button', { name: /Mutasi/ });
  const reveal = () => screen.getByText('Isi mutasi').closest('[data-open]')!;
  return { ...view, all, card, reveal, onExpansionChanged };
}

describe('ExpansionSection', () => {
  it('made open shows the up arrow at once and slides open after its first frame', async () => {
    const { card, reveal } = section({ expanded: true });
    expect(card).toHaveAttribute('aria-expanded', 'true');
    expect(reveal()).toHaveAttribute('data-open', 'false');
    await nextFrame();
    expect(reveal()).toHaveAttribute('data-open', 'true');
  });

  it('toggles on any tap, the content included, and reports the new state', async () => {
    const { card, reveal, onExpansionChanged } = section({ expanded: true });
    await nextFrame();
    await userEvent.click(screen.getByText('Isi mutasi'));
    expect(onExpansionChanged).toHaveBeenLastCalledWith(false);
    expect(card).toHaveAttribute('aria-expanded', 'false');
    expect(reveal()).toHaveAttribute('data-open', 'false');
    await userEvent.click(card);
    expect(onExpansionChanged).toHaveBeenLastCalledWith(true);
  });

  it('leaves a tap on a control of its content to that control', async () => {
    const onTap = vi.fn();
    const { card, onExpansionChanged } = section({
      expanded: true,
      content: (
        <p>
          Isi mutasi <button onClick={onTap}>Salin</button>
        </p>
      ),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Salin' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onExpansionChanged).not.toHaveBeenCalled();
    expect(card).toHaveAttribute('aria-expanded', 'true');
  });

  it('still toggles without its arrow', async () => {
    const { card, onExpansionChanged } = section({ showIcon: false });
    expect(card.querySelector('svg')).toBeNull();
    await userEvent.click(card);
    expect(onExpansionChanged).toHaveBeenCalledWith(true);
  });

  it('jumps back to the owner value when the owner renders it again', async () => {
    const { card, rerender, all } = section();
    await userEvent.click(card);
    expect(card).toHaveAttribute('aria-expanded', 'true');
    rerender(<ExpansionSection {...all} />);
    expect(card).toHaveAttribute('aria-expanded', 'false');
  });
});
