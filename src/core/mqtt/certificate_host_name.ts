/**
 * Whether a certificate's name covers the host we connected to: exactly (letter case and a
 * final dot aside), or through a wildcard that stands for the whole first label.
 */
export function hostMatches(host: string, certificateName: string): boolean {
  const hostName = host.toLowerCase().replace(/\.$/, '');
  const name = certificateName.toLowerCase().replace(/\.$/, '');
  if (!name.startsWith('*.')) return hostName === name;
  const firstDot = hostName.indexOf('.');
  return firstDot > 0 && hostName.slice(firstDot) === name.slice(1);
}
