/**
 * The app's own files on the phone, in the folder the phone's system keeps
 * for the app's data: unlike a web view's storage, it is not cleared when the
 * phone runs short of space, and the backup rules keep it. The plugin loads
 * with the first call, so no browser ever fetches it.
 */
export interface AppFiles {
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  /** The file's bytes as base64, or null when there is no such file. */
  readBase64(path: string): Promise<string | null>;
  writeBase64(path: string, data: string): Promise<void>;
  /** Removes the folder and everything in it; a folder that is not there is already removed. */
  removeFolder(path: string): Promise<void>;
}

const plugin = () => import('@capacitor/filesystem');

/** A missing file reads as none; every other failure is a failure. */
function missing(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|not exist|no such file|not found/i.test(message);
}

async function read(path: string, text: boolean): Promise<string | null> {
  const { Filesystem, Directory, Encoding } = await plugin();
  try {
    const { data } = await Filesystem.readFile({
      path,
      directory: Directory.Data,
      ...(text ? { encoding: Encoding.UTF8 } : {}),
    });
    return typeof data === 'string' ? data : await data.text();
  } catch (error) {
    if (missing(error)) return null;
    throw error;
  }
}

async function write(path: string, data: string, text: boolean): Promise<void> {
  const { Filesystem, Directory, Encoding } = await plugin();
  await Filesystem.writeFile({
    path,
    data,
    directory: Directory.Data,
    recursive: true,
    ...(text ? { encoding: Encoding.UTF8 } : {}),
  });
}

export const appFiles: AppFiles = {
  readText: (path) => read(path, true),
  writeText: (path, text) => write(path, text, true),
  readBase64: (path) => read(path, false),
  writeBase64: (path, data) => write(path, data, false),
  async removeFolder(path) {
    const { Filesystem, Directory } = await plugin();
    try {
      await Filesystem.rmdir({ path, directory: Directory.Data, recursive: true });
    } catch (error) {
      if (!missing(error)) throw error;
    }
  },
};
