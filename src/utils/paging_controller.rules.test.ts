/*
 * Plays both sides of a PagingController: the shown list that calls requestPage and the holder
 * that answers with pages, an empty list or an error. The keys handed to a listener are gathered
 * in an array, so a request that must not go out shows up as an unchanged array.
 */
import { PagingController } from './paging_controller';

/**
 * The returned array is live: later requests appear in it without reading it again.
 */
function listening(controller: PagingController<string>) {
  const asked: number[] = [];
  const stop = controller.addPageRequestListener((key) => asked.push(key));
  return { asked, stop };
}

describe('PagingController', () => {
  it('tells each state of the list', () => {
    const list = new PagingController<string>();
    expect(list.status).toBe('firstPageLoading');
    const offline = new Error('offline');
    list.error = offline;
    expect([list.status, list.error]).toEqual(['firstPageError', offline]);
    list.appendPage(['a'], 2);
    expect(list.status).toBe('ongoing');
    list.error = new Error('offline');
    expect(list.status).toBe('subsequentPageError');
    list.appendLastPage(['b']);
    expect([list.status, list.itemList]).toEqual(['completed', ['a', 'b']]);
    // An empty list outranks the missing next key, so the status leaves completed for noItems.
    list.itemList = [];
    expect(list.status).toBe('noItems');
  });

  it('asks once for each page, never after an error, a last page, an empty list or without a listener', () => {
    const list = new PagingController<string>();
    // Without a listener this returns before page 1 is marked pending; otherwise the first request
    // after listening would count as a repeat.
    list.requestPage();
    const { asked, stop } = listening(list);
    list.requestPage();
    list.requestPage();
    expect(asked).toEqual([1]);
    list.error = new Error('offline');
    list.requestPage();
    expect(asked).toEqual([1]);
    // Setting the error also dropped the pending key, so page 1 is asked for again.
    list.retryLastFailedRequest();
    expect(asked).toEqual([1, 1]);
    list.appendPage(['a'], 2);
    list.requestPage();
    expect(asked).toEqual([1, 1, 2]);
    list.appendLastPage(['b']);
    list.requestPage();
    expect(asked).toEqual([1, 1, 2]);
    // The next key is back at 1 here; it is the empty list that holds the request back.
    list.clear();
    list.requestPage();
    expect(asked).toEqual([1, 1, 2]);
    list.refresh();
    stop();
    list.requestPage();
    expect(asked).toEqual([1, 1, 2]);
  });

  it('asks for the first page again once its list is set to none, as a new listing', () => {
    const list = new PagingController<string>();
    const { asked } = listening(list);
    list.requestPage();
    list.appendPage(['a'], 2);
    // Read after the append, because only a restart raises the generation.
    const generation = list.generation;
    list.itemList = null;
    expect([list.status, list.nextPageKey, list.generation]).toEqual(['firstPageLoading', 1, generation + 1]);
    list.requestPage();
    expect(asked).toEqual([1, 1]);
  });

  it('keeps where the paging stood when a list is set, and stops asking once cleared', () => {
    const list = new PagingController<string>();
    const { asked } = listening(list);
    list.requestPage();
    list.appendPage(['a'], 2);
    list.itemList = ['a', 'b'];
    expect([list.status, list.nextPageKey]).toEqual(['ongoing', 2]);
    list.clear();
    list.requestPage();
    expect([list.status, asked]).toEqual(['noItems', [1]]);
  });
});
