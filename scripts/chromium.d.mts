export const CHROMIUM_ARGS: readonly string[];
export const MISSING_CHROMIUM: string;
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export function ensureChromium(options?: {
  env?: NodeJS.ProcessEnv;
  uid?: number;
  run?: (
    command: string,
    args: string[],
    options: { stdio: 'inherit'; env: NodeJS.ProcessEnv },
  ) => { status: number | null };
  log?: (line: string) => void;
}): { path: string } | { error: string };
