// Device information (operating-system name and model), behind a small interface: the
// Capacitor plugin has a web implementation of its own, so it serves both.
export interface DeviceInfo {
  operatingSystem: string;
  model: string;
}

export async function deviceInfo(): Promise<DeviceInfo> {
  const { Device } = await import("@capacitor/device");
  const info = await Device.getInfo();
  return { operatingSystem: info.operatingSystem, model: info.model };
}
