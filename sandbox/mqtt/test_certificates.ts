import { isIP } from 'node:net';

import { generate } from 'selfsigned';

export interface TestCertificates {
  /** The certificate of the authority that clients must trust, PEM. */
  readonly caCertificate: string;
  readonly serverCertificate: string;
  readonly serverKey: string;
}

/**
 * A fresh certificate authority and a server certificate it signed, made at every start so
 * that no key is ever written to disk or committed. The server certificate names `hosts`.
 */
export async function createTestCertificates(hosts: readonly string[]): Promise<TestCertificates> {
  const validFrom = new Date(Date.now() - 60_000);
  const validTo = new Date(Date.now() + 7 * 24 * 3600_000);
  const authority = await generate([{ name: 'commonName', value: 'Talvaro sandbox CA' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate: validFrom,
    notAfterDate: validTo,
    extensions: [
      { name: 'basicConstraints', cA: true, critical: true },
      { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
    ],
  });
  const server = await generate([{ name: 'commonName', value: hosts[0] ?? 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate: validFrom,
    notAfterDate: validTo,
    ca: { key: authority.private, cert: authority.cert },
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: hosts.map((host) =>
          isIP(host) ? { type: 7, ip: host } : { type: 2, value: host },
        ),
      },
    ],
  });
  return {
    caCertificate: authority.cert,
    serverCertificate: server.cert,
    serverKey: server.private,
  };
}
