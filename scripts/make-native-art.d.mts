export const BRAND: string;
export const PAPER: string;
export interface Picture {
  file: string;
  width: number;
  height: number;
  kind: 'tile' | 'square' | 'round' | 'foreground' | 'monochrome' | 'splash' | 'feature';
  opaque: boolean;
}
export function pictures(): Picture[];
