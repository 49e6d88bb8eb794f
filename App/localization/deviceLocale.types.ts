import type { LocalePlatform } from './Localization';

/** The device locale as the platform reports it, parts joined by hyphens ("zh-CN"). */
export type DeviceLocale = { readonly tag: string; readonly platform: LocalePlatform };
export type ReadDeviceLocale = () => DeviceLocale;
