import styles from './OwnWindow.module.css';

const TEXT = {
  heading: 'Tablora must be opened on its own',
  body: 'This page shows Tablora inside another site, where it cannot work. Open it in a window of its own to use it.',
  open: 'Open Tablora',
};

/** What a build shows when another site frames it: the way out, and nothing of the app. */
export function OwnWindow({ address }: { address: string }) {
  return (
    <main class={styles.own}>
      <h1 class={styles.heading}>{TEXT.heading}</h1>
      <p>{TEXT.body}</p>
      <a class={styles.open} href={address} target="_blank" rel="noopener noreferrer">
        {TEXT.open}
      </a>
    </main>
  );
}
