/*
 * Serves player pictures as PNG images drawn on request. The schema admits only known size names
 * and plain file names; the season then turns the file name into a label, and the renderer draws
 * that label at the mapped size.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteOptions } from '../context';
import { renderPicture, type PictureSize } from '../pictures';

/**
 * The keys are also the schema's enum, so the lookup in the handler finds a size for each request
 * that passes validation.
 */
const sizes: Record<string, PictureSize> = {
  'app-blurb': 'blurb',
  'app-square-lg': 'large',
  'app-square-sm': 'small',
  'web-rp-square-sm': 'small',
};

export async function imageRoutes(app: FastifyInstance, { context }: RouteOptions): Promise<void> {
  app.get<{ Params: { size: string; file: string } }>(
    '/images/:size/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['size', 'file'],
          properties: {
            size: { type: 'string', enum: Object.keys(sizes) },
            file: { type: 'string', pattern: '^[A-Za-z0-9][A-Za-z0-9._-]{0,150}$' },
          },
        },
      },
    },
    async (request, reply) => {
      const label = context.season.imageLabel(request.params.file);
      // Without a label there is nothing to draw, and the 404 leaves before the one-day cache
      // header is set.
      if (label === null) return reply.code(404).send({ error: 'Not found' });
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .header('X-Content-Type-Options', 'nosniff')
        .send(renderPicture(sizes[request.params.size], label, request.params.file));
    },
  );
}
