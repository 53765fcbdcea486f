/** A browser page has no system settings page to open. */
export async function openAppSettings(): Promise<void> {}

/** Nor system settings. */
export async function openSystemSettings(): Promise<void> {}
