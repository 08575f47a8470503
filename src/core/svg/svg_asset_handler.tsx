import { useEffect, useState, type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { Log } from '@/core/log/log';

import { bundledSvgSource } from './bundled_svg_source';
import type { SvgSource } from './svg_source';

const assets = {
  notification_common: 'assets/svg/notification/notification_common.svg',
  notification_link: 'assets/svg/notification/notification_link.svg',
  notification_package_expiary: 'assets/svg/notification/notification_package_expiary.svg',
  notification_referral_package_expiary:
    'assets/svg/notification/notification_referral_package_expiary.svg',
  notification_package: 'assets/svg/notification/notification_package.svg',
  notification_update: 'assets/svg/notification/notification_update.svg',
  notification_discount: 'assets/svg/notification/notification_discount.svg',
  transaction_charge_icon: 'assets/svg/transactions/transaction_charge_icon.svg',
  transaction_purchase_icon: 'assets/svg/transactions/transaction_purchase_icon.svg',
  transaction_transfer_recieve_icon:
    'assets/svg/transactions/transaction_transfer_recieve_icon.svg',
  transaction_transfer_send_icon: 'assets/svg/transactions/transaction_transfer_send_icon.svg',
  sip_none: 'assets/svg/call/sip_none.svg',
  sip_failed: 'assets/svg/call/sip_failed.svg',
  sip_connecting: 'assets/svg/call/sip_connecting.svg',
  sip_connected: 'assets/svg/call/sip_connected.svg',
} as const;

export type SvgAssetKey = keyof typeof assets;

// The loaded pictures of this execution context, by asset path.
const cache = new Map<string, string>();
const pending = new Map<string, Promise<string>>();
let source: SvgSource = bundledSvgSource;

function loadXml(path: string): Promise<string> {
  let loading = pending.get(path);
  if (!loading) {
    loading = source.read(path).then(
      (xml) => {
        cache.set(path, xml);
        pending.delete(path);
        return xml;
      },
      (error: unknown) => {
        pending.delete(path);
        throw error;
      },
    );
    pending.set(path, loading);
  }
  return loading;
}

// Every painted colour becomes the tint, as if the picture were a mask in that colour.
function tinted(xml: string, color: string): string {
  return xml.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`);
}

interface SvgAssetProps {
  path: string;
  color?: string;
  size: number;
}

function SvgAsset({ path, color, size }: SvgAssetProps) {
  const [xml, setXml] = useState(() => cache.get(path));

  useEffect(() => {
    if (xml !== undefined) return;
    let shown = true;
    loadXml(path).then(
      (loaded) => {
        if (shown) setXml(loaded);
      },
      (error: unknown) => Log.e(`SVG asset ${path} could not be loaded: `, error),
    );
    return () => {
      shown = false;
    };
  }, [path, xml]);

  if (xml === undefined) return null;
  return <SvgXml xml={color ? tinted(xml, color) : xml} width={size} height={size} />;
}

/** The application's named SVG icons. */
export const SvgAssetHandler = {
  assets: assets as Readonly<Record<string, string>>,

  /** The asset path of a key; the empty path, with a log line, for an unknown key. */
  load(key: string): string {
    if (Object.prototype.hasOwnProperty.call(assets, key)) return assets[key as SvgAssetKey];
    Log.d(`SVG asset with key ${key} was not found.`);
    return '';
  },

  /** The picture of a key, tinted with `color` when given; nothing for an unknown key. */
  render(
    key: string,
    { color, size = 24 }: { color?: string; size?: number } = {},
  ): ReactElement | null {
    const path = SvgAssetHandler.load(key);
    if (path === '') return null;
    // Keyed by the picture, so that an element switched to another icon does not keep the old one.
    return <SvgAsset key={path} path={path} color={color} size={size} />;
  },

  /** Loads every icon of the table into the cache, once; failures are logged. */
  async preload(): Promise<void> {
    const missing = Object.values(assets).filter((path) => !cache.has(path));
    const results = await Promise.allSettled(missing.map(loadXml));
    const failed = results.flatMap((result, i) =>
      result.status === 'rejected' ? [{ path: missing[i], reason: result.reason as unknown }] : [],
    );
    if (failed.length > 0) {
      Log.e(
        `${failed.length} SVG assets could not be preloaded, first ${failed[0].path}: `,
        failed[0].reason,
      );
    }
  },

  /** Reads pictures from elsewhere (tests); returns the previous source. The cache is emptied. */
  replaceSource(next: SvgSource): SvgSource {
    const previous = source;
    source = next;
    cache.clear();
    pending.clear();
    return previous;
  },

  isCached(key: SvgAssetKey): boolean {
    return cache.has(assets[key]);
  },
};
