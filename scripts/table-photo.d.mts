export function makeTablePhoto(
  path: string,
  options?: { text?: string; width?: number; height?: number; code?: number; shade?: number },
): Promise<string>;
