import { MarkerModel } from '@/data/model/MarkerModel';

/** What "OldMapScreen" is opened with: the markers the opener already shows, if any. */
export class ArgumentOldMapScreen {
  constructor(readonly listMarker: readonly MarkerModel[] | null = null) {}

  static from(value: unknown): ArgumentOldMapScreen {
    if (value instanceof ArgumentOldMapScreen) return value;
    const list =
      typeof value === 'object' && value !== null
        ? (value as { listMarker?: unknown }).listMarker
        : null;
    return new ArgumentOldMapScreen(
      Array.isArray(list) ? list.filter((m): m is MarkerModel => m instanceof MarkerModel) : null,
    );
  }
}
