/*
 * Checks that a feature's data layer registered in a locator loads late, loads once, and loads
 * again after a failure. A fake module stands behind each test: its loader can fail a given number
 * of times, and its datasource records the ids it is asked for. The tests can therefore see both
 * how often the code was loaded and in which order calls reached it.
 */
import { registerDataLayer } from './register_data_layer';
import { ServiceLocator } from './service_locator_registry';

abstract class NotesDatasource {
  abstract fetch(id: string): Promise<string>;
}
abstract class NotesRepository {
  abstract note(id: string): Promise<string>;
}

function notesModule(sl: ServiceLocator, failures = 0) {
  const fetched: string[] = [];
  let failing = failures;
  const load = vi.fn(async () => {
    // The count is compared before it drops, so with failures = 1 the first load throws and the
    // second, seeing 0, succeeds.
    if (failing-- > 0) throw new Error('offline');
    return {
      datasource: () => ({ fetch: async (id: string) => (fetched.push(id), `note ${id}`) }),
      repository: (datasource: NotesDatasource) => ({
        note: async (id: string) => (await datasource.fetch(id)).toUpperCase(),
      }),
    };
  });
  registerDataLayer(sl, { datasource: NotesDatasource, repository: NotesRepository }, load);
  return { load, fetched };
}

describe('a feature module data layer registered in the locator', () => {
  it('loads nothing when registered; calls made while it loads are answered in order by the repository over its data source', async () => {
    const sl = new ServiceLocator();
    const { load, fetched } = notesModule(sl);
    expect(load).not.toHaveBeenCalled();
    const repository = sl.get(NotesRepository);
    const answers = await Promise.all([repository.note('a'), repository.note('b')]);
    expect(answers).toEqual(['NOTE A', 'NOTE B']);
    expect(fetched).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sl.get(NotesRepository)).toBe(repository);
  });

  it('preloads once, and a load that failed offline is tried again at the next call', async () => {
    const sl = new ServiceLocator();
    const { load } = notesModule(sl, 1);
    await sl.preload();
    // Neither preload rejects although the load fails, and the second starts no new load; the
    // retry is left to the next call on a port.
    await sl.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(sl.get(NotesRepository).note('a')).resolves.toBe('NOTE A');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
