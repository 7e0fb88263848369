/**
 * Types the plain JavaScript module beside it for its TypeScript importers.
 */
export const DEFAULT_ANDROID_STORE_PAGE: string;
export function storePageOf(text: string): string | null;
