/** A browser page has no system settings page to open. */
export async function openAppSettings(): Promise<void> {}
