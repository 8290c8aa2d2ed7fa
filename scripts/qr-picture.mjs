// A QR code of our own making as a PNG picture: the scanner's test pictures.
import QRCode from 'qrcode';

/** The PNG bytes of a code holding `text`, 240 px wide with the standard quiet zone. */
export function qrPicture(text) {
  return QRCode.toBuffer(text, { width: 240, margin: 4 });
}
