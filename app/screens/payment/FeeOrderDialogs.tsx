/*
 * Draws three overlays from one useFeeOrder step and keeps no state of its own. Pressing OK,
 * cancel or dismiss goes back into the step, whose next values open or close the dialogs.
 */
import React from 'react';
import { CancelDialog } from '../../components';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { PAY_FAILED_TEXT } from '../../features/payment';
import { RegisterPaymentConfirmModal } from './parts';
import type { useFeeOrder } from './useFeeOrder';

/** The confirmation, the order's error dialog and the overlay of the hand-off, shared by both fee screens. */
export function FeeOrderDialogs({ step }: { step: ReturnType<typeof useFeeOrder> }) {
  // Null and empty mean different things here. An amount of null keeps the confirmation shut while
  // 0 still opens it, and an error of '' opens the error dialog with PAY_FAILED_TEXT as its
  // content.
  return (
    <>
      <RegisterPaymentConfirmModal
        open={step.confirmOpen && step.amount !== null}
        onClose={step.closeConfirm}
        onCancel={step.closeConfirm}
        onOk={step.confirm}
        price={step.amount ?? 0}
        methodName={step.method?.name ?? ''}
        methodIcon={step.method?.icon}
      />
      <CancelDialog
        isOpen={step.error !== null}
        testID="pay-error"
        title="Thông báo"
        content={step.error || PAY_FAILED_TEXT}
        text="Đồng ý"
        onPress={step.closeError}
      />
      <APIOnlyLoad
        isLoadingAPI={step.handedOff || step.ordering}
        showAlert={step.handedOff || step.ordering}
        testID="pay-handoff"
      />
    </>
  );
}
