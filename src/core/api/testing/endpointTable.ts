import { loggedRequests, type LoggedRequest } from '../../../../sandbox/requestLog';
import { createSignedInStore } from './signedInStore';

/** What one endpoint, given `args`, must send. */
export interface EndpointCase {
  /** The endpoint's name, e.g. "getClientSolutions". */
  endpoint: string;
  args?: unknown;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path under the API base, as sent (encoded), e.g. "/v1/client-solution/5001/cancel". */
  path: string;
  /** The exact query by key as sent ("with[]": ["solution"]); no query when left out. */
  query?: Record<string, string[]>;
  /** The exact JSON body; `null` (the default) for no body. Use `bodyKeys` to check only keys. */
  body?: unknown;
  /** The body's keys, in any order, when the values do not matter. */
  bodyKeys?: string[];
}

interface Initiatable {
  initiate: (args: unknown, options?: Record<string, unknown>) => unknown;
  useQuery?: unknown;
}

interface AnyApi {
  endpoints: Record<string, unknown>;
}

type Store = Awaited<ReturnType<typeof createSignedInStore>>['store'];

/** Starts an endpoint by name (a query is always sent, never answered from the cache). */
export const startEndpoint = async (store: Store, api: AnyApi, name: string, args?: unknown) => {
  const endpoint = api.endpoints[name] as Initiatable | undefined;
  if (!endpoint) throw new Error(`No endpoint named ${name}`);
  const isQuery = typeof endpoint.useQuery === 'function';
  const action = endpoint.initiate(
    args,
    isQuery ? { subscribe: false, forceRefetch: true } : undefined,
  ) as Parameters<Store['dispatch']>[0];
  return (await store.dispatch(action)) as unknown;
};

/**
 * Sends the endpoint from a fresh signed-in store; gives the one request the sandbox saw and
 * the endpoint's result.
 */
export const requestOfEndpoint = async (api: AnyApi, name: string, args?: unknown) => {
  const { store } = await createSignedInStore();
  const before = loggedRequests().length;
  const result = (await startEndpoint(store, api, name, args)) as { error?: { status?: unknown } };
  const seen = loggedRequests().slice(before);
  if (seen.length !== 1) {
    throw new Error(`${name} sent ${seen.length} requests: ${seen.map((r) => r.url).join(', ')}`);
  }
  return { request: seen[0], result };
};

const shapeOf = (request: LoggedRequest, expected: EndpointCase) => ({
  method: request.method,
  path: request.path,
  query: request.query,
  body:
    expected.bodyKeys !== undefined
      ? Object.keys((request.body ?? {}) as object).sort()
      : request.body,
});

/**
 * Checks one case: method, path, query and body (or body keys) of the request sent, and that a
 * sandbox route answered it (any HTTP status counts).
 */
export const expectEndpointRequest = async (api: AnyApi, expected: EndpointCase) => {
  const { request, result } = await requestOfEndpoint(api, expected.endpoint, expected.args);
  expect(result.error?.status).not.toBe('FETCH_ERROR');
  expect(shapeOf(request, expected)).toEqual({
    method: expected.method,
    path: expected.path,
    query: expected.query ?? {},
    body: expected.bodyKeys !== undefined ? [...expected.bodyKeys].sort() : (expected.body ?? null),
  });
};

/**
 * The endpoint names of a module, read from its exported hooks
 * (`useGetClientSolutionsQuery` → "getClientSolutions").
 */
export const endpointNamesOf = (moduleExports: Record<string, unknown>): string[] =>
  Object.keys(moduleExports)
    .filter((key) => /^use[A-Z]\w*(Query|Mutation)$/.test(key))
    .map((key) => key.replace(/^use/, '').replace(/(Query|Mutation)$/, ''))
    .map((name) => name.charAt(0).toLowerCase() + name.slice(1))
    .sort();

/**
 * One test per case, plus one that the table lists every endpoint of the module exactly once.
 * Usage: `describeEndpointTable('clientSolutionApi', clientSolutionApi, moduleExports, cases)`.
 */
export const describeEndpointTable = (
  title: string,
  api: AnyApi,
  moduleExports: Record<string, unknown>,
  cases: EndpointCase[],
) => {
  describe(title, () => {
    it('lists every endpoint of the module once', () => {
      const listed = [...new Set(cases.map((c) => c.endpoint))].sort();
      expect(listed).toEqual(endpointNamesOf(moduleExports));
    });
    it.each(cases.map((c) => [`${c.endpoint} ${c.method} ${c.path}`, c] as const))(
      '%s',
      async (_label, expected) => {
        await expectEndpointRequest(api, expected);
      },
    );
  });
};
