/**
 * Tells creating an address from editing one, with a prefixed text form.
 */
export enum TypeWordWithAddress {
  create = 'create',
  edit = 'edit',
}

/**
 * For create this gives "TypeWordWithAddress.create".
 */
export function typeWordText(type: TypeWordWithAddress): string {
  return `TypeWordWithAddress.${type}`;
}
