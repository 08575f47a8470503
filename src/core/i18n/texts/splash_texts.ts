/** Texts of the splash page and of the VPN page. */
export interface SplashTexts {
  splashFailed: string;
  splashRetry: string;
  vpnCheckTitle: string;
  vpnCheckMessage: string;
}
