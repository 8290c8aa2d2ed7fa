import notices from './notices.module.css';

/**
 * What is wrong with a field, under it: the field names it in its
 * description (`aria-describedby`) and marks itself invalid while it shows.
 */
export function FieldError({ id, text }: { id: string; text: string | null }) {
  if (text === null) return null;
  return (
    <p id={id} class={notices.fieldError}>
      {text}
    </p>
  );
}

/** The attributes of a field with `FieldError` under it. */
export function errorAttributes(
  id: string,
  text: string | null,
  note?: string,
): { 'aria-invalid'?: 'true'; 'aria-describedby'?: string } {
  const described = [note, text === null ? undefined : id].filter(Boolean).join(' ');
  return {
    ...(text === null ? {} : { 'aria-invalid': 'true' }),
    ...(described ? { 'aria-describedby': described } : {}),
  };
}
