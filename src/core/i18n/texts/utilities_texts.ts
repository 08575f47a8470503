/** Texts of the shared utilities (the VPN guard, the links). */
export interface UtilitiesTexts {
  disconnectVpnFirst: string;
  linkCouldNotBeOpened: string;
}
