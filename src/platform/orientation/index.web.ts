// A browser tab cannot be locked to an orientation; the layout is portrait-shaped anyway.
export async function lockPortraitUp(): Promise<void> {}
