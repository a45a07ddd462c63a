import React from 'react';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { FailedBlockFrame, RETRY, type FailedBlockFrameProps, type FailedBlockLook } from './FailedBlockFrame';

export { RETRY, type FailedBlockLook };

export interface FailedBlockProps extends Omit<FailedBlockFrameProps, 'button'> {
  /** The retry as the kit's primary button rather than a link-like press. */
  button?: boolean;
}

/**
 * The failed state of a loading block: a short line and "Thử lại". A failure never looks like an empty
 * answer: a screen shows this only after a failed request, and its empty text only after a successful one.
 */
export function FailedBlock({ button = false, ...props }: FailedBlockProps) {
  return <FailedBlockFrame {...props} button={button ? ButtonBasic : undefined} />;
}
