import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { faultOf, NotKept, type Engine, type MemberData } from './engine';

/**
 * A photo as the store keeps it: its bytes and type. Blobs are not kept as
 * they are, since WebKit refuses them in some windows (a private one among
 * them) where it keeps bytes.
 */
interface KeptPhoto {
  type: string;
  bytes: ArrayBuffer;
}

interface RecordsSchema extends DBSchema {
  members: { key: string; value: MemberData };
  photos: { key: [string, string]; value: KeptPhoto };
}

const DATABASE = 'diner-records';

/**
 * The browser's engine: IndexedDB, one row per member and one per photo,
 * every update one transaction over both. The browser is asked to keep the
 * origin's data through storage pressure; where it declines, the data is
 * kept all the same, as ordinary site data.
 */
export function indexedEngine(): Engine {
  let opened: Promise<IDBPDatabase<RecordsSchema>> | undefined;

  function database(): Promise<IDBPDatabase<RecordsSchema>> {
    opened ??= openRecords().then(
      (db) => {
        // Another window deleting or upgrading the database, or the browser
        // clearing it, ends this connection: the next use opens a new one.
        const forget = () => {
          db.close();
          opened = undefined;
        };
        db.addEventListener('versionchange', forget);
        db.addEventListener('close', () => (opened = undefined));
        return db;
      },
      (error: unknown) => {
        opened = undefined;
        throw new NotKept(faultOf(error), { cause: error });
      },
    );
    return opened;
  }

  return {
    async read(member) {
      const db = await database();
      try {
        return await db.get('members', member);
      } catch (error) {
        throw new NotKept(faultOf(error), { cause: error });
      }
    },

    async update(member, change, photos) {
      // Read before the transaction opens: it ends at the first wait that is not its own.
      const kept = await Promise.all(
        [...(photos ?? [])].map(async ([id, blob]): Promise<[string, KeptPhoto]> => [
          id,
          { type: blob.type, bytes: await blob.arrayBuffer() },
        ]),
      );
      const db = await database();
      const tx = db.transaction(['members', 'photos'], 'readwrite');
      // A failed transaction rejects `done` as well as the request that failed.
      tx.done.catch(() => undefined);
      try {
        const { data, result } = change(await tx.objectStore('members').get(member));
        if (data) {
          // A failed put fails the transaction, which `done` reports.
          tx.objectStore('members')
            .put(data, member)
            .catch(() => undefined);
          for (const [id, photo] of kept)
            tx.objectStore('photos')
              .put(photo, [member, id])
              .catch(() => undefined);
        }
        await tx.done;
        return result;
      } catch (error) {
        if (error instanceof NotKept) throw error;
        try {
          tx.abort();
        } catch {
          // Already ended: nothing of it was kept either way.
        }
        if (
          error instanceof DOMException ||
          (error instanceof Error && error.name === 'AbortError')
        )
          throw new NotKept(faultOf(tx.error ?? error), { cause: error });
        throw error;
      }
    },

    async photo(member, id) {
      const db = await database();
      const kept = await db.get('photos', [member, id]);
      return kept && new Blob([kept.bytes], { type: kept.type });
    },

    async erase(member) {
      const db = await database();
      const tx = db.transaction(['members', 'photos'], 'readwrite');
      try {
        await Promise.all([
          tx.objectStore('members').delete(member),
          tx.objectStore('photos').delete(IDBKeyRange.bound([member, ''], [member, '\uffff'])),
          tx.done,
        ]);
      } catch (error) {
        throw new NotKept(faultOf(error), { cause: error });
      }
    },
  };
}

async function openRecords(): Promise<IDBPDatabase<RecordsSchema>> {
  void askToPersist();
  return openDB<RecordsSchema>(DATABASE, 1, {
    upgrade(db) {
      db.createObjectStore('members');
      db.createObjectStore('photos');
    },
  });
}

let asked = false;

async function askToPersist(): Promise<void> {
  if (asked || typeof navigator === 'undefined') return;
  asked = true;
  try {
    if (!(await navigator.storage.persisted())) {
      await navigator.storage.persist();
    }
  } catch {
    // A browser that will not say keeps the data as ordinary site data.
  }
}
