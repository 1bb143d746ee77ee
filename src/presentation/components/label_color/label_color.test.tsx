import { render, screen } from '@testing-library/react';
import { withAlpha } from '@/presentation/components/style/with_alpha';
import { LabelColor } from './label_color';

describe('LabelColor', () => {
  it('tints with alpha 40 and writes in the colour when not solid', () => {
    render(<LabelColor text="Dikirim" color="var(--teal)" solid={false} />);
    const label = screen.getByText('Dikirim').parentElement!;
    expect(label.style.backgroundColor).toBe(withAlpha('var(--teal)', 40));
    expect(label.style.color).toBe('var(--teal)');
  });

  it('fills with the full colour and writes in textColor when solid', () => {
    render(<LabelColor text="Batal" color="#EE3E7E" textColor="white" solid trailing={<i>!</i>} />);
    const label = screen.getByText('Batal').parentElement!;
    expect(label.style.backgroundColor).toBe('rgb(238, 62, 126)');
    expect(label.style.color).toBe('white');
    expect(label).toHaveTextContent('Batal!');
  });
});
