/*
 * Checks which addresses are offered to a phone, using a made-up set of network interfaces instead
 * of the machine's own. The set mixes loopback, IPv4, link-local and global IPv6 entries, so each
 * listening host in the table must pick a different part of it.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { networkAddresses } from './networkAddresses';

const entry = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as NetworkInterfaceInfo;

const interfaces = {
  lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
  eth0: [entry('192.168.1.20', 'IPv4'), entry('fe80::1c2d', 'IPv6'), entry('2001:db8::20', 'IPv6')],
  wlan0: [entry('10.0.0.7', 'IPv4')],
};

test.each([
  ['every IPv4 address', '0.0.0.0', ['http://192.168.1.20:8080', 'http://10.0.0.7:8080']],
  ['every address', '::', ['http://192.168.1.20:8080', 'http://[2001:db8::20]:8080', 'http://10.0.0.7:8080']],
  ['loopback only', '127.0.0.1', []],
])('listening on %s, a phone reaches the network addresses only', (_, host, expected) => {
  expect(networkAddresses(host, 8080, interfaces)).toEqual(expected);
});
