import { inject, Injectable, InjectionToken } from '@angular/core';
import type { OneSignalPlugin } from '@onesignal/capacitor-plugin';
import { Runtime } from './runtime';
import { TaskQueue } from './task-queue';

export const PUSH_PLUGIN = new InjectionToken('push plugin', {
  factory: () => () => import('@onesignal/capacitor-plugin'),
});

/** Tells the push service whose phone this is. Does nothing in a browser. */
@Injectable({ providedIn: 'root' })
export class PushIdentity {
  private readonly hybrid = inject(Runtime).hybrid;
  private readonly load = inject(PUSH_PLUGIN);
  private readonly queue = new TaskQueue();

  initialize(appId: string) {
    this.call((client) => client.initialize(appId));
  }

  setExternalUserId(id: string) {
    this.call((client) => client.login(id));
  }

  sendTags(tags: Record<string, string>) {
    this.call((client) => client.User.addTags(tags));
  }

  removeExternalUserId() {
    this.call((client) => client.logout());
  }

  // Nobody waits for these: signing in and out must work when the push service does not.
  private call(operation: (client: OneSignalPlugin) => Promise<void>) {
    if (!this.hybrid) return;
    this.queue
      .run(async () => operation((await this.load()).default))
      .catch(() => console.warn('The push service could not be reached.'));
  }
}
