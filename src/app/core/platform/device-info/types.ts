export interface DeviceInfoService {
  /** A stable id of this installation on this device; "" when the system gives none. */
  getUniqueId(): Promise<string>;
  /** The installed app's version text, such as "1.0.0"; "" when unknown. */
  getVersion(): string;
}
