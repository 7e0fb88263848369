/** Screen views reported by the navigator's route observer. */
export interface Analytics {
  logScreenView(screenName: string): void;
}
