import type { ScreenViews } from '../../shell/entry';
import { EmbeddedFrame } from '../../shell/frame/EmbeddedFrame';
import { open, openDialog, showSub } from '../../shell/nav';
import { checklogin } from '../../account/session';
import { ButtonColumn } from '../../ui/ButtonColumn';
import { useDocument, type DocumentScope } from '../../ui/scope';
import shared from '../../styles/shared.module.css';
import { t } from '../../i18n';
import { HandedNotice } from '../../ui/HandedNotice';

const ENTRIES = [
  { label: 'home.quickSearch', go: () => open('qs') },
  { label: 'home.advancedSearch', go: () => openDialog('ads', { pop: true }) },
  { label: 'home.nearby', go: () => open('nearbyr') },
  { label: 'home.qrMenu', go: () => showSub('QRCODE', { pop: true }) },
  { label: 'home.discount', go: (doc: DocumentScope) => checklogin(doc, 'discount') },
] as const;

/** Home: the featured carousel and the five entries into the app. */
function HomePage() {
  const doc = useDocument();
  return (
    <>
      <HandedNotice />
      <h1 class={shared.innerHeader}>{t('home.heading')}</h1>
      <div class={shared.edgeToEdge}>
        <EmbeddedFrame screen="motr" title={t('home.carouselFrame')} />
      </div>
      <ButtonColumn
        entries={ENTRIES.map(({ label, go }) => ({ label: t(label), go: () => go(doc) }))}
      />
    </>
  );
}

/** The QR dialog: the scanner in a frame, loaded the first time the dialog shows. */
function QrDialog() {
  return <EmbeddedFrame screen="qrcode_main" title={t('home.qrFrame')} lazy />;
}

export default { INDEX: HomePage, QRCODE: QrDialog } satisfies ScreenViews;
