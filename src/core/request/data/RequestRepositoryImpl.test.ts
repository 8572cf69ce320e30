/*
 * Drives SendRequestUseCase through the repository and the data API down to a fake server, so the
 * cases cover the whole way from a form to its RequestAnswer. The server's reply, the network
 * state and the token result are the inputs that vary. The cases check what was posted, which
 * replies count as accepted, which field a refusal names, and that nothing goes out without a
 * connection or a token.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure } from '@/core/api/Outcome';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { FakeAuth } from '@/core/testing/FakeAuth';
import { FakeNetworkInfo } from '@/core/testing/FakeNetworkInfo';
import { FakeServer } from '@/core/testing/FakeServer';
import { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { RequestDataApiImpl } from './RequestDataApiImpl';
import { RequestRepositoryImpl } from './RequestRepositoryImpl';

/**
 * Connected and with a default FakeAuth unless told otherwise, so a case states just what it
 * changes.
 */
function setup(server: FakeServer, options: { connected?: boolean; auth?: FakeAuth } = {}) {
  const auth = options.auth ?? new FakeAuth();
  const access = new RemoteAccess({ networkInfo: new FakeNetworkInfo(options.connected ?? true), auth });
  return new SendRequestUseCase(new RequestRepositoryImpl(new RequestDataApiImpl(server.api()), access));
}

/**
 * The nested city and the null note exercise the form encoding: city becomes city[id] and
 * city[title], and note keeps its key.
 */
const FORM = { source: 'requestPage', name: 'Анна', city: { id: 1, title: 'Москва' }, note: null };

describe('SendRequestUseCase', () => {
  test('posts the form with the token and is accepted on 201', async () => {
    const server = new FakeServer().on('request', { status: 201, body: '{}' });
    expect(await setup(server).send(FORM)).toMatchObject({ accepted: true });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.headers.Authorization).toBe('Bearer tok');
    expect([...new URLSearchParams(request.body as string).keys()]).toEqual([
      'source',
      'name',
      'city[id]',
      'city[title]',
      'note',
    ]);
  });

  test.each([
    ['a 200 answer', { status: 200, body: '{}' }],
    ['a 400 answer', { status: 400, body: '{}' }],
    ['a 500 answer', { status: 500, body: '' }],
    ['a transport failure', 'network-error' as const],
  ])('is not accepted for %s', async (_name, reply) => {
    const server = new FakeServer().on('request', reply);
    // A partial match, because a transport failure may also carry noConnection.
    expect(await setup(server).send(FORM)).toMatchObject({ accepted: false });
  });

  test.each([
    ['missing resorts', 'resorts'],
    ['phone must match the mask +7 (###) ###-##-##', 'phone'],
    ['resorts[1] must be an object', 'resorts'],
    ['Expected a form-URL-encoded body', undefined],
  ])('a 400 saying %p names the field %p', async (reason, field) => {
    const server = new FakeServer().on('request', { status: 400, body: JSON.stringify({ status: { code: 400, text: reason }, data: null }) });
    // A reason's word counts only if it is a key of the form, so phone and resorts have to be
    // present here. "resorts[1] must be an object" splits at the bracket and gives resorts.
    const form = { ...FORM, phone: '+7', resorts: null };
    expect(await setup(server).send(form)).toEqual({ accepted: false, refusedField: field });
  });

  test('a 400 whose body is not the envelope names nothing', async () => {
    // Not JSON, so parsing throws and the refusal stays without a field.
    const server = new FakeServer().on('request', { status: 400, body: '<html>' });
    expect(await setup(server).send(FORM)).toEqual({ accepted: false, refusedField: undefined });
  });

  test('without a connection or a token nothing is sent', async () => {
    const offline = new FakeServer().on('request', { status: 201, body: '{}' });
    expect(await setup(offline, { connected: false }).send(FORM)).toMatchObject({ accepted: false });
    const noToken = new FakeServer().on('request', { status: 201, body: '{}' });
    expect(await setup(noToken, { auth: new FakeAuth(failure(AppErrors.authRequired)) }).send(FORM)).toMatchObject({ accepted: false });
    // Lengths cannot be negative, so a zero sum means neither server was called.
    expect(offline.requests.length + noToken.requests.length).toBe(0);
  });
});
