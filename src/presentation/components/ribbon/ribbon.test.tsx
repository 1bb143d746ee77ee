/*
 * Checks the band's corners and the title's place for a box of known size.
 */
import { render, screen } from '@testing-library/react';
import { Ribbon } from './ribbon';

describe('Ribbon', () => {
  it('draws the band over its child with the title centred on it', () => {
    // Fixed sizes stand in for layout, giving a box of 300 by 100.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    const { container } = render(
      <Ribbon nearDistance={25} farDistance={55} title="-20%" color="#EE3E7E" titleStyle={{ color: 'white' }}>
        <p>Kurir</p>
      </Ribbon>,
    );
    expect(screen.getByText('Kurir')).toBeInTheDocument();
    // From the corner at 300,0 the borders meet the edges 25 and 55 away.
    expect(container.querySelector('polygon')).toHaveAttribute('points', '275,0 245,0 300,55 300,25');
    const title = screen.getByText('-20%');
    // The band's centre of area lies 20.9375 from both edges; the mean of its corners would be 20.
    expect(title).toHaveAttribute('transform', 'rotate(45 279.0625 20.9375)');
    expect(title).toHaveAttribute('fill', 'white');
    vi.restoreAllMocks();
  });
});
