import type { LocalizedTexts } from '../locale';

/** Texts of the shared utilities (the VPN guard). */
export interface UtilitiesTexts {
  disconnectVpnFirst: string;
}

export const utilitiesTexts: LocalizedTexts<UtilitiesTexts> = {
  en: { disconnectVpnFirst: 'Disconnect your VPN first.' },
  fa: { disconnectVpnFirst: 'ابتدا VPN خود را قطع کنید.' },
  ps: { disconnectVpnFirst: 'لومړی خپل VPN پرې کړئ.' },
  tr: { disconnectVpnFirst: 'Önce VPN bağlantınızı kesin.' },
};
