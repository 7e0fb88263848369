export function storePageOf(text: string): string | null;
