/** A browser tab has no orientation lock or system bars to set; their modules stay out of the bundle. */
export async function preparePlatform(): Promise<void> {}
