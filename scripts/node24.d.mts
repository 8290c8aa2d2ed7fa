export const NODE_VERSION: string;
export function parseVersion(text: string): [number, number, number];
export function isAtLeast(version: string, minimum: string): boolean;
export function minimumNode(dir?: string): string;
export function nodeIn(dir: string): string | undefined;
export function installNode(dir: string, version: string): void;
export function projectNode(options?: {
  current?: string;
  minimum?: string;
  cache?: string;
  version?: string;
  install?: (dir: string, version: string) => void;
}): string | undefined;
export function withNode(env: NodeJS.ProcessEnv, node: string): NodeJS.ProcessEnv;
