// The browser build has no analytics service: screen views stay with our own module.
import type { SendScreenView } from './analyticsService';

export const sendScreenView: SendScreenView | null = null;
