import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

/** The built app, gzipped. An address without a file ending is a screen, and gets the page that starts the app. */
export function staticSite() {
  const startPage = serveStatic({ path: 'dist/index.html' });
  return new Hono()
    .use(compress())
    .use(async (c, next) => {
      await next();
      // Scripts and styles carry their content's hash in their names.
      if (c.res.ok)
        c.header(
          'Cache-Control',
          /\.(js|css)$/.test(c.req.path) ? 'max-age=31536000, immutable' : 'no-cache',
        );
    })
    .get('*', serveStatic({ root: 'dist' }))
    .get('*', (c, next) => (/\.\w+$/.test(c.req.path) ? next() : startPage(c as never, next)));
}
