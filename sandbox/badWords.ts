/** Words the stand-in server refuses in profile texts; a setting so tests can widen it. */
export const BAD_WORDS: readonly string[] = (
  process.env.SANDBOX_BAD_WORDS ?? 'lừa đảo,đồ ngốc,scam'
)
  .split(',')
  .map((word: string) => word.trim().toLowerCase())
  .filter((word: string) => word.length > 0);

/** The first listed word found in any of the texts (compared in lower case), else null. */
export function firstBadWord(texts: readonly (string | undefined)[]): string | null {
  const lowered = texts.filter((t): t is string => !!t).map((t) => t.toLowerCase());
  return BAD_WORDS.find((word) => lowered.some((text) => text.includes(word))) ?? null;
}
