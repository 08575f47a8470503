import type { LocalizedTexts } from '../locale';

/** Texts of the shared utilities (the VPN guard, the links). */
export interface UtilitiesTexts {
  disconnectVpnFirst: string;
  linkCouldNotBeOpened: string;
}

export const utilitiesTexts: LocalizedTexts<UtilitiesTexts> = {
  en: {
    disconnectVpnFirst: 'Disconnect your VPN first.',
    linkCouldNotBeOpened: 'The link could not be opened.',
  },
  fa: {
    disconnectVpnFirst: 'ابتدا VPN خود را قطع کنید.',
    linkCouldNotBeOpened: 'پیوند باز نشد.',
  },
  ps: {
    disconnectVpnFirst: 'لومړی خپل VPN بند کړئ.',
    linkCouldNotBeOpened: 'لینک پرانیستل نشو.',
  },
  tr: {
    disconnectVpnFirst: 'Önce VPN bağlantınızı kesin.',
    linkCouldNotBeOpened: 'Bağlantı açılamadı.',
  },
};
