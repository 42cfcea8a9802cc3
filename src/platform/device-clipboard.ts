import { Injectable } from '@angular/core';
// Loaded with the screen, not at the tap: a browser allows the write only right after the tap.
import { Clipboard } from '@capacitor/clipboard';

@Injectable({ providedIn: 'root' })
export class DeviceClipboard {
  /** Whether the clipboard took the text. */
  async write(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch (refusal) {
      console.warn('The clipboard refused the text.', refusal);
      return false;
    }
  }
}
