import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type PackageInfo = {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
};

/** The installed app's package information. */
export interface AppInfoSeam {
  /** Name, package name, version name and build number. */
  getInfo(): Promise<PackageInfo>;
}

const phone: AppInfoSeam = {
  async getInfo() {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
};

// The browser has no installed package: the version and build number are the build's own.
const browser: AppInfoSeam = {
  async getInfo() {
    return {
      appName: document.title,
      packageName: location.host,
      version: __APP_VERSION__,
      buildNumber: __APP_BUILD_NUMBER__,
    };
  },
};

export const AppInfo: AppInfoSeam = Capacitor.isNativePlatform() ? phone : browser;
