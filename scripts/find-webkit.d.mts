export interface WebKitPrograms {
  driver: string | undefined;
  browser: string | undefined;
  xvfb: string | undefined;
  /** The names of the programs not found. */
  missing: string[];
}
export function findWebKit(env?: NodeJS.ProcessEnv): WebKitPrograms;
