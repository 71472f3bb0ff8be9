import type { FastifyInstance, FastifyReply } from 'fastify';

/** The page a person opens once to accept the development certificate; the journeys wait for it too. */
export const HEALTH_PATH = '/health';

// Fixed texts only: nothing from the request is written into a page.
function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body><h1>${title}</h1><p>${text}</p></body>
</html>
`;
}

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'")
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

const downloadPage = page(
  'QOR download (development)',
  'The development back end stands in for the page that offers the newest version of the app.',
);
const portalPage = page(
  'Agent portal (development)',
  'The development back end stands in for the agents’ web portal, such as its forgot-password page.',
);

/** Plain pages outside the REST contract: the health check and the pages the app opens in a browser. */
export function registerPages(app: FastifyInstance): void {
  app.get(HEALTH_PATH, async (_request, reply) =>
    reply.header('content-type', 'text/plain; charset=utf-8').send('QOR development back end: running\n'),
  );
  app.get('/download', async (_request, reply) => sendPage(reply, downloadPage));
  app.get('/portal', async (_request, reply) => sendPage(reply, portalPage));
  app.get('/portal/*', async (_request, reply) => sendPage(reply, portalPage));
}
