/*
 * Checks over HTTP what an entertainment page echoes back: path, query values, parameter order and
 * the token's standing. Both tests share one running sandbox, and neither relies on what the other
 * left behind.
 */
import { seededPhones } from '../data/seed';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());

/**
 * Gives the cell's text up to the next "<", still escaped, or undefined when the cell is missing,
 * which then fails the comparison.
 */
const received = (html: string, name: string) =>
  new RegExp(`id="received-${name}">([^<]*)<`).exec(html)?.[1];

describe('the sandbox entertainment site', () => {
  it('shows what it received, and of the token only whether it is a live login', async () => {
    const token = sandbox.state.issueToken(sandbox.state.customerByPhone(seededPhones.iranian)!);
    const query = new URLSearchParams({ theme: 'light', lang: 'fa', app: 'corvena', token });
    const html = await (await fetch(`${sandbox.url}/entertainment/games?${query}`)).text();
    expect(received(html, 'path')).toBe('/entertainment/games');
    expect(received(html, 'lang')).toBe('fa');
    expect(received(html, 'token')).toBe('a live login');
    expect(received(html, 'query-order')).toBe('theme, lang, app, token');
    expect(html).not.toContain(token);
  });

  it('tells an unknown token from none, and escapes what it shows', async () => {
    const unknown = await (await fetch(`${sandbox.url}/entertainment?token=x&lang=%3Cb%3E`)).text();
    expect(received(unknown, 'token')).toBe('unknown');
    // The query decodes to a bold tag, which must come back as character references.
    expect(received(unknown, 'lang')).toBe('&#60;b&#62;');
    const none = await (await fetch(`${sandbox.url}/entertainment`)).text();
    expect(received(none, 'token')).toBe('none');
  });
});
