import type { Deployment } from '../scripts/angular.ts';
import { readSettings } from '../scripts/settings.ts';

/** Built into the optimised build, and swapped for a running sandbox's origin as it is served. */
export const ORIGIN_PLACEHOLDER = 'http://sandbox.invalid';

export const MONITORING_KEY = 'pk_5a4db0c5a4db0c5a4db0c5a4db0c5a4db0c5a4db';

export function sandboxDeployment(
  origin: string,
  { production }: { production: boolean },
): Deployment {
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
