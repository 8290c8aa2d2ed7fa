export function qrPicture(text: string): Promise<Buffer>;
