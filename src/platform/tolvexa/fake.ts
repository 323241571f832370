import type { TolvexaPlatform } from './types';

export type FakeTolvexaPlatform = TolvexaPlatform & {
  hostsCompanion: boolean;
  /** Package ids the module reports installed. */
  installed: Set<string>;
  /** Links `canOpenURL` answers true for. */
  openableLinks: Set<string>;
  /** Package ids `openPackage` fails to start, though installed. */
  failingPackages: Set<string>;
  /** Links `openURL` rejects. */
  failingLinks: Set<string>;
  /** Whether the installed test and `canOpenURL` reject. */
  failLookups: boolean;
  /** Every package started and link opened, in order. */
  opened: string[];
  /** Every package looked up, in order. */
  lookedUp: string[];
};

export type FakeTolvexaOptions = {
  hostsCompanion?: boolean;
  /** No module at all (another platform, or a build without it). */
  withoutModule?: boolean;
  installed?: readonly string[];
  openableLinks?: readonly string[];
};

/** A device whose installed apps and openable links the test sets; every lookup and opening is recorded. */
export function createFakeTolvexaPlatform({ hostsCompanion = true, withoutModule = false, installed = [], openableLinks = [] }: FakeTolvexaOptions = {}): FakeTolvexaPlatform {
  const fake: FakeTolvexaPlatform = {
    hostsCompanion,
    installed: new Set(installed),
    openableLinks: new Set(openableLinks),
    failingPackages: new Set(),
    failingLinks: new Set(),
    failLookups: false,
    opened: [],
    lookedUp: [],
    module: withoutModule
      ? null
      : {
          async isPackageInstalled(packageId) {
            fake.lookedUp.push(packageId);
            if (fake.failLookups) throw new Error('lookup failed');
            return fake.installed.has(packageId);
          },
          async openPackage(packageId) {
            if (!fake.installed.has(packageId) || fake.failingPackages.has(packageId)) throw new Error(`cannot start ${packageId}`);
            fake.opened.push(packageId);
          },
        },
    async canOpenURL(url) {
      if (fake.failLookups) throw new Error('link test failed');
      return fake.openableLinks.has(url);
    },
    async openURL(url) {
      if (fake.failingLinks.has(url)) throw new Error(`cannot open ${url}`);
      fake.opened.push(url);
    },
  };
  return fake;
}
