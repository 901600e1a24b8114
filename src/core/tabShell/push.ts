// The second shell's push registration: web push in browsers, as the main shell; on a phone a push
// plug-in of its own, which the phone build does not carry.
import { markRaw } from 'vue';
import { PushDispatcher, type PushAdapter, type PushDevice, type WorkerSession } from '../push/index.ts';
import { getBridge, onDeviceReady, type DeviceBridge } from '../../platform/device/index.ts';

type Listener = (message: unknown) => void;

/** The push plug-in this shell would use: set up once, then registration, notification and error events. */
export interface ShellPushPlugin {
  init(options: ShellPushOptions): ShellPushRegistration;
}

export interface ShellPushRegistration {
  on(event: 'registration', listener: (data: { registrationId: string }) => void): void;
  on(event: 'notification', listener: Listener): void;
  on(event: 'error', listener: (error: { message?: string }) => void): void;
  unregister(success: () => void, failure: (error: unknown) => void): void;
}

export interface ShellPushOptions {
  android: { icon: string; iconColor: string; sound: boolean; vibrate: boolean; forceShow: boolean };
  ios: { alert: boolean; badge: boolean; sound: boolean };
}

export const SHELL_PUSH_OPTIONS: ShellPushOptions = {
  android: { icon: 'icon', iconColor: '#00000000', sound: true, vibrate: true, forceShow: true },
  ios: { alert: true, badge: true, sound: true },
};

function shellPushPlugin(): ShellPushPlugin | undefined {
  return (getBridge() as (DeviceBridge & { pushNotification?: ShellPushPlugin }) | undefined)
    ?.pushNotification;
}

export class ShellPhonePushAdapter implements PushAdapter {
  private readonly listeners: Listener[] = [];
  private registration: ShellPushRegistration | null = null;

  onNotification(listener: Listener): void {
    this.listeners.push(listener);
  }

  async subscribe(): Promise<PushDevice | null> {
    await new Promise<void>((resolve) => onDeviceReady(resolve));
    const device = getBridge()?.device;
    if (!device?.platform) throw new Error('The device reports no platform');
    const plugin = shellPushPlugin();
    if (!plugin) throw new Error('The push plug-in is not available');
    const registration = plugin.init(SHELL_PUSH_OPTIONS);
    this.registration = registration;
    registration.on('notification', (message) => this.listeners.forEach((listener) => listener(message)));
    return new Promise<PushDevice>((resolve, reject) => {
      registration.on('registration', ({ registrationId }) =>
        resolve({
          token: registrationId,
          platform: device.platform === 'Android' ? 'gcm' : device.platform,
          model: device.model,
          uuid: device.uuid,
        }),
      );
      registration.on('error', (error) => reject(new Error(error?.message ?? 'Push registration failed')));
    });
  }

  unsubscribe(): Promise<void> {
    const registration = this.registration;
    if (!registration) return Promise.resolve();
    return new Promise((resolve, reject) => registration.unregister(resolve, reject));
  }
}

/** A page loaded from the phone's own files has no web address. */
function onPhoneFiles(): boolean {
  const address = typeof location === 'undefined' ? '' : location.href;
  return !address.includes('http://') && !address.includes('https://');
}

/** The second shell's dispatcher: the main one's web push in browsers, the shell's plug-in on phones. */
export function createShellPushDispatcher(session: () => WorkerSession | null): PushDispatcher {
  const dispatcher = new PushDispatcher();
  dispatcher.setSession(session);
  if (onPhoneFiles()) dispatcher.setAdapter(markRaw(new ShellPhonePushAdapter()));
  return dispatcher;
}
