/**
 * The fields most server records share. Subclasses fill only the ones their reply forms carry.
 * Equality is by identity unless a subclass compares by server id (`sameIdAs`).
 */
export class BaseModel {
  /** Account kind code of the owner: 1000 a shop of the shop tier, 9999 a partner store. */
  numberTS: number | null = null;
  name: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  iD: number | null = null;
  /** Distance from the user in km. */
  km: number | null = null;
  kmText: string | null = null;
  address: string | null = null;
  pictureUrl: string | null = null;
  mobile: string | null = null;

  equals(other: unknown): boolean {
    return this === other;
  }

  /** Same class exactly and same server id; two records without an id are equal. */
  protected sameIdAs(other: unknown): boolean {
    return (
      other instanceof BaseModel &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.iD === this.iD
    );
  }
}
