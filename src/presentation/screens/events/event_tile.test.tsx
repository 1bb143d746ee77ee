/*
 * Checks which link an event tile opens and what it draws when fields are missing. The table cases
 * render a tile, click its title, and compare both the callback and the navigator push with the
 * expected link. The last test renders a tile holding only an empty icon.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { EventItem } from '@/data/models/events/events_records';
import { EventTile } from './event_tile';

// Puts the real push back, so a spy from one case cannot count calls in the next.
afterEach(() => vi.restoreAllMocks());

describe('a tap on an event tile', () => {
  it.each([
    ['the recorded class first', { recordLink: '/web/rec', redirectLink: '/web/page' }, '/web/rec'],
    ['the event page when no class is recorded', { recordLink: '', redirectLink: '/web/page' }, '/web/page'],
    ['nothing without any link', undefined, null],
  ])('opens %s', (_case, actionData, opened) => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const onTap = vi.fn();
    const event: EventItem = { entityID: 'e1', name: 'Webinar', title: 'Webinar Ads', actionData };
    render(<EventTile event={event} onTap={onTap} />);
    fireEvent.click(screen.getByText('Webinar Ads'));
    // A null expectation means the tap has to stop before both the callback and the push.
    if (opened === null) {
      expect(onTap).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(onTap).toHaveBeenCalledWith(opened);
      expect(push).toHaveBeenCalledWith('/in-app-webview', { title: 'Webinar', url: opened });
    }
  });

  it('shows "-" for a missing title and no icon row for an empty icon', () => {
    render(<EventTile event={{ icon: '' }} onTap={() => {}} />);
    expect(screen.getByText('-')).toBeInTheDocument();
    // The picture has no address either, so neither is an image.
    expect(screen.getByTestId('EventTile').querySelectorAll('img')).toHaveLength(0);
  });
});
