import { buildSettings } from '@/core/config/buildSettings';

/** The customer portal, ending in "/en/" (one trailing slash). */
export const BASEURL = buildSettings.baseUrl.replace(/\/*$/, '/');

/** The Hubrik API's base address. */
export const API_BASE = `${BASEURL}api/`;
