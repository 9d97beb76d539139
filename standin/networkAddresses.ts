import type { NetworkInterfaceInfo } from 'node:os';

/**
 * The addresses a phone on the network reaches a server listening on `host` at: this computer's own
 * network addresses when it listens on all of them (`0.0.0.0`, or `::` with IPv6 too). Link-local
 * IPv6 addresses are left out: they work only with the phone's own interface named in them.
 */
export function networkAddresses(
  host: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]>,
): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [];
  return Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter(
      ({ internal, family, address }) =>
        !internal && (family === 'IPv4' || (host === '::' && !/^fe80:/i.test(address))),
    )
    .map(({ family, address }) =>
      family === 'IPv4' ? `http://${address}:${port}` : `http://[${address}]:${port}`,
    );
}
