// A browser tab cannot be locked outside full screen; the layout is portrait by design.
export async function lockPortraitUp(): Promise<void> {}
