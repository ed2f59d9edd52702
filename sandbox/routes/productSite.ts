import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/core/config/buildSettings';

// The product web site's pages that the app shows inside itself (rates, important numbers,
// terms ...): one plain stand-in page each, naming the page it stands for.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const site = buildSettings.productSiteUrl.replace(/\/*$/, '/');

export const productSiteRoutes = [
  http.get(`${site}*`, ({ request }) => {
    const path = escapeHtml(decodeURIComponentSafe(new URL(request.url).pathname));
    return new HttpResponse(
      `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kivvo</title>
<style>body { font-family: sans-serif; margin: 0; padding: 24px; color: #1d1d3b; }</style>
</head>
<body>
<small>Sandbox web site</small>
<h1>Kivvo</h1>
<p>The sandbox stands in for the page <code>${path}</code> of the Kivvo web site.</p>
</body>
</html>`,
      { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
