/*
 * Pins down what the services send and what reaches the console, with only the transport faked. A
 * table lists the calls with their expected request, headers, number of attempts and body; one
 * parameterised test lets each of them fail and compares what was sent. The tests after it cover
 * recovery on a later attempt, refused lists, hanging requests and a private address in a failure.
 * They share `transport` and `lines`, which are set anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { FakeTransport, serverError } from '@testing/fake-transport';
import { settle } from '@testing/fakes';
import { beforeEach, expect, test, vi } from 'vitest';
import { environment } from '../environment';
import { AppUser } from '../session/app-user';
import { LoginService } from '../session/login-service';
import { AppUserService } from './app-user-service';
import { BlogsService } from './blogs-service';
import { PaymentService } from './payment-service';
import { StateService } from './state-service';
import { StoresService } from './stores-service';
import { TownsService } from './towns-service';

/**
 * These are functions so that the injection happens inside a running test and gives that test's
 * own instance.
 */
const session = () => TestBed.inject(LoginService);
const users = () => TestBed.inject(AppUserService);
const stores = () => TestBed.inject(StoresService);
const payments = () => TestBed.inject(PaymentService);
const blogs = () => TestBed.inject(BlogsService);
const towns = () => TestBed.inject(TownsService);

const JWT = 'secret.token';
/**
 * The quote and the ampersand make this value look different in JSON and in an address:
 * `se\"cret&word` and `se%22cret%26word`. The piece `cret` survives both, and is also part of the
 * token, so one pattern can look for either.
 */
const PASSWORD = 'se"cret&word';
const NONE = {};
const JSON_ONLY = { 'Content-Type': 'application/json' };
const BEARER = { ...JSON_ONLY, Authorization: `Bearer ${JWT}` };

const wrap = (app_user: object) => ({ app_user });
const ana = new AppUser({ name: 'Ana', password: PASSWORD });
const signIn = wrap({ login: 'a@b.mx', password: PASSWORD });
const position = wrap({ latitud: 20.5, longitud: -103 });
const change = {
  app_user: { current_password: PASSWORD, password: 'new-one', password_confirmation: 'new-one' },
};
const range = { up_limit: 40, down_limit: 30 };
/**
 * Stays a full address in the table, because only `apiUrl` is cut from the sent addresses before
 * they are compared.
 */
const monitoring = `${environment.apiUrlMonitoreo}?action=getStatus&pk=${environment.apiKeyMonitoreo}`;

/**
 * `attempts` is how often the request goes out when each attempt fails, and a row without `body`
 * expects none to be sent.
 */
type Row = [
  request: string,
  headers: object,
  attempts: number,
  call: () => Promise<unknown>,
  body?: object,
];

// prettier-ignore
const CALLS: Row[] = [
  ['POST app/login', NONE, 1, () => session().login('a@b.mx', PASSWORD), signIn],
  ['POST app/login', NONE, 1, () => session().login2('a@b.mx', PASSWORD), signIn],
  ['POST app_users/recovery_password', NONE, 1, () => session().recoveryPassword('a@b.mx'), wrap({ email: 'a@b.mx' })],
  ['GET settings/url_faq/get_by_alias', BEARER, 3, () => session().getSettingByAlias('url_faq', JWT)],
  ['POST app_users', NONE, 3, () => users().registerUser(ana), ana],
  ['POST app_users/social', NONE, 3, () => users().registerSocialUser(ana), ana],
  ['POST app_users/validate_email', NONE, 3, () => users().validateEmail(0, 'a@b.mx'), wrap({ email: 'a@b.mx', id: 0 })],
  ['POST app_users/validate_phone_number', NONE, 3, () => users().validatePhoneNumber(7, '33'), wrap({ phone_number: '33', id: 7 })],
  ['POST app_users/validate_code_referenced', NONE, 3, () => users().validateCodeReferenced('x'), wrap({ code: 'x' })],
  ['GET towns/4/available.json', BEARER, 3, () => users().validateCity(4, JWT)],
  ['GET payment_history_by_user.json', BEARER, 3, () => users().getBalance(JWT)],
  ['POST app_users/get_referrals', BEARER, 3, () => users().getReferrals('x', JWT), wrap({ code: 'x' })],
  ['GET tokens/7/get_user_tokens', BEARER, 3, () => users().getTokens(7, JWT)],
  ['POST app_users/update_code_referenced', BEARER, 3, () => users().updateCodeReferenced(7, 'x', JWT), wrap({ id: 7, code_referenced: 'x' })],
  ['PUT app_users/7', BEARER, 3, () => users().updateProfile(7, ana, JWT), ana],
  ['PUT app_users/inactivate/my_account.json', BEARER, 3, () => users().removeAccount(JWT), {}],
  ['PUT app_users/7/change_password', BEARER, 3, () => users().updatePassword(7, change, JWT), change],
  ['GET towns/14/get_active_by_state', NONE, 3, () => towns().getTowns(14)],
  ['GET towns_payment_available.json', NONE, 3, () => towns().getPaymentAvailable()],
  ['GET states/get_all/active', NONE, 3, () => TestBed.inject(StateService).getStates()],
  [`GET ${monitoring}&idEquipo=1&idPlaza=2&idCompania=3`, NONE, 2, () => stores().getStatusStore(1, 2, 3, JWT)],
  ['POST stores/get_near_stores', BEARER, 3, () => stores().getNearStores(20.5, -103, JWT), position],
  ['POST stores/find_closest_store', BEARER, 3, () => stores().findClosestStore(20.5, -103, JWT), position],
  ['GET stores/get_squares/app_user', BEARER, 3, () => stores().getSquares(JWT)],
  ['GET stores/get_stores_by_square/..%2Fa%3Fb', BEARER, 3, () => stores().getStoresBySquare('../a?b', JWT)],
  ['GET products_active.json?id_almacen=1&id_equipo=a%26b&ventana=left', BEARER, 3, () => stores().getProductsByStore(1, 'a&b', 'left', JWT)],
  ['GET stores_get_companies.json', JSON_ONLY, 3, () => stores().getCompanies()],
  ['GET payment_history_by_user.json', BEARER, 3, () => payments().getPaymentsByUser(JWT)],
  ['POST payment_histories.json', BEARER, 3, () => payments().createPayment(JWT, 150), { Monto: 150 }],
  ['GET payment_limit_amounts_active.json', BEARER, 3, () => payments().amountMin(JWT)],
  ['GET articles/get_first_articles/app_user', BEARER, 3, () => blogs().getBlogs(JWT)],
  ['POST articles/get_range_articles/app_user', BEARER, 3, () => blogs().getRangeBlogs(range, JWT), range],
];

let transport: FakeTransport;
/**
 * What the current test wrote with `console.error` or `console.debug`, one entry a call, first
 * argument only.
 */
let lines: string[];

beforeEach(() => {
  transport = TestBed.inject(FakeTransport);
  lines = [];
  for (const level of ['error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((line) => lines.push(String(line)));
  }
});

test.each(CALLS)('%s', async (request, headers, attempts, call, body) => {
  // The worst case for the console: a failure that echoes the whole request.
  const echo = JSON.stringify({ request, headers, body });
  // The echo is JSON text inside an object, so a mapper that prints the body escapes it a second
  // time. The password's quote then carries three backslashes, the form that `withoutSecrets`
  // covers by escaping twice.
  transport.answer('', serverError({ error: echo }));

  await expect(call()).rejects.toThrow('Something bad happened; please try again later.');

  // A request without a body holds null, which `toEqual` does not accept for the undefined of a
  // row; hence the `??`.
  const sent = transport.requests.map((made) => ({
    request: `${made.method} ${made.url.replace(environment.apiUrl, '')}`,
    headers: Object.fromEntries(made.headers.keys().map((name) => [name, made.headers.get(name)])),
    body: made.body ?? undefined,
  }));
  // The whole list is compared, so one attempt too many fails the test as surely as one too few,
  // and a retry must repeat the same headers and body.
  expect(sent).toEqual(Array(attempts).fill({ request, headers, body }));
  // The failure is reported after the last attempt, so three failed attempts still give one such
  // line.
  expect(lines.filter((line) => line.includes(' 500, body was: '))).toHaveLength(1);
  // Searching for a fragment also catches a secret that was struck out only in part.
  expect(lines.join()).not.toMatch(new RegExp(`cret|new-one|${environment.apiKeyMonitoreo}`));
});

// The replies are used in order. The server error and the empty body each cost an attempt, since
// `bodyOf` throws on null; the third has a body, so its `error` is handed to the caller as it is.
test('a later attempt may succeed, and a refusal is an answer like any other', async () => {
  transport.answer('get_user_tokens', serverError(), null, { error: 'No autorizado.' });
  expect(await users().getTokens(7, JWT)).toEqual({ error: 'No autorizado.' });
  await settle();
  expect(transport.requests).toHaveLength(3);
  // Attempts that are followed by a usable answer leave nothing in the console.
  expect(lines).toEqual([]);
});

test('a list answered with an object fails at once, with its console line', async () => {
  transport.answer('by_square', { error: `No autorizado: ${JWT}` });
  await expect(stores().getStoresBySquare(1, JWT)).rejects.toThrow('Something bad happened');
  // The check for an array runs after the retrying request has resolved, so a refusal is not asked
  // for again.
  expect(transport.requests).toHaveLength(1);
  // The line shows 200 because the failure is built from the status of the successful answer. The
  // token quoted in the refusal is struck out.
  expect(lines).toEqual([
    expect.stringMatching(/^BACKEND NOTIFICO: 200, .*No autorizado: \[hidden/),
  ]);
});

test('a request that hangs is given up, so that no overlay waits for ever', async () => {
  vi.useFakeTimers();
  transport.answerLater('app/login');
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const failed = expect(session().login('a@b.mx', PASSWORD)).rejects.toThrow(
    'Something bad happened',
  );
  // One period of the default patience is enough, because a login is attempted once.
  await vi.advanceTimersByTimeAsync(30_000);
  await failed;
  // A timeout is no HTTP answer, so it is wrapped in an `HttpErrorResponse` without a status,
  // which reads as 0.
  expect(lines).toEqual([expect.stringMatching(/^Backend returned code 0, /)]);
});

// `secretsOf` picks fields by name and passes over `email`, so the pipeline's masking alone would
// not remove this address.
test('the raw failure of a recovery does not give away the address', async () => {
  transport.answer('recovery_password', serverError({ email: 'ana@correo.mx' }));
  await expect(session().recoveryPassword('ana@correo.mx')).rejects.toThrow();
  expect(lines).toHaveLength(2);
  expect(lines.join()).not.toContain('ana@correo.mx');
});
