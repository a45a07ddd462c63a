// Moved to the links feature; kept one line so work in progress still compiles.
export * from '../features/links/dynamicLink';
