import dns from 'node:dns';
import {LOCAL_SERVICE_HOST, LOCAL_SITES_HOST} from '../harness/localSettings';

// The sample recipe sites' host name, resolved to the local service for the
// test run, as a hosts file would: every other name is resolved as usual
// (and no test asks for one). Node's HTTP client looks names up through
// `dns.lookup`, so this is the one place a name is mapped.
type LookupCallback = (
  error: NodeJS.ErrnoException | null,
  address: string | dns.LookupAddress[],
  family?: number,
) => void;

export function resolveSitesHostLocally(
  host = LOCAL_SITES_HOST,
  address = LOCAL_SERVICE_HOST,
): void {
  const system = dns.lookup as unknown as (...args: unknown[]) => void;
  if ((system as {sitesHost?: string}).sitesHost === host) return;
  const lookup = (name: string, options: unknown, callback?: LookupCallback) => {
    const done = (typeof options === 'function' ? options : callback) as LookupCallback;
    const settings = (typeof options === 'object' && options) || {};
    if (name.toLowerCase() !== host) return system(name, options, callback);
    if ((settings as dns.LookupOptions).all) return done(null, [{address, family: 4}]);
    return done(null, address, 4);
  };
  (lookup as {sitesHost?: string}).sitesHost = host;
  (dns as {lookup: unknown}).lookup = lookup;
}
