import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/core/config/buildSettings';

// The connectivity check answers 204 with an empty body to HEAD and GET.
export const connectivityRoutes = [
  http.head(buildSettings.reachabilityUrl, () => new HttpResponse(null, { status: 204 })),
  http.get(buildSettings.reachabilityUrl, () => new HttpResponse(null, { status: 204 })),
];
