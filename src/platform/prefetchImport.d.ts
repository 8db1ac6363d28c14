// Metro's prefetch: a call with a literal path fetches the chunk that path's import() would load,
// without running its modules. The bundler rewrites the call; there is no such function at run time.
declare function __prefetchImport(path: string): void;
