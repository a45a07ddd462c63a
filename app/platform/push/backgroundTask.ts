// The browser has no background delivery: nothing to define. The phone's task is backgroundTask.native.ts.
export {};
