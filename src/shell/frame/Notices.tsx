/*
 * Reads the shared notice values and mounts a notice for each one that is set, so several can show
 * at once. None of them is held here.
 */
import {
  busy,
  dismissHandOffFailure,
  failureNotice,
  handOffFailure,
  updateOffer,
} from '../notices';
import { Busy } from './Busy';
import { HandOffNotice } from './HandOffNotice';
import { LoadFailure } from './LoadFailure';
import { UpdateNotice } from './UpdateNotice';

/** What shows over every document: the failure report, the busy sign, the update offer. */
export function Notices({ embedded }: { embedded: boolean }) {
  // The serial doubles as the key, so a new serial mounts a fresh report instead of updating the
  // old one.
  const failure = failureNotice.value;
  const update = updateOffer.value;
  return (
    <>
      {failure ? (
        <LoadFailure
          key={failure.serial}
          serial={failure.serial}
          standalone={failure.standalone}
          embedded={embedded}
        />
      ) : null}
      {busy.value ? <Busy /> : null}
      {update ? <UpdateNotice accept={update.accept} dismiss={update.dismiss} /> : null}
      {handOffFailure.value > 0 ? (
        <HandOffNotice serial={handOffFailure.value} dismiss={dismissHandOffFailure} />
      ) : null}
    </>
  );
}
