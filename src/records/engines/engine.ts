/**
 * What an engine keeps for one member: the data's version and its records by
 * kind, as plain data. The records are read back unchecked: the store checks
 * each one as it hands it out.
 */
export interface MemberData {
  version: number;
  records: Record<string, unknown[]>;
}

/** Why a write was not kept. */
export type WriteFault = 'refused' | 'full' | 'gone';

/** A write the engine could not keep; nothing of it was kept. */
export class NotKept extends Error {
  constructor(
    readonly fault: WriteFault,
    options?: { cause?: unknown },
  ) {
    super(`The records were not kept (${fault}).`, options);
    this.name = 'NotKept';
  }
}

/**
 * Where the records live on one platform. Each member's data is one whole:
 * `update` reads it, lets `change` answer the next data, and keeps that data
 * at once or not at all, with the photos it names.
 */
export interface Engine {
  read(member: string): Promise<MemberData | undefined>;
  /**
   * `change` runs with the data as kept (undefined for a member with none)
   * and answers the data to keep, or null to keep nothing. It must not
   * wait: the engine holds its transaction around it.
   */
  update<Result>(
    member: string,
    change: (data: MemberData | undefined) => { data: MemberData | null; result: Result },
    photos?: ReadonlyMap<string, Blob>,
  ): Promise<Result>;
  photo(member: string, id: string): Promise<Blob | undefined>;
  /** Removes everything kept for the member, photos included. */
  erase(member: string): Promise<void>;
}

/** The fault a storage error stands for, from its name as browsers and plugins give it. */
export function faultOf(error: unknown): WriteFault {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'QuotaExceededError' || /quota|no space|ENOSPC|full/i.test(message)) return 'full';
  if (
    name === 'InvalidStateError' ||
    name === 'SecurityError' ||
    name === 'NotAllowedError' ||
    /denied|not allowed|private|security/i.test(message)
  )
    return 'refused';
  return 'gone';
}
