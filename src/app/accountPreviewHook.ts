/** Devices have no page to hook into. */
export function registerAccountPreviewHook(): void {}
