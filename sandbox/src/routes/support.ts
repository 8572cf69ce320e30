/*
 * Takes the support form as multipart data, checks it and stores it as a ticket. The parts are
 * read one by one as sent: texts gather in a map, pictures in a list, and the field names in a
 * separate record of their order. A broken rule inside that loop is thrown as SupportFormError and
 * answered with its own text, while the checks after the loop answer directly. The ticket is added
 * last, so a refused form stores nothing.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { SUPPORT_THEMES } from '../data/supportThemes';
import { envelope, sendError } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import type { SupportImage } from '../store/SupportTickets';
import { bearerGuard } from './auth';

const MAX_IMAGES = 5;
export const MAX_IMAGE_BYTES = 2 * 1024 * 1024;
const MAX_MESSAGE = 5000;
const TEXT_FIELDS = ['theme', 'message', 'extendedData[name]', 'extendedData[email]', 'extendedData[appMetricaDeviceID]'];
// The support form's own rule, so the app and the service agree on every address (quoted local parts included).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

class SupportFormError extends Error {}

/** The picture type by its first bytes; the name and the declared type are not trusted. */
function sniffImage(bytes: Buffer): string | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'image/gif';
  // Bytes 4 to 7 hold the RIFF size, which differs from file to file, so only the words around it
  // are compared.
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return null;
}

/**
 * Keeps what follows the last slash or backslash, so "C:\pics\a?b.png" becomes "a_b.png"; a name
 * with nothing left, such as "dir/", becomes "image".
 */
function cleanFileName(name: string | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[^\p{L}\p{N}._ -]/gu, '_').slice(0, 100);
  return clean === '' ? 'image' : clean;
}

/** "supportRequest/": a topic, a message, optional name and e-mail, up to five screenshots. */
export function supportRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  void app.register(async (scope) => {
    // The reader lets through one file more than allowed, so a sixth image meets the loop's own
    // check and its message instead of the general one.
    await scope.register(multipart, {
      limits: { fileSize: MAX_IMAGE_BYTES, files: MAX_IMAGES + 1, fields: 20, parts: 30, fieldSize: 64 * 1024 },
    });

    scope.post('/api/mobile/supportRequest', { preHandler: bearerGuard(ctx) }, async (request, reply) => {
      if (!request.isMultipart()) return sendError(reply, 400, 'The body must be multipart/form-data');
      const fields = new Map<string, string>();
      const order: string[] = [];
      const images: SupportImage[] = [];
      try {
        for await (const part of request.parts()) {
          order.push(part.fieldname);
          if (part.type === 'file') {
            if (part.fieldname !== 'images[]') throw new SupportFormError(`unexpected file field ${part.fieldname}`);
            if (images.length >= MAX_IMAGES) throw new SupportFormError(`at most ${MAX_IMAGES} images`);
            let bytes: Buffer;
            try {
              // toBuffer rejects once a file passes the fileSize limit set above.
              bytes = await part.toBuffer();
            } catch {
              throw new SupportFormError(`an image is larger than ${MAX_IMAGE_BYTES} bytes`);
            }
            const mimeType = sniffImage(bytes);
            if (!mimeType) throw new SupportFormError(`${cleanFileName(part.filename)} is not a PNG, JPEG, GIF or WebP picture`);
            images.push({ fileName: cleanFileName(part.filename), mimeType, bytes });
          } else {
            if (!TEXT_FIELDS.includes(part.fieldname)) throw new SupportFormError(`unexpected field ${part.fieldname}`);
            // Once a picture is stored, a later text field is refused, even a known one sent for
            // the first time.
            if (images.length > 0) throw new SupportFormError('text fields come before the images');
            if (fields.has(part.fieldname)) throw new SupportFormError(`${part.fieldname} given more than once`);
            fields.set(part.fieldname, String(part.value));
          }
        }
      } catch (error) {
        if (error instanceof SupportFormError) return sendError(reply, 400, error.message);
        // Anything else the reader raises is a body it cannot read: cut off, malformed, over a limit.
        return sendError(reply, 400, 'The multipart body cannot be read');
      }

      const themeText = fields.get('theme') ?? '';
      // NaN equals no id, so a missing theme, "abc" and "1234567" end in the same refusal; "007"
      // is read as 7.
      const theme = /^\d{1,6}$/.test(themeText) ? Number(themeText) : NaN;
      if (!SUPPORT_THEMES.some((t) => t.id === theme)) return sendError(reply, 400, 'theme must be the id of a support topic');
      const message = fields.get('message') ?? '';
      // Trimmed only for this test; the ticket keeps the message as sent.
      if (message.trim() === '') return sendError(reply, 400, 'message must not be empty');
      if (message.length > MAX_MESSAGE) return sendError(reply, 400, `message is longer than ${MAX_MESSAGE} characters`);
      const name = fields.get('extendedData[name]') ?? null;
      // Null means the field was not sent, which is allowed; sent but empty is refused.
      if (name !== null && (name === '' || name.length > 100)) return sendError(reply, 400, 'extendedData[name] is empty or too long');
      const email = fields.get('extendedData[email]') ?? null;
      // The length is tested first, so the pattern runs on at most 200 characters.
      if (email !== null && (email.length > 200 || !EMAIL.test(email))) return sendError(reply, 400, 'extendedData[email] is not an e-mail address');
      const deviceId = fields.get('extendedData[appMetricaDeviceID]') ?? null;

      const id = ctx.supportTickets.add({ theme, message, name, email, deviceId, fieldOrder: order, images }, ctx.now());
      return reply.code(201).send(envelope(201, { id }));
    });
  });
}
