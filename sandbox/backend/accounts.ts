/*
 * Serves the account calls of the sandbox backend: sign-up, availability checks, referrals,
 * password and profile changes, closing an account and profile pictures. The handlers share
 * `state` and change its customer records in place, so the next call sees the effect.
 * `personalData` vets a form for both sign-up and profile edits, and `refer` links two customers
 * both at sign-up and later. Failed checks throw a `Refusal`, but a wrong or unfit password in a
 * password change is answered with `success: 0`.
 */
import { Hono } from 'hono';
import { longDate } from '../seed/calendar.ts';
import { type Customer, newCustomer, newToken, type User } from '../seed/customers.ts';
import { placeNames, TOWNS } from '../seed/places.ts';
import type { SandboxState } from '../state.ts';
import { caller, Refusal, wrapped } from './caller.ts';

type Form = User & { password?: string };
type PasswordChange = Record<'current_password' | 'password' | 'password_confirmation', string>;

const PERSONAL_DATA = [
  'name',
  'middle_name',
  'last_name',
  'second_last_name',
  'email',
  'birth_date',
  'state_id',
  'town_id',
  'id_compania',
  'phone_number',
  'sex',
  'family_members',
  'has_children',
] as const;

const isPassword = (text: string | undefined): text is string => (text?.length ?? 0) >= 6;

export function accounts(state: SandboxState) {
  // Closed accounts do not count, so their email and number can be registered again. `ownId`
  // leaves out the customer's own record, which lets a profile be saved with its email unchanged.
  const isTaken = (field: 'email' | 'phone_number', value: string, ownId: number) =>
    state.customers.some(({ user }) => user.active && user[field] === value && user.id !== ownId);

  // Only the typed code is lowercased, so stored codes must be in lower case to be found.
  const ownerOf = (code: string) =>
    state.customers.find(({ user }) => user.code === code.toLowerCase());

  function personalData(form: Form, ownId: number): Partial<User> {
    if (isTaken('email', form.email, ownId)) throw new Refusal('El correo ya está en uso.');
    if (isTaken('phone_number', form.phone_number, ownId))
      throw new Refusal('El número ya está en uso.');
    if (!TOWNS.some(({ id, state_id }) => id === form.town_id && state_id === form.state_id)) {
      throw new Refusal('El municipio no pertenece al estado.');
    }
    // Copies only the listed fields, so a form cannot set its own `id`, `code`, `active` or
    // `code_referenced` by sending them.
    return {
      ...Object.fromEntries(PERSONAL_DATA.map((field) => [field, form[field]])),
      ...placeNames(form),
    };
  }

  // Refuses an unknown code, the customer's own code and a second referral. All checks come before
  // the first write, so a refusal changes neither customer.
  function refer({ user }: Customer, code: string) {
    const referrer = ownerOf(code);
    if (!referrer || referrer.user === user || user.code_referenced)
      throw new Refusal('No es posible usar ese código.');
    // Keeps the owner's spelling rather than the typed one: `NVA12` is stored as `nva12`, which
    // `get_referrals` can then compare exactly.
    user.code_referenced = referrer.user.code;
    referrer.tokens.push(newToken(state.nextId(), `Invitar a ${user.name}`));
  }

  function register(form: Form, password: string, google_login: boolean) {
    const id = state.nextId();
    // There is no record to leave out yet, hence the 0. An id of 57 gives the referral code
    // `nva57`.
    const fields = { ...personalData(form, 0), id, code: `nva${id}`, google_login };
    const customer = newCustomer(fields, {
      password,
      tokens: [newToken(state.nextId(), 'Registro')],
    });
    // Runs before the customer joins the list, so a refused code leaves no half-registered account
    // behind.
    if (form.code_referenced) refer(customer, form.code_referenced);
    // Ahead of any removed account of the same address.
    state.customers.unshift(customer);
    return customer.user;
  }

  return new Hono()
    .post('/app_users', async (c) => {
      const form = await c.req.json<Form>();
      if (!isPassword(form.password)) throw new Refusal('La contraseña es demasiado corta.');
      return c.json(register(form, form.password, false));
    })

    .post('/app_users/social', async (c) => {
      const form = await c.req.json<Form>();
      return c.json(register(form, form.email, true));
    })

    .post('/app_users/validate_email', async (c) => {
      const { email, id } = await wrapped<User>(c);
      return c.json({ email_taken: isTaken('email', email, id) });
    })

    .post('/app_users/validate_phone_number', async (c) => {
      const { phone_number, id } = await wrapped<User>(c);
      return c.json({ phone_number_taken: isTaken('phone_number', phone_number, id) });
    })

    .post('/app_users/validate_code_referenced', async (c) => {
      return c.json({ code_exists: !!ownerOf((await wrapped<User>(c)).code) });
    })

    .post('/app_users/get_referrals', (c) => {
      const { code } = caller(state, c).user;
      const referrals = state.customers
        .filter(({ user }) => user.code_referenced === code)
        .map(({ user, joined }) => ({
          name: `${user.name} ${user.last_name}`,
          date: longDate(joined),
          sex: user.sex,
        }));
      return c.json({ referrals });
    })

    .post('/app_users/update_code_referenced', async (c) => {
      const customer = caller(state, c);
      refer(customer, (await wrapped<User>(c)).code_referenced);
      return c.json({ code_referenced: customer.user.code_referenced });
    })

    .put('/app_users/inactivate/my_account.json', (c) => {
      // The record stays in the list. Clearing the flag is enough to end access, because `caller`
      // refuses the sessions of inactive customers and the login skips them.
      caller(state, c).user.active = false;
      return c.json({ status: true });
    })

    .put('/app_users/:userId/change_password', async (c) => {
      const customer = caller(state, c);
      const { current_password, password, password_confirmation } =
        await wrapped<PasswordChange>(c);
      if (current_password !== customer.password) {
        return c.json({ success: 0, message: 'La contraseña actual es incorrecta.' });
      }
      if (!isPassword(password) || password !== password_confirmation) {
        return c.json({ success: 0, message: 'La nueva contraseña no es válida.' });
      }
      customer.password = password;
      return c.json({ success: 1, message: 'Contraseña actualizada.' });
    })

    .put('/app_users/:userId', async (c) => {
      const { user } = caller(state, c);
      const form = await c.req.json<Form>();
      // `personalData` throws before anything is assigned, so a refused form leaves the profile as
      // it was.
      Object.assign(user, personalData(form, user.id));
      // A new picture arrives as a data URL, such as `data:image/png;base64,iVBO`, whose second
      // part is the content. A plain path like `uploads/photos/7.png` has no such part, and the
      // present photo is kept.
      const [, picture] = form.photo.split('base64,');
      if (picture) {
        state.photos.set(`${user.id}.png`, Buffer.from(picture, 'base64'));
        user.photo = `uploads/photos/${user.id}.png`;
      }
      return c.json(user);
    })

    .get('/uploads/photos/:file', (c) => {
      const photo = state.photos.get(c.req.param('file'));
      return photo ? c.body(photo, 200, { 'Content-Type': 'image/png' }) : c.notFound();
    });
}
