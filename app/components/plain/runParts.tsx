import React from 'react';

/** A part of a `runsLine`: plain text, or a `span`. */
export type PlainRun = string | number | null | undefined | React.ReactElement;

/** The runs as a line's children: each span keyed by its place. */
export const keyed = (runs: readonly PlainRun[]) =>
  runs.map((run, i) =>
    run !== null && typeof run === 'object' ? <React.Fragment key={i}>{run}</React.Fragment> : run,
  );
