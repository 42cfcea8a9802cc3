import { inject, Injectable } from '@angular/core';
import type { CanActivate } from '@angular/router';
import { LoginService } from '@core/session/login-service';
import { HOME, Navigation } from '@core/ui/navigation';
import { firstValueFrom } from 'rxjs';

/** Decides at launch between the dashboard and the onboarding. */
@Injectable({ providedIn: 'root' })
export class AutoLoginGuard implements CanActivate {
  private readonly session = inject(LoginService);
  private readonly navigation = inject(Navigation);

  async canActivate() {
    const signedIn =
      (await firstValueFrom(this.session.isUserAuthenticated)) ||
      (await this.session.autoLoginStart());
    // By the time this answers, the new navigation has superseded the guarded one.
    await this.navigation.restart(signedIn ? HOME : '/walkthrough');
    return signedIn;
  }
}
