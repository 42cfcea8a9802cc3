export const daysFromNow = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000);

/** "26 de diciembre de 2026", as the backend words its dates. */
export const longDate = (date: Date) => date.toLocaleDateString('es-MX', { dateStyle: 'long' });
