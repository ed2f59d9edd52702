// `tldts` in the browser build: MSW's cookie store (tough-cookie) asks it for a host's
// registrable domain, and its full public-suffix list weighs about 40 kB gzip in the sandbox's
// script. The sandbox answers only its own hosts (127.0.0.1, localhost and `.test` names), for
// which the last two labels are the registrable domain; an address or a bare name has none.
export function getDomain(hostname) {
  if (typeof hostname !== 'string') return null;
  const host = hostname.replace(/\.$/, '').toLowerCase();
  if (host === '' || host.includes(':') || /^\d+(\.\d+){3}$/.test(host)) return null;
  const labels = host.split('.');
  return labels.length < 2 ? null : labels.slice(-2).join('.');
}
