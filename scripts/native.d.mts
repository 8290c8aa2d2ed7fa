export function toolNode(): string;
export function toolEntry(): string;
export function runTool(
  args: string[],
  options?: { cwd?: string; stdio?: 'inherit' | 'pipe' },
): { status: number; output: string };
export function buildNumber(version: string): number;
export function stampVersion(dir?: string): string[];
