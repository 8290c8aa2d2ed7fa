import { claimRestoredPhotos } from '../../camera/restored';
import { HOME } from '../../shell/keys';
import { open } from '../../shell/nav';

/**
 * A photo of a code still reaches the scanner when Android stopped the app
 * behind the camera: Home's scanner dialog opens again, and the scanner in
 * it reads the photo as it reads one taken without a restart.
 */
export function claimScannerPhotos(): void {
  claimRestoredPhotos('qrcode_main', {
    reopen: () => open(HOME, 'QRCODE'),
    take: (doc, location) =>
      void import('./qr').then(({ onSuccess2 }) => onSuccess2(doc, location)),
  });
}
