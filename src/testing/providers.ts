import { HttpBackend, provideHttpClient } from '@angular/common/http';
import { Dialogs } from '@core/ui/dialogs';
import { Navigation } from '@core/ui/navigation';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CredentialStore } from '@platform/credential-store';
import { KeyValueStore } from '@platform/key-value-store';
import { FakeDialogs, FakeNavigation, MemoryCredentials, MemoryStore } from './fakes';
import { FakeTransport } from './fake-transport';

const FAKES = [
  [HttpBackend, FakeTransport],
  [KeyValueStore, MemoryStore],
  [CredentialStore, MemoryCredentials],
  [Dialogs, FakeDialogs],
  [Navigation, FakeNavigation],
] as const;

/** Every unit test gets these. Inject a fake by its own class to steer or question it. */
export default [
  provideIonicAngular(),
  provideHttpClient(),
  ...FAKES.flatMap(([real, fake]) => [fake, { provide: real, useExisting: fake }]),
];
