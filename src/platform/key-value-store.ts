/*
 * Puts the device's preferences behind an injectable store. `PreferencesStore` turns each
 * operation into a task on its one `TaskQueue`, which starts the plugin call only when the task
 * before it has settled.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { TaskQueue } from './task-queue';

/** Operations are carried out in the order issued, so a read sees every write issued before it. */
@Injectable({ providedIn: 'root', useFactory: () => new PreferencesStore() })
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

export class PreferencesStore implements KeyValueStore {
  /**
   * One queue per instance: the order holds only between calls made through the same store.
   */
  private readonly queue = new TaskQueue();

  constructor(
    private readonly plugin: Pick<typeof Preferences, keyof KeyValueStore> = Preferences,
  ) {}

  async get(key: string) {
    // A failed read rejects for its caller alone; later tasks still run.
    return (await this.queue.run(() => this.plugin.get({ key }))).value;
  }

  set(key: string, value: string) {
    return this.queue.run(() => this.plugin.set({ key, value }));
  }

  remove(key: string) {
    return this.queue.run(() => this.plugin.remove({ key }));
  }

  clear() {
    return this.queue.run(() => this.plugin.clear());
  }
}
