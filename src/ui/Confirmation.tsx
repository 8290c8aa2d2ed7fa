import type { ComponentChildren } from 'preact';
import { Button } from './Button';
import { SlidingBanner, type BannerTone } from './SlidingBanner';
import { t } from '../i18n';

/** How something ended, on a sliding banner, with anything more to say under it and "Continue". */
export function Confirmation({
  text,
  tone,
  onContinue,
  children,
}: {
  text: string;
  tone: BannerTone;
  onContinue: () => void;
  children?: ComponentChildren;
}) {
  return (
    <>
      <SlidingBanner text={text} tone={tone} />
      {children}
      <Button onClick={onContinue}>{t('common.continue')}</Button>
    </>
  );
}
