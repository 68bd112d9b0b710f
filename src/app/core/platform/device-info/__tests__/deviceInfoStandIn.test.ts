import { CustomDeviceInfo } from '../index';
import { deviceInfoStandInControls as controls } from '../deviceInfoStandIn';

test('answers what the controls set until reset', async () => {
  controls.setUniqueId('device-42');
  controls.setVersion('9.9.9');
  await expect(CustomDeviceInfo.getUniqueId()).resolves.toBe('device-42');
  expect(CustomDeviceInfo.getVersion()).toBe('9.9.9');
  controls.reset();
  await expect(CustomDeviceInfo.getUniqueId()).resolves.toBe('stand-in-device-id');
  expect(CustomDeviceInfo.getVersion()).toBe('1.0.0');
});
