import Module from 'node:module';

// Benchmarks run the app's store in plain Node, where phone SDKs cannot load: as
// in the logic tests, every `src/platform/<facility>` import resolves to that
// facility's in-memory double (`testing.ts`).
type Resolver = { _resolveFilename: (request: string, ...rest: unknown[]) => string };

export function resolvePlatformToDoubles(): void {
  const resolver = Module as unknown as Resolver;
  const resolve = resolver._resolveFilename;
  resolver._resolveFilename = function resolveToDouble(this: unknown, request: string, ...rest: unknown[]) {
    const mapped = /(^|\/)platform\/\w+$/.test(request) ? `${request}/testing` : request;
    return resolve.call(this, mapped, ...rest);
  };
}
