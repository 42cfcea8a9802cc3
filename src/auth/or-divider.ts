import { Component } from '@angular/core';

/** Stands between two ways in. */
@Component({
  selector: 'app-or-divider',
  template: 'O',
  styles: `
    :host {
      display: flex;
      gap: var(--app-space-m);
      align-items: center;
      color: var(--app-muted);
      font-size: var(--app-text-s);

      &::before,
      &::after {
        content: '';
        flex: 1;
        border-top: 1px solid var(--app-line);
      }
    }
  `,
})
export class OrDivider {}
