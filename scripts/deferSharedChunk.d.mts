export function deferSharedChunk(outDir: string): boolean;
