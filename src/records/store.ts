import type { Engine, MemberData } from './engines/engine';
import { READERS, type Kind, type RecordKinds } from './kinds';
import { upgrade } from './migrations';

export { NotKept, type WriteFault } from './engines/engine';

/** The records of one kind as a change sees them, and what it does to them. */
export interface Draft {
  list<K extends Kind>(kind: K): readonly RecordKinds[K][];
  /** Keeps the record in place of the one with its ID, or adds it after the others. */
  put<K extends Kind>(kind: K, record: RecordKinds[K]): void;
}

/**
 * One member's records: what the screens read and change. Each call reads
 * what is kept now, so a change made in another window shows on the next
 * screen; each change is one transaction, answered once it is kept.
 */
export interface MemberRecords {
  readonly member: string;
  list<K extends Kind>(kind: K): Promise<readonly RecordKinds[K][]>;
  find<K extends Kind>(kind: K, id: string): Promise<RecordKinds[K] | undefined>;
  /**
   * Runs `change` over the records as kept and keeps all it did, with the
   * photos it names, or nothing when it throws. `change` must not wait.
   */
  change<Result>(
    change: (draft: Draft) => Result,
    photos?: ReadonlyMap<string, Blob>,
  ): Promise<Result>;
  photo(id: string): Promise<Blob | undefined>;
  /** Removes every record and photo kept for the member. */
  erase(): Promise<void>;
}

const warned = new WeakSet<object>();

/** The readable records of a kind; one that cannot be read is skipped with a line in the console. */
function readable<K extends Kind>(data: MemberData, kind: K): RecordKinds[K][] {
  const read = READERS[kind];
  const found: RecordKinds[K][] = [];
  for (const raw of data.records[kind] ?? []) {
    if (read(raw)) found.push(raw);
    else if (typeof raw !== 'object' || raw === null || !warned.has(raw)) {
      if (typeof raw === 'object' && raw !== null) warned.add(raw);
      console.warn(`Skipped a kept ${kind} record that cannot be read:`, raw);
    }
  }
  return found;
}

/**
 * A draft over a copy of the kept data. Records it cannot read stay as they
 * were kept: a change never loses what a later version of the app may read.
 */
function draftOver(data: MemberData): { draft: Draft; next: () => MemberData } {
  const records: Record<string, unknown[]> = { ...data.records };
  let changed = false;
  const draft: Draft = {
    list: (kind) => readable({ ...data, records }, kind),
    put(kind, record) {
      const kept = [...(records[kind] ?? [])];
      const at = kept.findIndex(
        (raw) =>
          typeof raw === 'object' && raw !== null && (raw as { id?: unknown }).id === record.id,
      );
      if (at >= 0) kept[at] = record;
      else kept.push(record);
      records[kind] = kept;
      changed = true;
    },
  };
  return { draft, next: () => (changed ? { ...data, records } : data) };
}

export function memberStore(engine: Engine, member: string): MemberRecords {
  /** The data as kept, brought to the current version first where it is older. */
  async function current(): Promise<MemberData> {
    const kept = await engine.read(member);
    const upgraded = upgrade(kept);
    if (!upgraded) return kept as MemberData;
    return engine.update(member, (now) => {
      // Another window may have upgraded it in the meantime.
      const again = upgrade(now);
      return { data: again, result: again ?? (now as MemberData) };
    });
  }

  return {
    member,
    async list(kind) {
      return readable(await current(), kind);
    },
    async find(kind, id) {
      return readable(await current(), kind).find((record) => record.id === id);
    },
    change(change, photos) {
      return engine.update(
        member,
        (kept) => {
          const base = upgrade(kept) ?? (kept as MemberData);
          const { draft, next } = draftOver(base);
          const result = change(draft);
          const data = next();
          return { data: data === kept ? null : data, result };
        },
        photos,
      );
    },
    photo: (id) => engine.photo(member, id),
    erase: () => engine.erase(member),
  };
}
