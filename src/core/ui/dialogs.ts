import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export interface Dialog<Text extends string = string> {
  header: string;
  /** Always shown as plain text, so it may come from outside. */
  message?: string | null;
  /** Follows the message, in bold. */
  emphasis?: string;
  buttons: readonly (Text | { text: Text; role?: 'cancel'; cssClass?: string })[];
  cssClass?: string;
  backdropDismiss?: boolean;
}

export const CANCEL = { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' } as const;

/** Notices and questions. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alerts = inject(AlertController);
  private readonly open = new Set<string>();

  /**
   * Gives the text of the tapped button, or `undefined` when the dialog is closed without one.
   * A dialog that is already open is not stacked: its first caller alone acts on the answer.
   */
  async show<const Text extends string>(dialog: Dialog<Text>): Promise<Text | undefined> {
    const identity = JSON.stringify(dialog);
    if (this.open.has(identity)) return undefined;
    this.open.add(identity);
    try {
      return await this.present(dialog);
    } finally {
      this.open.delete(identity);
    }
  }

  private async present<Text extends string>({
    message,
    emphasis,
    buttons,
    ...options
  }: Dialog<Text>) {
    let tapped: Text | undefined;
    const alert = await this.alerts.create({
      ...options,
      message: String(message ?? ''),
      buttons: buttons
        .map((button) => (typeof button === 'string' ? { text: button } : button))
        .map((button) => ({ ...button, handler: () => void (tapped ??= button.text) })),
    });
    if (emphasis) {
      // The toolkit's HTML messages stay switched off, so that no text can ever be taken for markup.
      const bold = Object.assign(document.createElement('strong'), { textContent: emphasis });
      alert.querySelector('.alert-message')?.append(' ', bold);
    }
    const closing = alert.onWillDismiss();
    await alert.present();
    await closing;
    return tapped;
  }
}
