// The library's self-contained build: the same surface as its modules, with its helpers inside.
declare module 'pdf-lib/dist/pdf-lib.min.js' {
  export * from 'pdf-lib';
}
