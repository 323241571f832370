/** The app's own module that looks the companion's packages up and starts them. */
export type BrivelTolvexaModule = {
  /** Whether an app with this package id is on the device. */
  isPackageInstalled?(packageId: string): Promise<boolean>;
  /** Starts that app; rejects when it cannot be started. */
  openPackage?(packageId: string): Promise<void>;
};

/** The companion app "Tolvexa" as this platform sees it. */
export type TolvexaPlatform = {
  /** Whether the companion can live beside the app on this platform at all. */
  readonly hostsCompanion: boolean;
  /** The module; null where the platform has none. */
  readonly module: BrivelTolvexaModule | null;
  /** Whether a link (the companion's deep link above all) can be opened here. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the companion's deep link or its store page; rejects when it cannot. */
  openURL(url: string): Promise<void>;
};
