import { inject, Injectable } from '@angular/core';
import { PushIdentity } from '@platform/push-identity';
import { BehaviorSubject, map } from 'rxjs';
import { Backend, type Refusable } from '../backend/backend';
import { asText, type ErrorMapper, plainMapper, withoutSecrets } from '../backend/failure-lines';
import { path } from '../backend/path';
import { unanswered } from '../backend/request-failure';
import { Dialogs } from '../ui/dialogs';
import { Navigation } from '../ui/navigation';
import { AppUser } from './app-user';
import { SessionStorage } from './session-storage';

export interface LoginResponse extends Refusable {
  success?: unknown;
  app_user?: Partial<AppUser>;
  jwt?: string;
  expires_at?: number;
}

export interface Setting extends Refusable {
  value?: string;
}

/** Whether `login` signs the user in on this answer. */
export const isSignIn = (body: LoginResponse | null): body is LoginResponse & { jwt: string } =>
  !!body?.jwt && !body.error;

const handleError = plainMapper(({ error }) => (error as Refusable | null)?.error);

/** Owns the session: its stream, its stored record and the question whether to keep it. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly backend = inject(Backend);
  private readonly storage = inject(SessionStorage);
  private readonly push = inject(PushIdentity);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);

  private readonly session = new BehaviorSubject<AppUser | undefined>(undefined);
  /** In memory only, for a "Si" that follows an earlier "No". */
  private password?: string;
  /** Lets work that began before a sign-out see that it has been overtaken. */
  private signOuts = 0;
  private renewal?: Promise<void>;

  /** Answers at once and at every change: the signal to read `userData` again. */
  readonly isUserAuthenticated = this.session.pipe(map((user) => !!user?.jwt));

  async userData(): Promise<AppUser> {
    return (await this.storage.read()) ?? new AppUser();
  }

  /**
   * The record as it is now, unless that user has signed out. A slow answer can outlast the
   * session that asked for it, and must neither bring it back nor act on the next one.
   */
  async recordIfSignedIn(userId: AppUser['id']) {
    const stored = await this.storage.read();
    return stored?.id === userId ? stored : undefined;
  }

  async login(login: string, password: string) {
    const answer = await this.requestSignIn(login, password);
    if (isSignIn(answer.body)) this.signIn(sessionOf(answer.body, password));
    return answer;
  }

  /** Asks the backend and does nothing with its answer. */
  async login2(login: string, password: string) {
    return (await this.requestSignIn(login, password)).body;
  }

  updateUserData(user: AppUser) {
    this.publish(user);
    if (user.jwt != null) void this.askAboutStoredSession();
  }

  /** Signs in with an answer of `login2`, but only once the user has answered the question. */
  async persistSessionConfirm(answer: LoginResponse, password: string) {
    const persist_session = await this.askToKeepSession();
    if (persist_session === undefined) return;
    this.publish({ ...sessionOf(answer, password), persist_session });
    await this.navigation.home({ replaceUrl: true });
  }

  /** Keeps the renewal working after a password change; stores no password where none was. */
  passwordChanged(password: string) {
    this.password = password;
    return this.storage.replacePassword(password);
  }

  recoveryPassword(email: string) {
    const withRawFailure: ErrorMapper = (failure) => [
      withoutSecrets(asText(failure), [email]),
      ...handleError(failure),
    ];
    return this.backend.whole<unknown>(
      'POST',
      'app_users/recovery_password',
      { app_user: { email } },
      { attempts: 1, handleError: withRawFailure },
    );
  }

  getSettingByAlias(alias: string, jwt?: string) {
    return this.backend.get<Setting>(path`settings/${alias}/get_by_alias`, { jwt, handleError });
  }

  async logout() {
    this.signOuts++;
    this.password = undefined;
    const { jwt } = await this.userData();
    this.storage.erase();
    this.push.removeExternalUserId();
    this.backend.whole('DELETE', 'app/logout', null, { jwt, handleError }).catch(unanswered);
    await this.navigation.restart('/walkthrough');
  }

  /** Whether the stored session counts as signed in. A due token is renewed in the background. */
  async autoLoginStart(): Promise<boolean> {
    const user = await this.storage.read();
    if (!user?.persist_session) return false;
    if (isDue(user)) this.renewal = this.renew(user);
    return true;
  }

  /** Waits until a renewal under way has ended, whether or not it brought a new token. */
  async renewalEnded() {
    await this.renewal;
  }

  private requestSignIn(login: string, password: string) {
    return this.backend.whole<LoginResponse>(
      'POST',
      'app/login',
      { app_user: { login, password } },
      { attempts: 1, handleError },
    );
  }

  private async renew({ email, password: storedInRecord, persist_session }: AppUser) {
    const signOuts = this.signOuts;
    const password = (await this.storage.password()) ?? storedInRecord;
    if (!email || !password) return;

    const body = (await this.requestSignIn(email, password).catch(unanswered))?.body ?? null;
    if (signOuts !== this.signOuts) return;
    if (isSignIn(body)) this.signIn({ ...sessionOf(body, password), persist_session });
    else if (body?.error) console.log(withoutSecrets(asText(body.error), [password]));
  }

  private signIn(user: AppUser) {
    this.updateUserData(user);
    this.push.setExternalUserId(user.email ?? '');
    this.push.sendTags({ user_id: String(user.id) });
  }

  private publish(user: AppUser) {
    this.password = user.password ?? this.password;
    this.storage.write(user);
    this.session.next(user);
  }

  // The answer goes onto the record as it is by then, and changes nothing that a listener shows.
  private async askAboutStoredSession() {
    const persist_session = await this.askToKeepSession();
    const user = await this.storage.read();
    if (persist_session === undefined || !user) return;
    this.storage.write({ ...user, persist_session, password: this.password ?? user.password });
    await this.navigation.home({ replaceUrl: true });
  }

  private async askToKeepSession(): Promise<boolean | undefined> {
    const answer = await this.dialogs.show({
      cssClass: 'alert-class',
      header: 'Guardar sesión',
      message: '¿Deseas guardar tus credenciales de acceso para iniciar sesión automáticamente?',
      buttons: [{ text: 'No', cssClass: 'secondary' }, 'Si'],
    });
    return answer && answer === 'Si';
  }
}

function sessionOf({ app_user, jwt, expires_at }: LoginResponse, password: string) {
  return new AppUser({ ...app_user, jwt, expirationDate: expires_at, password });
}

function isDue({ expirationDate }: AppUser): boolean {
  if (expirationDate == null) return false;
  const dayBefore = new Date(expirationDate * 1000);
  dayBefore.setDate(dayBefore.getDate() - 1);
  return dayBefore.getTime() <= Date.now();
}
