import { inject, Injectable } from '@angular/core';
import { unanswered } from '@core/backend/request-failure';
import { environment } from '@core/environment';
import { AppUser } from '@core/session/app-user';
import { isSignIn, LoginService } from '@core/session/login-service';
import { LoadingService } from '@core/ui/loading-service';
import { Navigation } from '@core/ui/navigation';
import { oneAtATime } from '@core/ui/one-at-a-time';
import type { GoogleAccount } from '@platform/google-account';
import { GoogleSignIn } from '@platform/google-sign-in';

type Waiting = <T>(work: () => Promise<T>) => Promise<T>;

const CLIENTS = { web: environment.googleClientId, ios: environment.googleIosClientId };

/** Signs a known Google account in, and takes a new one to the profile completion. */
@Injectable({ providedIn: 'root' })
export class GoogleFlow {
  private readonly google = inject(GoogleSignIn);
  private readonly session = inject(LoginService);
  private readonly loading = inject(LoadingService);
  private readonly navigation = inject(Navigation);

  private readonly run = oneAtATime(async (waiting: Waiting) => {
    const account = await this.google.signIn(CLIENTS);
    if (account?.email) await this.createSocialUser(account, waiting);
  });

  initializeApp() {
    void this.google.initialize(CLIENTS);
  }

  doGoogleLogin() {
    return this.run((work) => this.loading.during(work));
  }

  /** The same, with no overlay while the backend is asked. */
  doGoogleSignup() {
    return this.run((work) => work());
  }

  private async createSocialUser(account: GoogleAccount, waiting: Waiting) {
    const { email } = account;
    // The backend takes a Google account's address as its password.
    const answer = await waiting(() => this.session.login2(email, email)).catch(unanswered);
    if (!answer) return;
    // Any other `error`, null included, is how the backend says that it does not know the account.
    if (answer.error !== undefined && answer.error !== '') {
      await this.navigation.forward('/auth/facebook-signup', newUser(account));
    } else if (isSignIn(answer)) {
      await this.session.persistSessionConfirm(answer, email);
    }
  }
}

const newUser = ({ email, name, familyName, phoneNumber }: GoogleAccount) =>
  new AppUser({
    active: true,
    email,
    facebook_login: false,
    google_login: true,
    name,
    last_name: familyName,
    middle_name: '',
    second_last_name: '',
    ...(phoneNumber && { phone_number: phoneNumber }),
  });
