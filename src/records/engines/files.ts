import type { AppFiles } from '../../platform/files';
import { faultOf, NotKept, type Engine, type MemberData } from './engine';

/** One copy of a member's data, with the count of updates it came from. */
interface Copy {
  serial: number;
  data: MemberData;
}

const SLOTS = ['a.json', 'b.json'] as const;

/** The member's folder: the ID written as hex, so that no ID can name another path. */
export function memberFolder(member: string): string {
  const hex = [...new TextEncoder().encode(member)]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
  return `records/${hex}`;
}

function photoPath(member: string, id: string): string {
  if (!/^[\w-]{1,64}$/.test(id)) throw new Error(`Not a photo ID: ${JSON.stringify(id)}`);
  return `${memberFolder(member)}/photos/${id}.jpg`;
}

function parseCopy(text: string | null, path: string): Copy | undefined {
  if (text === null) return undefined;
  try {
    const copy = JSON.parse(text) as Partial<Copy>;
    if (typeof copy.serial === 'number' && copy.data && typeof copy.data === 'object')
      return copy as Copy;
  } catch {
    // Below: a copy cut short by a write that never finished.
  }
  console.warn(`Skipped ${path}: it cannot be read, so the other copy stands.`);
  return undefined;
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

function fromBase64(data: string): Blob {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return new Blob([bytes], { type: 'image/jpeg' });
}

/**
 * The container's engine: each member's data in the app's own files, as two
 * copies written in turn. An update writes its photos first, then the whole
 * data over the older copy, so a write cut short by the app's end leaves the
 * newer copy standing: the update is kept whole or not at all.
 */
export function filesEngine(files: AppFiles): Engine {
  let queue: Promise<unknown> = Promise.resolve();

  /** Runs one engine call after the ones before it, so no two writes interleave. */
  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  }

  async function newest(member: string): Promise<{ copy?: Copy; older: string }> {
    const folder = memberFolder(member);
    const copies = await Promise.all(
      SLOTS.map(async (slot) => parseCopy(await files.readText(`${folder}/${slot}`), slot)),
    );
    const [a, b] = copies;
    if (a && (!b || a.serial >= b.serial)) return { copy: a, older: SLOTS[1] };
    return b ? { copy: b, older: SLOTS[0] } : { older: SLOTS[0] };
  }

  const failed = (error: unknown) => new NotKept(faultOf(error), { cause: error });

  return {
    read: (member) =>
      inTurn(async () => {
        try {
          return (await newest(member)).copy?.data;
        } catch (error) {
          throw failed(error);
        }
      }),

    update: (member, change, photos) =>
      inTurn(async () => {
        let found;
        try {
          found = await newest(member);
        } catch (error) {
          throw failed(error);
        }
        const { data, result } = change(found.copy?.data);
        if (!data) return result;
        try {
          for (const [id, blob] of photos ?? [])
            await files.writeBase64(photoPath(member, id), await toBase64(blob));
          const copy: Copy = { serial: (found.copy?.serial ?? 0) + 1, data };
          await files.writeText(`${memberFolder(member)}/${found.older}`, JSON.stringify(copy));
        } catch (error) {
          throw failed(error);
        }
        return result;
      }),

    photo: (member, id) =>
      inTurn(async () => {
        const data = await files.readBase64(photoPath(member, id));
        return data === null ? undefined : fromBase64(data);
      }),

    erase: (member) =>
      inTurn(async () => {
        try {
          await files.removeFolder(memberFolder(member));
        } catch (error) {
          throw failed(error);
        }
      }),
  };
}
