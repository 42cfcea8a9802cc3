/*
 * Takes a top-up from the form to the provider's frame, with the backend's answers faked and the
 * loading overlay replaced by a plain call of the work.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@core/ui/loading-service';
import { FakeTransport } from '@testing/fake-transport';
import { settle } from '@testing/fakes';
import { expect, it } from 'vitest';
import { PaymentPage } from './payment-page';

// The sandbox's checkout is on the backend's own origin, so no journey meets a real provider's.
it("frames a provider's HTTPS page at exactly its address", async () => {
  // The escaped slash, the query and the fragment would each betray an address that was rebuilt on
  // its way to the frame.
  const url_payment = 'https://pagos.example.net/checkout?ref=7&firma=a%2Fb#tarjeta';
  TestBed.overrideProvider(LoadingService, {
    useValue: { during: (work: () => unknown) => work() },
  });
  const transport = TestBed.inject(FakeTransport);
  // The minimum also becomes the preset amount, so the form can be submitted untouched.
  transport.answer('payment_limit_amounts', { min: 50 });
  transport.answer('payment_histories', { id: 7, url_payment });
  const fixture = TestBed.createComponent(PaymentPage);
  const screen = fixture.nativeElement as HTMLElement;
  await settle();
  await fixture.whenStable();

  screen.querySelector('form')?.dispatchEvent(new Event('submit'));
  await settle();
  await fixture.whenStable();
  expect(screen.querySelector('iframe')?.getAttribute('src')).toBe(url_payment);
});
