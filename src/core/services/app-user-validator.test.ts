/*
 * Drives the validator on fake timers against a fake transport, checking when a request leaves,
 * what it carries and how its answer becomes a form error. The real services and pipeline run in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { FakeTransport, serverError } from '@testing/fake-transport';
import { beforeEach, expect, test, vi } from 'vitest';
import { AppUserValidator } from './app-user-validator';

let checks: AppUserValidator;
let transport: FakeTransport;

beforeEach(() => {
  vi.useFakeTimers();
  // The rows with a server error make the pipeline write a console line, which is kept out of the
  // test output.
  vi.spyOn(console, 'error').mockReturnValue();
  // The validator is not provided in root, so it has to be listed here.
  TestBed.configureTestingModule({ providers: [AppUserValidator] });
  checks = TestBed.inject(AppUserValidator);
  transport = TestBed.inject(FakeTransport);
});

test('each check waits a second after its own last change, and sends the cleaned value', async () => {
  transport.answer('validate_', {});
  void checks.phoneNumberExists(7, new FormControl('(33) 1234-5678'));
  void checks.codeReferencedExists(new FormControl('ANA100'));
  // Overtaken at 900 ms, this call never settles, so it must not be awaited.
  void checks.emailExists(0, new FormControl('ana@c'));
  await vi.advanceTimersByTimeAsync(900);
  void checks.emailExists(0, new FormControl('ana@correo.mx'));

  // The clock now stands at 1899 ms: the phone and code pauses ended at 1000, while the restarted
  // email pause ends at 1900.
  await vi.advanceTimersByTimeAsync(999);
  expect(transport.sent('validate_')).toEqual([
    { app_user: { phone_number: '3312345678', id: 7 } },
    { app_user: { code: 'ana100' } },
  ]);
  await vi.advanceTimersByTimeAsync(1);
  expect(transport.sent('validate_email')).toEqual([
    { app_user: { email: 'ana@correo.mx', id: 0 } },
  ]);
});

// The last column tells whether the field passes. An empty code passes whatever the backend says
// of it, but still fails when no answer comes.
test.each([
  ['emailExists', 'a@b.mx', { email_taken: false }, true],
  ['emailExists', 'a@b.mx', { email_taken: true }, false],
  ['phoneNumberExists', '33', { phone_number_taken: true }, false],
  ['phoneNumberExists', '33', serverError(), false],
  ['codeReferencedExists', 'x', { code_exists: true }, true],
  ['codeReferencedExists', 'x', {}, false],
  ['codeReferencedExists', '', { code_exists: false }, true],
  ['codeReferencedExists', '', serverError(), false],
] as const)('%s of "%s" (case %#)', async (check, value, reply, valid) => {
  transport.answer('validate_', reply);
  const result =
    check === 'codeReferencedExists'
      ? checks[check](new FormControl(value))
      : checks[check](0, new FormControl(value));
  await vi.advanceTimersByTimeAsync(1000);
  expect(await result).toEqual(valid ? null : { [check]: true });
});
