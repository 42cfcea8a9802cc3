/*
 * Renders both legal pages, checks their text and clicks the button that closes them. The modal
 * controller's `dismiss` is replaced by a spy, so no real modal has to be open.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { expect, test, vi } from 'vitest';
import { PrivacyPolicyPage, TermsOfServicePage } from './legal-pages';

// The `s` flag lets the dot cross line breaks, so the heading may stand anywhere before the
// section title.
test.each([
  [/Terms Of Service.*About these terms/s, TermsOfServicePage],
  [/Privacy Policy.*About this privacy policy/s, PrivacyPolicyPage],
])('%s shows, and closes without a result', (text, page) => {
  const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  expect(element.textContent).toMatch(text);
  element.querySelector('ion-button')?.click();
  // The empty argument list matters: a value passed to `dismiss` would reach the opener as a
  // result.
  expect(dismiss).toHaveBeenCalledExactlyOnceWith();
});
