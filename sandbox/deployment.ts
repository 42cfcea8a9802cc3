/** Built into the optimised build, and swapped for a running sandbox's origin as it is served. */
export const ORIGIN_PLACEHOLDER = 'http://sandbox.invalid';

export const MONITORING_KEY = 'pk_5a4db0c5a4db0c5a4db0c5a4db0c5a4db0c5a4db';
