import { InjectionToken } from '@angular/core';
import { DeepLinkEntry } from './links';

/** The page registry as the app is configured with it. */
export const DEEP_LINKS = new InjectionToken<DeepLinkEntry[]>('deep links');
