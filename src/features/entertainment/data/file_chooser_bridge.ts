import type { EntertainmentUrl } from './entertainment_url';
import type { PickedImage } from './picked_image';

/** The name of the page's answer function and the tag of its requests. */
const bridgeName = '__talvaroFileChooser';

/**
 * The script the web view runs in each page it has loaded. In a page of the entertainment
 * origin only, it keeps the web view's own file chooser closed (a click on a file input, by
 * the user, a label or the site's code, and `showPicker`), asks the application for a
 * picture instead, and puts the picture it gets into the input as if the user had chosen
 * it. Every other page is left alone.
 */
export function fileChooserScript(origin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)} || window.${bridgeName}) return;
  var pending = {};
  var next = 0;
  function isFileInput(node) {
    return node instanceof HTMLInputElement && node.type === 'file' && !node.disabled;
  }
  function ask(input) {
    next += 1;
    pending[next] = input;
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${bridgeName}: 'pick', request: next }));
  }
  document.addEventListener('click', function (event) {
    if (!isFileInput(event.target)) return;
    event.preventDefault();
    ask(event.target);
  }, true);
  var showPicker = HTMLInputElement.prototype.showPicker;
  if (showPicker) {
    HTMLInputElement.prototype.showPicker = function () {
      if (!isFileInput(this)) return showPicker.call(this);
      ask(this);
    };
  }
  Object.defineProperty(window, ${JSON.stringify(bridgeName)}, {
    value: function (request, picked) {
      var input = pending[request];
      delete pending[request];
      if (!input) return;
      if (!picked) {
        input.dispatchEvent(new Event('cancel', { bubbles: false }));
        return;
      }
      var binary = atob(picked.base64);
      var bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      var transfer = new DataTransfer();
      transfer.items.add(new File([bytes], picked.name, { type: 'image/jpeg' }));
      input.files = transfer.files;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new Event('change', { bubbles: true }));
    },
  });
})();
true;`;
}

/** The number of a page's request for a picture, or undefined for any other message. */
export function pickRequestOf(data: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { [bridgeName]: kind, request } = message as Record<string, unknown>;
  return kind === 'pick' && Number.isSafeInteger(request) && (request as number) > 0
    ? (request as number)
    : undefined;
}

/** The script that answers request `request` with the picture, or with none. */
export function fileAnswerScript(request: number, picked: PickedImage | undefined): string {
  // Only JSON goes into the script: a file name cannot end the call.
  const answer = JSON.stringify(picked ? { name: picked.name, base64: picked.base64 } : null);
  return `window.${bridgeName} && window.${bridgeName}(${request}, ${answer}); true;`;
}

export interface FileChoice {
  readonly site: EntertainmentUrl;
  /** The address the web view shows now (undefined before its first load). */
  readonly currentAddress: () => string | undefined;
  /** Whether the web view is still the page's current one. */
  readonly isCurrent: () => boolean;
  /** The gallery: one picture, or undefined when the user picked none. */
  readonly pick: () => Promise<PickedImage | undefined>;
}

function isTrustedAddress(site: EntertainmentUrl, address: string | undefined): boolean {
  if (address === undefined) return false;
  try {
    return site.isTrusted(new URL(address));
  } catch {
    return false;
  }
}

/**
 * Answers a page's request for a file: the gallery opens only while the current web view
 * shows a page of the entertainment origin, and its picture goes only to the page that
 * asked, so nothing when the view has moved on or been replaced meanwhile, or on a failure.
 */
export async function chooseFile({
  site,
  currentAddress,
  isCurrent,
  pick,
}: FileChoice): Promise<PickedImage | undefined> {
  const asking = currentAddress();
  if (!isCurrent() || !isTrustedAddress(site, asking)) return undefined;
  let picked: PickedImage | undefined;
  try {
    picked = await pick();
  } catch {
    return undefined;
  }
  return picked && isCurrent() && currentAddress() === asking ? picked : undefined;
}
