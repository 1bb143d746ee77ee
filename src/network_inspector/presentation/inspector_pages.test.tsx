/*
 * Renders the two inspector pages and works them through their buttons, from the tap to the load,
 * clipboard or share sheet that it should reach. The list page runs on its real provider over a
 * prepared store, while the detail page gets its exchange as an argument.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DatabaseHelper } from '@/network_inspector/infrastructure/database/database_helper';
import { installFakePlatform } from '@/testing/fake_platform';
import { inspectedActivity, inspectorStore } from '@/testing/inspector_store';
import { renderWithProviders } from '@/testing/render_with_providers';
import { ActivityDetailPage } from './activity_detail_page';
import { ActivityPage } from './activity_page';
import { ActivityProvider } from './activity_provider';

// The spies sit on a shared class and prototype, so they would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the activity page', () => {
  it('loads the codes ticked in the filter when "Apply Filter" is tapped', async () => {
    installFakePlatform();
    const db = await inspectorStore([1, 100, 200], [2, 200, 404], [3, 300, 500]);
    // The provider's default opener looks up initialize when it runs, so the spy must be set
    // before the page renders.
    vi.spyOn(DatabaseHelper, 'initialize').mockResolvedValue(db);
    // Set on the prototype because the page creates its own provider; the real method still runs.
    const loads = vi.spyOn(ActivityProvider.prototype, 'fetchActivities');
    renderWithProviders(<ActivityPage />);
    // The first load starts after the filter object is created; an earlier tap on Filter would
    // open no sheet.
    await waitFor(() => expect(loads).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = (await screen.findByText('Status Code')).parentElement!;
    const boxes = within(sheet).getAllByRole('checkbox');
    expect(boxes.map((box) => box.closest('label')?.textContent)).toEqual(['500(1)', '404(1)', '200(1)']);
    // Tick order decides the order of the codes, hence 404 before 200 below.
    fireEvent.click(boxes[1]);
    fireEvent.click(boxes[2]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply Filter' }));
    await waitFor(() => expect(loads).toHaveBeenLastCalledWith([404, 200]));
    expect(screen.queryByText('Status Code')).toBeNull();
  });
});

describe('the detail page', () => {
  it('shows a section indented and copies and shares it as stored', async () => {
    const fake = installFakePlatform();
    renderWithProviders(<ActivityDetailPage argument={inspectedActivity} />);
    const body = screen.getByLabelText('Body', { selector: 'pre' });
    // The stored body has no line breaks, so one here shows that the page lays it out, while the
    // copy below stays compact.
    expect(body.textContent).toContain('\n');
    fireEvent.click(screen.getByRole('button', { name: 'Copy Body' }));
    await waitFor(() => expect(fake.clipboard.written).toEqual(['{"pin":"***","weight":2}']));
    fireEvent.click(screen.getByRole('button', { name: 'Share Body' }));
    await waitFor(() =>
      expect(fake.share.shared).toEqual([
        { text: '{"pin":"***","weight":2}', subject: 'Request Body : /orders' },
      ]),
    );
  });
});
