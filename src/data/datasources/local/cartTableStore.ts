/**
 * A device table of cart lines under one key, the shape every cart, favourites and buy-later
 * list is kept in. Each kind keeps its own stored format: phones already hold those texts.
 */
export interface CartTableStore<Line> {
  /** The stored lines; none when nothing (or the empty text) is stored. */
  readTable(key: string): Line[] | null;
  /** Replaces the whole table; settles once the device has stored it. */
  writeTable(key: string, lines: readonly Line[]): Promise<void>;
}
