/*
 * Describes a sandbox build whose backend, maps and outside links all lead to one given origin.
 */
import { MONITORING_KEY } from '../sandbox/deployment.ts';
import type { Deployment } from './angular.ts';
import { readSettings } from './settings.ts';

export function sandboxDeployment(
  origin: string,
  { production }: { production: boolean },
): Deployment {
  // The example is spread first so that the values after it win; `firebaseConfig`, for one, stays
  // as it is there.
  return {
    name: 'sandbox',
    mapsScript: `${origin}/maps/api/js`,
    settings: {
      ...readSettings('settings.example.json'),
      production,
      apiUrl: `${origin}/backend/`,
      apiUrlMonitoreo: `${origin}/api/monitoreo`,
      apiKeyMonitoreo: MONITORING_KEY,
      whatsappUrl: `${origin}/whatsapp`,
      directionsUrl: origin,
      websiteUrl: origin,
    },
  };
}
