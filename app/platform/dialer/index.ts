// The bundler picks index.native.ts or index.web.ts; the type checker sees the shared interface here.
export * from './index.web';
