/*
 * Checks the three looks of `ImageUrl`: shimmer, picture and error icon. Load and error events are
 * fired by hand, so no case depends on a network.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageUrl } from './image_url';

describe('ImageUrl', () => {
  it('shows a shimmering box of its size while loading, then the picture', () => {
    const { container } = render(
      <ImageUrl url="https://cdn.example/logo.png" width={80} height={40} alt="Kurir" />,
    );
    expect(screen.getByTestId('ShimmerBox')).toHaveStyle({ width: '80px', height: '40px' });
    // `hidden: true` lets the query find the picture even while it is kept from assistive
    // technology.
    fireEvent.load(screen.getByRole('img', { hidden: true }));
    expect(screen.queryByTestId('ShimmerBox')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/logo.png');
  });

  it.each([
    ['cannot be loaded', 'https://cdn.example/missing.png', true],
    // Such an image would fire neither event.
    ['has no address', '', false],
    ['has a blank address', ' ', false],
  ])('shows the error icon in place of a picture that %s', (_case, url, loadFails) => {
    const { container } = render(<ImageUrl url={url} width={80} height={40} alt="Kurir" />);
    // The cases without an address must show the icon on the first render, with no event to
    // trigger it.
    if (loadFails) fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('ShimmerBox')).toBeNull();
    const icon = screen.getByRole('img', { name: 'Kurir' });
    expect(icon.tagName.toLowerCase()).toBe('svg');
    // The frame keeps the size asked for, so a failure does not shift the layout.
    expect(icon.parentElement).toHaveStyle({ width: '80px', height: '40px' });
  });
});
