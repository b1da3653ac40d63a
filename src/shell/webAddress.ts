// Reading web addresses for the web views' checks, without the platform's URL
// class (React Native's leaves host and origin unimplemented). A page decides
// nothing here: a token or a sign-on pair goes only to a host that is exactly
// the one meant, never to one that merely begins like it.

export interface WebOrigin {
  /** Lower case, without "://". */
  scheme: string;
  /** Lower case; an IPv6 host keeps its brackets. */
  host: string;
  /** The port as written, or the scheme's default ("" when it has none). */
  port: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {http: '80', https: '443'};
const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i;

/**
 * The scheme, host and port of an absolute address; undefined when the
 * address has no readable host (a backslash or a space in its authority
 * counts as unreadable, as browsers would read such a host differently).
 */
export function originOf(address: string): WebOrigin | undefined {
  const scheme = SCHEME.exec(address);
  if (!scheme) return undefined;
  const rest = address.slice(scheme[0].length);
  const end = rest.search(/[/?#]/);
  let authority = end === -1 ? rest : rest.slice(0, end);
  if (/[\\\s]/.test(authority)) return undefined;
  const at = authority.lastIndexOf('@');
  if (at !== -1) authority = authority.slice(at + 1);
  const parts = HOST_AND_PORT.exec(authority);
  if (!parts) return undefined;
  const name = scheme[1]!.toLowerCase();
  const port = parts[2] ? String(Number(parts[2])) : (DEFAULT_PORTS[name] ?? '');
  return {scheme: name, host: parts[1]!.toLowerCase().replace(/\.$/, ''), port};
}

/** The address's origin as a browser writes it ("https://host" or "http://host:port"). */
export function originText(origin: WebOrigin): string {
  const port = origin.port && origin.port !== DEFAULT_PORTS[origin.scheme] ? `:${origin.port}` : '';
  return `${origin.scheme}://${origin.host}${port}`;
}

/** True when both addresses have one scheme, host and port. */
export function isSameOrigin(address: string, other: string): boolean {
  const a = originOf(address);
  const b = originOf(other);
  return !!a && !!b && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** True when the host is the domain itself or one of its subdomains. */
export function isHostWithin(host: string, domain: string): boolean {
  const name = domain.toLowerCase();
  return name !== '' && (host === name || host.endsWith(`.${name}`));
}

/**
 * An address as it may be logged: its origin and path, without the query
 * and fragment, which can carry tokens or personal data.
 */
export function loggableAddress(address: string): string {
  const origin = originOf(address);
  if (!origin) return address.split(/[?#]/, 1)[0] ?? '';
  const rest = address.slice(address.indexOf('://') + 3);
  const pathStart = rest.search(/[/?#]/);
  const path = pathStart === -1 ? '' : rest.slice(pathStart).split(/[?#]/, 1)[0];
  return `${originText(origin)}${path ?? ''}`;
}

/**
 * A value as a JSON literal that can stand inside an inline script element:
 * "<", ">" and "&" are escaped, so a "</script>" in a text stays text, and
 * U+2028 and U+2029, which older engines read as line ends, are escaped too.
 */
export function jsonForScript(value: unknown): string {
  const text = JSON.stringify(value) ?? 'undefined';
  return text.replace(
    /[<>&\u2028\u2029]/g,
    c => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
