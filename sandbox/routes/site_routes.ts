import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

interface SitePage {
  readonly path: string;
  readonly title: string;
  readonly text: string;
}

// The product's web pages that the application opens from the build settings and the
// version record: short stand-ins, so that a link lands on a page and not on a 404.
const pages: readonly SitePage[] = [
  {
    path: '/about',
    title: 'About Talvaro',
    text: 'Talvaro: international calls over the internet. Terms and conditions apply.',
  },
  { path: '/support', title: 'Talvaro support', text: 'The support channel of the sandbox.' },
  { path: '/live-chat', title: 'Talvaro live chat', text: 'The live chat of the sandbox.' },
  {
    path: '/downloads/talvaro.apk',
    title: 'Talvaro download',
    text: 'The sandbox has no installation file; a real server sends the newest one here.',
  },
];

const page = ({ title, text }: SitePage) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `</head><body><h1>${title}</h1><p>${text}</p></body></html>`;

export function registerSiteRoutes(app: FastifyInstance, _state: SandboxState): void {
  for (const site of pages) {
    app.get(site.path, async (_request, reply) => reply.type('text/html').send(page(site)));
  }
}
