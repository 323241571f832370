/** Opens this app's page in the system settings; a browser has none, so there it does nothing. */
export type AppSettingsOpener = () => Promise<void>;

let opener: AppSettingsOpener = async () => undefined;

export function openAppSettings(): Promise<void> {
  return opener();
}

/** Swaps the implementation (tests install a recording one). */
export function installAppSettingsOpener(next: AppSettingsOpener): void {
  opener = next;
}
