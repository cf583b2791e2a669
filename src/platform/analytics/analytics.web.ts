import type { AnalyticsPlatform } from './analytics.types';
import { createPrintingAnalytics } from './printingAnalytics';

/** The browser build has no analytics platform: events go to the console. */
export const analytics: AnalyticsPlatform = createPrintingAnalytics((line) => console.log(line));
