export function parseStressArgs(argv: string[]): {
  command: string;
  threads: number;
  minutes: number;
};
