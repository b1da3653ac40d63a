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

/** The 32-bit value of an IPv4 host in any form a resolver accepts ("127.1", "0x7f.0.0.1", "2130706433"), or nothing. */
function ipv4Value(host: string): number | undefined {
  const parts = host.split('.');
  if (parts.length > 4 || parts.some(part => part === '')) return undefined;
  const numbers: number[] = [];
  for (const part of parts) {
    let value: number;
    if (/^0x[0-9a-f]*$/i.test(part)) value = part.length === 2 ? 0 : parseInt(part.slice(2), 16);
    else if (/^0[0-7]+$/.test(part)) value = parseInt(part.slice(1), 8);
    else if (/^\d+$/.test(part)) value = Number(part);
    else return undefined;
    numbers.push(value);
  }
  const last = numbers.pop()!;
  if (numbers.some(value => value > 255) || last >= 256 ** (4 - numbers.length)) return undefined;
  return numbers.reduce((sum, value, index) => sum + value * 256 ** (3 - index), 0) + last;
}

const IPV4_OWN_NETWORKS: readonly (readonly [number, number])[] = [
  [0x00000000, 8], // "this host": 0.0.0.0 reaches the device itself
  [0x0a000000, 8], // private
  [0x7f000000, 8], // loopback
  [0xa9fe0000, 16], // link-local
  [0xac100000, 12], // private
  [0xc0a80000, 16], // private
];

function isOwnIpv4(value: number): boolean {
  return IPV4_OWN_NETWORKS.some(
    ([network, bits]) =>
      Math.floor(value / 2 ** (32 - bits)) === Math.floor(network / 2 ** (32 - bits)),
  );
}

/** The eight 16-bit groups of an IPv6 address (brackets removed), or nothing. */
function ipv6Groups(text: string): number[] | undefined {
  let address = text;
  const tail: number[] = [];
  const v4 = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  if (v4) {
    const value = ipv4Value(v4[2]!);
    if (value === undefined || v4[2]!.split('.').length !== 4) return undefined;
    tail.push(Math.floor(value / 65536), value % 65536);
    address = v4[1]!.endsWith('::') ? v4[1]! : v4[1]!.slice(0, -1);
  }
  const halves = address.split('::');
  if (halves.length > 2) return undefined;
  const read = (half: string) => (half === '' ? [] : half.split(':'));
  const head = read(halves[0]!);
  const rest = halves.length === 2 ? read(halves[1]!) : [];
  if ([...head, ...rest].some(group => !/^[0-9a-f]{1,4}$/i.test(group))) return undefined;
  const known = head.length + rest.length + tail.length;
  if (halves.length === 1 ? known !== 8 : known > 7) return undefined;
  const groups = [
    ...head.map(group => parseInt(group, 16)),
    ...Array<number>(8 - known).fill(0),
    ...rest.map(group => parseInt(group, 16)),
    ...tail,
  ];
  return groups;
}

function isOwnIpv6(groups: readonly number[]): boolean {
  const [first = 0] = groups;
  const zeroes = (count: number) => groups.slice(0, count).every(group => group === 0);
  if (zeroes(7) && (groups[7] === 0 || groups[7] === 1)) return true; // unspecified, loopback
  if ((first & 0xffc0) === 0xfe80) return true; // link-local
  if ((first & 0xfe00) === 0xfc00) return true; // unique-local
  // An IPv4 address written as IPv6 (mapped, or the old compatible form) is judged as IPv4.
  if (zeroes(5) && (groups[5] === 0xffff || groups[5] === 0)) {
    return isOwnIpv4(groups[6]! * 65536 + groups[7]!);
  }
  return false;
}

/**
 * True when a host names the device itself or its own network, as far as
 * the device can tell without asking a name server: loopback, link-local,
 * private and unique-local addresses in any written form, "localhost" and
 * its subdomains, and ".local" names of the local network. An outside page
 * must never make the device read those.
 */
export function isOwnNetworkHost(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  if (name.startsWith('[')) {
    const groups = ipv6Groups(name.slice(1, -1).replace(/%.*$/, ''));
    return groups === undefined || isOwnIpv6(groups);
  }
  if (name === 'localhost' || name.endsWith('.localhost') || name.endsWith('.local')) return true;
  const value = ipv4Value(name);
  return value !== undefined && isOwnIpv4(value);
}

/**
 * True for an http(s) address whose host is readable and is not on the
 * device's own network: the only addresses an import may fetch.
 */
export function isPublicWebAddress(address: string): boolean {
  const origin = originOf(address.trim());
  if (!origin || (origin.scheme !== 'http' && origin.scheme !== 'https')) return false;
  if (origin.host === '' || /[%\s]/.test(origin.host)) return false;
  return !isOwnNetworkHost(origin.host);
}
