import type { NotificationListener, PushAdapter, PushDevice } from '../push/types.ts';
import { getBridge, type DeviceBridge, type PushPlugin } from './bridge.ts';

/** Push through the phone's messaging plug-in (FCM on Android, APNs on iOS). */
export class PhonePushAdapter implements PushAdapter {
  private readonly listeners: NotificationListener[] = [];
  private listening = false;

  constructor(private readonly bridge: () => DeviceBridge | undefined = getBridge) {}

  onNotification(listener: NotificationListener): void {
    this.listeners.push(listener);
  }

  async subscribe(): Promise<PushDevice | null> {
    const bridge = this.bridge();
    const plugin = bridge?.push;
    const device = bridge?.device;
    if (!plugin?.grantPermission || !device) throw new Error('The push plug-in is not available');
    // A refusal registers nothing and says nothing; the promise still ends.
    if (!(await plugin.grantPermission({ forceShow: true }))) return null;
    this.listen(plugin);
    if (device.platform === 'Android') {
      const token = checked(await plugin.getToken?.());
      return { token, platform: 'gcm', model: device.model, uuid: device.uuid };
    }
    const token = checked(await plugin.getAPNSToken?.());
    return { token: String(token), platform: device.platform, model: device.model, uuid: device.uuid };
  }

  async unsubscribe(): Promise<void> {
    const plugin = this.bridge()?.push;
    // Nothing waits for the revocation.
    plugin
      ?.deleteToken?.()
      .then(() => console.log('Token revoked successfully'))
      .catch((error) => console.log('Token revocation failed', error));
  }

  /** Messages that arrive in the foreground are left alone; background ones go on unchanged. */
  private listen(plugin: PushPlugin): void {
    if (this.listening || !plugin.onMessage) return;
    this.listening = true;
    plugin.onMessage((message, background) => {
      if (!background) return;
      for (const listener of this.listeners) listener(message);
    });
  }
}

function checked(token: string | undefined): string {
  if (!token) throw new Error('The push plug-in gave no token');
  return token;
}
