// The bundler picks index.native.ts or index.web.ts; this file gives the type checker the shared
// interface and offers the browser's download on any other target.
export * from './index.web';
