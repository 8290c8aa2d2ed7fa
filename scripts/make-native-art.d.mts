export const BRAND: string;
export const PAPER: string;
export const DARK_PAPER: string;
export const ADAPTIVE: { layer: number; safe: number };
export interface Picture {
  file: string;
  width: number;
  height: number;
  kind: 'tile' | 'square' | 'round' | 'foreground' | 'monochrome' | 'splash' | 'feature';
  opaque: boolean;
  dark?: boolean;
}
export function pictures(): Picture[];
export function textFiles(): Record<string, string>;
