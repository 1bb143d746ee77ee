import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's temporary directory (downloaded labels, shared pictures). */
export interface TemporaryFiles {
  /** Deletes the directory with everything in it; a directory that does not exist is no failure. */
  clear(): Promise<void>;
}

export const capacitorTemporaryFiles: TemporaryFiles = {
  async clear() {
    const found = await Filesystem.readdir({ path: '', directory: Directory.Cache }).catch(() => null);
    if (!found) return;
    await Promise.all(
      found.files.map((entry) =>
        entry.type === 'directory'
          ? Filesystem.rmdir({ path: entry.name, directory: Directory.Cache, recursive: true })
          : Filesystem.deleteFile({ path: entry.name, directory: Directory.Cache }),
      ),
    );
  },
};

export class FakeTemporaryFiles implements TemporaryFiles {
  clears = 0;
  failing = false;

  async clear(): Promise<void> {
    if (this.failing) throw new Error('Temporary directory could not be deleted');
    this.clears += 1;
  }
}
