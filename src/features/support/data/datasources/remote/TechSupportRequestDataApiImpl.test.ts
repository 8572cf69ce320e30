import { FakeServer } from '@/core/testing/FakeServer';
import { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import { TechSupportRequestDataApiImpl } from './TechSupportRequestDataApiImpl';

const theme = { id: 3, title: 'Бронирование тура' };
const images = [
  { uri: 'file:///a.png', name: 'a.png', size: 3, mimeType: 'image/png' },
  { uri: 'file:///b.jpg', name: 'b.jpg', size: 3, mimeType: 'image/jpeg' },
];

/** The parts of a sent form as [name, text or file name]. */
function parts(body: unknown): [string, string][] {
  const out: [string, string][] = [];
  // A file is reduced to its name. The blobs from setup have none, so the name seen here is the
  // one given to append.
  (body as FormData).forEach((value, name) => out.push([name, typeof value === 'string' ? value : (value as File).name]));
  return out;
}

function setup(status: number | 'network-error') {
  // A numeric status is wrapped into a reply with a body; 'network-error' is handed over as it is
  // and makes the call fail without a status.
  const server = new FakeServer().on('supportRequest', status === 'network-error' ? status : { status, body: '{}' });
  const read: string[] = [];
  const source = new TechSupportRequestDataApiImpl(server.api(), async (image) => {
    read.push(image.name);
    return new Blob(['abc'], { type: image.mimeType });
  });
  return { server, source, read };
}

describe('TechSupportRequestDataApiImpl', () => {
  test('posts the fields in order, the files last under images[], with the token and no content type of its own', async () => {
    const { server, source, read } = setup(201);
    const params = new SendTechSupportRequestParams(theme, 'Анна', 'anna@example.ru', 'Текст', images);
    expect(await source.sendTechSupportRequest(params, 'dev-1', 'tok')).toBe(true);
    const [request] = server.requests;
    expect(request.url).toMatch(/supportRequest\/$/);
    // The match is exact, so a Content-Type set by hand would fail here. A multipart type must
    // carry the boundary, which is known only to whatever encodes the body.
    expect(request.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(parts(request.body)).toEqual([
      ['theme', '3'],
      ['message', 'Текст'],
      ['extendedData[name]', 'Анна'],
      ['extendedData[email]', 'anna@example.ru'],
      ['extendedData[appMetricaDeviceID]', 'dev-1'],
      ['images[]', 'a.png'],
      ['images[]', 'b.jpg'],
    ]);
    expect(read).toEqual(['a.png', 'b.jpg']);
  });

  test('leaves out the empty name and e-mail and a missing device id', async () => {
    const { server, source } = setup(201);
    await source.sendTechSupportRequest(new SendTechSupportRequestParams(theme, '', '', 'Текст', []), undefined, 'tok');
    expect(parts(server.requests[0].body)).toEqual([
      ['theme', '3'],
      ['message', 'Текст'],
    ]);
  });

  // 200 stands among the failures because 201 is the one status taken as success.
  test.each([200, 400, 500, 'network-error'] as const)('is false for %p', async (status) => {
    const { source } = setup(status);
    expect(await source.sendTechSupportRequest(new SendTechSupportRequestParams(theme, '', '', 'Т', []), undefined, 'tok')).toBe(false);
  });
});
