/*
 * Downloads icon drawings on demand and hands them to the components that wait for them. Two maps
 * at module level, shared by every icon on the page, hold the components that arrived and the
 * downloads that were started. useOutlineDrawing reads the first map during render; when the
 * drawing is missing, its effect calls load and forces another render once the promise settles.
 * Icons that ask for the same drawing share one download, and one mounted after it arrived gets
 * its component in its first render.
 */
import { useEffect, useState } from 'react';

import { Log } from '@/core/log/log';

import type { OutlineDrawing, OutlineIconComponent } from './outline_icon_type';

type Loader = () => Promise<{ default: OutlineIconComponent }>;

/**
 * The web build downloads each drawing the first time a screen shows it, so that the
 * first page does not wait for the icons of the pages behind it.
 */
const loaders: Record<OutlineDrawing, Loader> = {
  // Each path is written out as a literal because a bundler splits code by the import calls it can
  // read; a path computed from the name would not give it one known chunk per drawing.
  AddCircle: () => import('iconsax-react-native/dist/esm/AddCircle'),
  ArrangeHorizontal: () => import('iconsax-react-native/dist/esm/ArrangeHorizontal'),
  ArrowDown2: () => import('iconsax-react-native/dist/esm/ArrowDown2'),
  ArrowLeft: () => import('iconsax-react-native/dist/esm/ArrowLeft'),
  ArrowLeft2: () => import('iconsax-react-native/dist/esm/ArrowLeft2'),
  ArrowRight: () => import('iconsax-react-native/dist/esm/ArrowRight'),
  ArrowRight2: () => import('iconsax-react-native/dist/esm/ArrowRight2'),
  Bluetooth: () => import('iconsax-react-native/dist/esm/Bluetooth'),
  Call: () => import('iconsax-react-native/dist/esm/Call'),
  CallCalling: () => import('iconsax-react-native/dist/esm/CallCalling'),
  CallIncoming: () => import('iconsax-react-native/dist/esm/CallIncoming'),
  CallOutgoing: () => import('iconsax-react-native/dist/esm/CallOutgoing'),
  CallRemove: () => import('iconsax-react-native/dist/esm/CallRemove'),
  CallSlash: () => import('iconsax-react-native/dist/esm/CallSlash'),
  ClipboardClose: () => import('iconsax-react-native/dist/esm/ClipboardClose'),
  Clock: () => import('iconsax-react-native/dist/esm/Clock'),
  CloseCircle: () => import('iconsax-react-native/dist/esm/CloseCircle'),
  Copy: () => import('iconsax-react-native/dist/esm/Copy'),
  Danger: () => import('iconsax-react-native/dist/esm/Danger'),
  DocumentText: () => import('iconsax-react-native/dist/esm/DocumentText'),
  Edit2: () => import('iconsax-react-native/dist/esm/Edit2'),
  Headphone: () => import('iconsax-react-native/dist/esm/Headphone'),
  Home2: () => import('iconsax-react-native/dist/esm/Home2'),
  I24Support: () => import('iconsax-react-native/dist/esm/I24Support'),
  InfoCircle: () => import('iconsax-react-native/dist/esm/InfoCircle'),
  LanguageSquare: () => import('iconsax-react-native/dist/esm/LanguageSquare'),
  Logout: () => import('iconsax-react-native/dist/esm/Logout'),
  Microphone2: () => import('iconsax-react-native/dist/esm/Microphone2'),
  MicrophoneSlash: () => import('iconsax-react-native/dist/esm/MicrophoneSlash'),
  Mobile: () => import('iconsax-react-native/dist/esm/Mobile'),
  Money: () => import('iconsax-react-native/dist/esm/Money'),
  Notification: () => import('iconsax-react-native/dist/esm/Notification'),
  Profile2User: () => import('iconsax-react-native/dist/esm/Profile2User'),
  ProfileCircle: () => import('iconsax-react-native/dist/esm/ProfileCircle'),
  Receipt2: () => import('iconsax-react-native/dist/esm/Receipt2'),
  ReceiptText: () => import('iconsax-react-native/dist/esm/ReceiptText'),
  SearchNormal1: () => import('iconsax-react-native/dist/esm/SearchNormal1'),
  Share: () => import('iconsax-react-native/dist/esm/Share'),
  Simcard: () => import('iconsax-react-native/dist/esm/Simcard'),
  TagCross: () => import('iconsax-react-native/dist/esm/TagCross'),
  TickCircle: () => import('iconsax-react-native/dist/esm/TickCircle'),
  Timer1: () => import('iconsax-react-native/dist/esm/Timer1'),
  User: () => import('iconsax-react-native/dist/esm/User'),
  VolumeHigh: () => import('iconsax-react-native/dist/esm/VolumeHigh'),
  Wallet: () => import('iconsax-react-native/dist/esm/Wallet'),
  WalletAdd: () => import('iconsax-react-native/dist/esm/WalletAdd'),
  WalletCheck: () => import('iconsax-react-native/dist/esm/WalletCheck'),
  WalletMinus: () => import('iconsax-react-native/dist/esm/WalletMinus'),
  Warning2: () => import('iconsax-react-native/dist/esm/Warning2'),
  Wifi: () => import('iconsax-react-native/dist/esm/Wifi'),
};

/**
 * Filled only on success and never emptied, so a drawing stays available after the icon that asked
 * for it is gone.
 */
const loaded = new Map<OutlineDrawing, OutlineIconComponent>();
/**
 * Entries remain after success, where they serve as settled promises; only a failure removes one.
 */
const loading = new Map<OutlineDrawing, Promise<void>>();

function load(drawing: OutlineDrawing): Promise<void> {
  let pending = loading.get(drawing);
  if (!pending) {
    // Both outcomes are handled here, so the stored promise resolves even when the download fails
    // and callers need no catch of their own.
    pending = loaders[drawing]().then(
      (module) => void loaded.set(drawing, module.default),
      (error: unknown) => {
        // A later screen asks again.
        loading.delete(drawing);
        Log.e(`The icon ${drawing} failed to load: `, error);
      },
    );
    // Stored in the same synchronous run that starts the import. The handlers above run later, so
    // the delete after a failure cannot come before this set and leave a failed promise behind.
    loading.set(drawing, pending);
  }
  return pending;
}

/** The drawing once it has arrived; undefined until then (the screen keeps its place). */
export function useOutlineDrawing(
  drawing: OutlineDrawing | undefined,
): OutlineIconComponent | undefined {
  // The count itself is never read; raising it only makes React render again, and that render
  // finds the drawing in the map.
  const [, arrived] = useState(0);
  const ready = drawing === undefined ? undefined : loaded.get(drawing);
  useEffect(() => {
    if (ready || drawing === undefined) return;
    let shown = true;
    // If the drawing arrived between the render and this effect, load returns the settled promise
    // and the new render still follows. After a failure the icon also renders again, but with
    // drawing and ready unchanged the effect does not rerun, so this icon does not retry by
    // itself.
    void load(drawing).then(() => {
      if (shown) arrived((count) => count + 1);
    });
    // Leaving the screen or changing the drawing drops only the state update; the download goes on
    // and still fills the map.
    return () => {
      shown = false;
    };
  }, [drawing, ready]);
  return ready;
}
