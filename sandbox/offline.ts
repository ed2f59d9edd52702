import { http, HttpResponse } from 'msw';

/**
 * While the browser is offline, every request to another origin (the API and the outside
 * services the sandbox plays) fails as the network would; the page's own files pass by.
 */
export const offlineHandler = http.all('*', ({ request }) => {
  if (navigator.onLine) return undefined;
  if (new URL(request.url).origin === window.location.origin) return undefined;
  return HttpResponse.error();
});
