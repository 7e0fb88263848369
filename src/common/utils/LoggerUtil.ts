/**
 * Prints messages as coloured boxes through a replaceable sink. The three level methods all pass
 * through `write`, which does nothing when the logger is disabled.
 */
type Level = 'debug' | 'warning' | 'error';

const WIDTH = 150;
const COLOURS: Record<Level, string> = {
  debug: '\u001b[37m',
  warning: '\u001b[33m',
  error: '\u001b[31m',
};
const RESET = '\u001b[0m';

/**
 * Skips the first stack line and keeps up to `count` after it. Anything that is not an `Error`
 * adds no lines.
 */
function stackLines(error: unknown, count: number): string[] {
  if (!(error instanceof Error) || !error.stack) return [];
  return error.stack
    .split('\n')
    .slice(1, count + 1)
    .map((l) => l.trim());
}

/** Boxed console output in development builds only; release builds write nothing. */
export class LoggerUtil {
  constructor(
    /** Whether anything is written: a message costly to build is built only then. */
    readonly enabled: boolean,
    private readonly sink: (line: string) => void = (line) => console.log(line),
  ) {}

  d(message: string): void {
    this.write('debug', message);
  }

  w(message: string): void {
    this.write('warning', message);
  }

  e(message: string, error?: unknown): void {
    this.write('error', message, stackLines(error, 8));
  }

  private write(level: Level, message: string, extra: string[] = []): void {
    if (!this.enabled) return;
    const rule = '─'.repeat(WIDTH - 1);
    const lines = [
      `┌${rule}`,
      `│ ${new Date().toISOString()}`,
      `├${'┄'.repeat(WIDTH - 1)}`,
      ...message.split('\n').map((l) => `│ ${l}`),
      ...extra.map((l) => `│ ${l}`),
      `└${rule}`,
    ];
    // Colour is set and reset on every line, and the whole box goes out in one sink call, so other
    // output cannot split it.
    this.sink(lines.map((l) => `${COLOURS[level]}${l}${RESET}`).join('\n'));
  }
}

declare const __DEV__: boolean | undefined;

/**
 * The `typeof` test avoids a ReferenceError where `__DEV__` is not defined. Test runs stay silent
 * too.
 */
export const LOG = new LoggerUtil(
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
);
