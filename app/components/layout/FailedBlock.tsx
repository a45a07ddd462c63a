import React from 'react';
import { ButtonBasic } from '../buttons/ButtonBasic';
import {
  FailedBlockFrame,
  RETRY,
  SCREEN_LOAD_FAILED,
  type FailedBlockFrameProps,
  type FailedBlockLook,
} from './FailedBlockFrame';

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

/** A piece of a screen whose own download failed (see `lazyPiece`): the screen-load text and its retry. */
export function PieceFailedBlock({ onRetry }: { onRetry: () => void }) {
  return (
    <FailedBlock
      text={SCREEN_LOAD_FAILED}
      onRetry={onRetry}
      testID="piece-load-failed"
      retryTestID="piece-load-retry"
      button
    />
  );
}
