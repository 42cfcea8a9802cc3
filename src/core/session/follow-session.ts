import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { mergeMap, type Subscription } from 'rxjs';
import type { AppUser } from './app-user';
import { LoginService } from './login-service';

/**
 * Runs `handler` with the stored record, now and at every change of the session, for as long as
 * the calling screen lives. Call it in an injection context.
 */
export function followSession(handler: (user: AppUser) => void | Promise<void>): Subscription {
  const session = inject(LoginService);
  return session.isUserAuthenticated
    .pipe(
      mergeMap(() => session.userData()),
      takeUntilDestroyed(),
    )
    .subscribe((user) => void handler(user));
}
