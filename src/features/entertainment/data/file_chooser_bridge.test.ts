/*
 * Follows a page's request for a file to the gallery and back: reading the page's message,
 * deciding whether the gallery may open, and running the scripts on both ends. The script suite
 * evaluates the generated text against a hand-made window and document, so posted messages and
 * changes to an input can be observed without a browser. The chooser script has to run before an
 * answer script, because it puts the answer function on the window and holds the pending inputs by
 * request number, counting from 1 in each page.
 */
import { EntertainmentUrl } from './entertainment_url';
import {
  chooseFile,
  fileAnswerScript,
  fileChooserScript,
  pickRequestOf,
  type FileChoice,
} from './file_chooser_bridge';
import type { PickedImage } from './picked_image';

/**
 * Port 8443 is not the https default, so it stays part of the origin, and the same host without a
 * port counts as another site.
 */
const site = new EntertainmentUrl('https://fun.example:8443/base/');
/**
 * `btoa` turns each character into one byte, so this is FF D8 FF D9, a JPEG's start and end
 * markers with nothing between them.
 */
const picture: PickedImage = { name: 'photo.jpg', base64: btoa('\xff\xd8\xff\xd9') };

describe('chooseFile', () => {
  // The defaults describe a request that succeeds, so a test overrides just the callback it is
  // about. Overrides are spread last: a `pick` given there replaces the mock, and the returned
  // `pick` then records no calls.
  function choice(overrides: Partial<FileChoice> = {}) {
    const pick = jest.fn(async () => picture);
    return {
      pick,
      run: () =>
        chooseFile({
          site,
          currentAddress: () => 'https://fun.example:8443/base/upload?x=1',
          isCurrent: () => true,
          pick,
          ...overrides,
        }),
    };
  }

  it('opens the gallery for a page of the site and hands its picture back', async () => {
    const { pick, run } = choice();
    await expect(run()).resolves.toBe(picture);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another host', 'https://evil.example:8443/base/'],
    ['the same host on another port', 'https://fun.example/base/'],
    ['plain http on the same host', 'http://fun.example:8443/base/'],
    ['user information', 'https://user@fun.example:8443/base/'],
    ['an address that does not parse', 'not an address'],
    ['no address yet', undefined],
  ])('answers a page of %s with no file, without the gallery', async (_, address) => {
    // The text that does not parse makes the `URL` constructor throw, which `chooseFile` treats
    // like an untrusted address, so the promise resolves instead of rejecting.
    const { pick, run } = choice({ currentAddress: () => address });
    await expect(run()).resolves.toBeUndefined();
    expect(pick).not.toHaveBeenCalled();
  });

  it('answers with no file, without the gallery, once the web view is not the current one', async () => {
    const { pick, run } = choice({ isCurrent: () => false });
    await expect(run()).resolves.toBeUndefined();
    expect(pick).not.toHaveBeenCalled();
  });

  it('keeps the picture from a page that was left or a view that was replaced meanwhile', async () => {
    // `chooseFile` reads the address once before the gallery and once after it, so `shift` yields
    // ".../a" and then ".../b". Both belong to the site; only the comparison of the two holds the
    // picture back.
    const addresses = ['https://fun.example:8443/base/a', 'https://fun.example:8443/base/b'];
    const moved = choice({ currentAddress: () => addresses.shift() });
    await expect(moved.run()).resolves.toBeUndefined();
    // The first answer lets the gallery open; the second, read after the pick, discards the
    // picture.
    const states = [true, false];
    const replaced = choice({ isCurrent: () => states.shift()! });
    await expect(replaced.run()).resolves.toBeUndefined();
  });

  it('answers with no file when the user picks none or the gallery fails', async () => {
    await expect(choice({ pick: async () => undefined }).run()).resolves.toBeUndefined();
    const failing = async (): Promise<PickedImage> => {
      throw new Error('no gallery');
    };
    await expect(choice({ pick: failing }).run()).resolves.toBeUndefined();
  });
});

describe('pickRequestOf', () => {
  // The number must be a positive safe integer and is not converted, so the string "3" is refused.
  // `null` is valid JSON with the type "object" and needs its own check, while `[1]` gets past
  // that check and fails for lack of the tag.
  it.each<[string, number | undefined]>([
    ['{"__talvaroFileChooser":"pick","request":3}', 3],
    ['{"__talvaroFileChooser":"pick","request":0}', undefined],
    ['{"__talvaroFileChooser":"pick","request":-1}', undefined],
    ['{"__talvaroFileChooser":"pick","request":1.5}', undefined],
    ['{"__talvaroFileChooser":"pick","request":"3"}', undefined],
    ['{"__talvaroFileChooser":"open","request":3}', undefined],
    ['{"request":3}', undefined],
    ['null', undefined],
    ['[1]', undefined],
    ['pick 3', undefined],
  ])('reads %s as %p', (data, request) => {
    expect(pickRequestOf(data)).toBe(request);
  });
});

/** A page of the web view, small enough to run the scripts in. */
function fakePage(origin: string) {
  class FakeEvent {
    defaultPrevented = false;
    target: unknown;
    constructor(
      readonly type: string,
      readonly init: { bubbles?: boolean } = {},
    ) {}
    preventDefault() {
      this.defaultPrevented = true;
    }
  }
  // Declared inside `fakePage`, so the `showPicker` that the script replaces on the prototype
  // belongs to one page and does not leak into the next test.
  class FakeInput {
    type = 'file';
    disabled = false;
    /**
     * A recognisable value instead of an empty list shows whether the script has assigned `files`
     * at all.
     */
    files: unknown = 'none chosen';
    readonly dispatched: string[] = [];
    dispatchEvent(event: FakeEvent) {
      this.dispatched.push(event.type);
      return true;
    }
    showPicker() {
      this.dispatched.push('own picker');
    }
  }
  class FakeFile {
    constructor(
      readonly parts: Uint8Array[],
      readonly name: string,
      readonly options: { type: string },
    ) {}
  }
  class FakeDataTransfer {
    readonly files: FakeFile[] = [];
    /**
     * `add` pushes onto the same array that `files` exposes, so a file added by the script is
     * there when it reads `transfer.files`.
     */
    readonly items = { add: (file: FakeFile) => this.files.push(file) };
  }
  const listeners: ((event: FakeEvent) => void)[] = [];
  const posted: unknown[] = [];
  const window: Record<string, unknown> = {
    location: { origin },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
  };
  const document = {
    addEventListener: (type: string, listener: (event: FakeEvent) => void, capture: boolean) => {
      // Only click listeners of the capture phase are kept; a script that registered for bubbling
      // would receive nothing here.
      if (type === 'click' && capture) listeners.push(listener);
    },
  };
  // The parameters shadow the globals the script refers to, so it sees the fakes. Names and
  // arguments are matched by position and must stay in the same order.
  const run = (script: string) =>
    new Function(
      'window',
      'document',
      'HTMLInputElement',
      'Event',
      'File',
      'DataTransfer',
      'atob',
      script,
    )(window, document, FakeInput, FakeEvent, FakeFile, FakeDataTransfer, atob);
  const click = (target: unknown) => {
    const event = new FakeEvent('click');
    event.target = target;
    for (const listener of listeners) listener(event);
    return event;
  };
  return { window, posted, listeners, run, click, input: () => new FakeInput() };
}

describe('the page script', () => {
  const origin = site.uri.origin;

  it('leaves a page of another origin alone', () => {
    const page = fakePage('https://evil.example:8443');
    page.run(fileChooserScript(origin));
    expect(page.listeners).toHaveLength(0);
    expect(page.window.__talvaroFileChooser).toBeUndefined();
  });

  it("keeps the web view's chooser closed, asks the application and fills the input", () => {
    const page = fakePage(origin);
    page.run(fileChooserScript(origin));
    const input = page.input();
    const click = page.click(input);
    expect(click.defaultPrevented).toBe(true);
    expect(page.posted).toEqual([{ __talvaroFileChooser: 'pick', request: 1 }]);

    page.run(fileAnswerScript(1, picture));
    const [file] = input.files as { parts: Uint8Array[]; name: string; options: object }[];
    expect(file.name).toBe('photo.jpg');
    expect(file.options).toEqual({ type: 'image/jpeg' });
    expect([...file.parts[0]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // `input` comes before `change`, the order a browser uses for a real choice.
    expect(input.dispatched).toEqual(['input', 'change']);
    // A request is answered once.
    page.run(fileAnswerScript(1, picture));
    expect(input.dispatched).toEqual(['input', 'change']);
  });

  it("answers the site's own showPicker, and tells of a chooser closed without a file", () => {
    const page = fakePage(origin);
    page.run(fileChooserScript(origin));
    const input = page.input();
    input.showPicker();
    // The fake's own `showPicker` would have recorded "own picker"; the replacement on the
    // prototype posts a request instead.
    expect(page.posted).toEqual([{ __talvaroFileChooser: 'pick', request: 1 }]);
    page.run(fileAnswerScript(1, undefined));
    // A missing picture travels as `null`, which leaves the input's files untouched and dispatches
    // `cancel` alone.
    expect(input.files).toBe('none chosen');
    expect(input.dispatched).toEqual(['cancel']);
  });

  it('lets other inputs and disabled file inputs be', () => {
    const page = fakePage(origin);
    page.run(fileChooserScript(origin));
    const text = page.input();
    text.type = 'text';
    const disabled = page.input();
    disabled.disabled = true;
    expect(page.click(text).defaultPrevented).toBe(false);
    expect(page.click(disabled).defaultPrevented).toBe(false);
    text.showPicker();
    // For an input that is not an enabled file input, the replacement calls the saved original
    // with the same `this`.
    expect(text.dispatched).toEqual(['own picker']);
    expect(page.posted).toEqual([]);
  });

  it('is installed once however often the view runs it', () => {
    const page = fakePage(origin);
    page.run(fileChooserScript(origin));
    page.run(fileChooserScript(origin));
    // The second run returns early because the answer function is already on the window. A second
    // listener would post two requests for one click.
    expect(page.listeners).toHaveLength(1);
  });

  it('cannot be broken out of by the file name', () => {
    const page = fakePage(origin);
    page.run(fileChooserScript(origin));
    const input = page.input();
    page.click(input);
    // `JSON.stringify` escapes the quote, so the whole name stays one string literal and the
    // assignment inside it is never run.
    const name = `x", 0); window.hacked = true; ("</script>\u2028`;
    page.run(fileAnswerScript(1, { ...picture, name }));
    expect(page.window.hacked).toBeUndefined();
    expect((input.files as { name: string }[])[0].name).toBe(name);
  });
});
