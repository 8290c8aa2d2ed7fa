import type { ScreenViews } from '../../shell/catalogue';

/** Home. */
function HomePage() {
  return <h1 class="visually-hidden">Home</h1>;
}

export default { INDEX: HomePage } satisfies ScreenViews;
