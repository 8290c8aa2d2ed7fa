import type { ScreenViews } from '../../shell/catalogue';
import { EmbeddedFrame } from '../../shell/frame/EmbeddedFrame';
import { open, openDialog, showSub } from '../../shell/nav';
import { checklogin } from '../../shell/session';
import { ButtonColumn } from '../../ui/ButtonColumn';
import shared from '../../styles/shared.module.css';

const ENTRIES = [
  { label: 'Quick Search', go: () => open('qs') },
  { label: 'Advanced Search', go: () => openDialog('ads', { pop: true }) },
  { label: 'Nearby Restaurant', go: () => open('nearbyr') },
  { label: 'QR-Menu', go: () => showSub('QRCODE', { pop: true }) },
  { label: 'Discount', go: () => checklogin('discount') },
] as const;

/** Home: the featured carousel and the five entries into the app. */
function HomePage() {
  return (
    <>
      <h1 class={shared.innerHeader}>Month of the Restaurants</h1>
      <div class={shared.edgeToEdge}>
        <EmbeddedFrame screen="motr" title="Month of the Restaurants: featured restaurants" />
      </div>
      <ButtonColumn entries={ENTRIES} />
    </>
  );
}

/** The QR dialog: the scanner in a frame, loaded the first time the dialog shows. */
function QrDialog() {
  return <EmbeddedFrame screen="qrcode_main" title="QR code scanner" lazy />;
}

export default { INDEX: HomePage, QRCODE: QrDialog } satisfies ScreenViews;
