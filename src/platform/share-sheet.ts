import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  /** Fails when the customer closes the sheet, and in a browser that has none. */
  async share(content: { title: string; text: string; dialogTitle: string }): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share(content);
  }
}
