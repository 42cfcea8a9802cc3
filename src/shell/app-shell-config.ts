import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { environment } from '@core/environment';
import { firstValueFrom } from 'rxjs';

export interface ShellSettings {
  /** Freezes the placeholders, for working on their look. */
  debug?: boolean;
  /** How long a `DataStore` shows its placeholder, in milliseconds. */
  networkDelay?: number;
}

@Injectable({ providedIn: 'root' })
export class AppShellConfig {
  /** Absent until the file has been read, and when it cannot be. */
  static settings?: ShellSettings;

  private readonly http = inject(HttpClient);

  async load() {
    const file = `./assets/config/app-shell.config${environment.production ? '.prod' : ''}.json`;
    try {
      AppShellConfig.settings = await firstValueFrom(this.http.get<ShellSettings>(file));
    } catch (failure) {
      console.error(`Could not load file '${file}'`, failure);
    }
  }
}
