// Moved to the shell's links; kept one line so work in progress still compiles.
export * from '../shell/dynamicLink';
