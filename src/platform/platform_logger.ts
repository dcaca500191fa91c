import { createConsola } from 'consola';

// Silent in production builds, as every logger of the module.
export const platformLogger = createConsola({ level: import.meta.env.PROD ? -999 : 3 }).withTag('host');
