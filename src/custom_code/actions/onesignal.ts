import { config } from '../../config';
import { PushLogLevel, pushSdk } from '../../platform/push_sdk';

/** Registers for push notifications: the three requests are started, none is awaited. */
export async function onesignal(): Promise<void> {
  void pushSdk.setLogLevel(PushLogLevel.verbose);
  void pushSdk.initialize(config.pushAppId);
  void pushSdk.requestPermission(true);
}
