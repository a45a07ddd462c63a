/*
 * Loads one examination's progress and supplies the two dialogs that go with it. The hook sends
 * the request when the screen gains focus, and the reply ends up in either detail or failure, both
 * held in component state. A screen passes failure to FailureDialog and clears it through
 * setFailure when that dialog is dismissed. EndExamDialog is independent of the loading and only
 * reports the user's choice.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { ExaminationProcessDetail } from '../../features/schedule/actions';
import { ScheduleActionTypes as T } from '../../features/schedule/constants';
import { selectLoading } from '../../features/schedule/selectors';
import type { ExaminationProcessDetailRequest, ExamProcessDetail } from '../../features/schedule/types';
import { UI_TEXT } from '../../i18n';
import type { PrimaryNavigation } from '../../navigation/types';
import { EndProcessDialog } from './items/first';
import { EXAM_FAILED, useExamContext, useOwnRequest } from './hooks';
import { nonEmptyText } from './rules';
import { failureText } from '../../services/apiResponse';
import { usePaymentFeature } from '../../features/payment';
import { useScheduleFeature } from '../../features/schedule';

export const END_CONTENT =
  ' Nếu đồng ý kết thúc khám, bạn không thể tiếp tục khám hoặc thực hiện chỉ định Cận lâm sàng';

/** One examination's progress, loaded for this screen alone. */
export function useExamProcessDetail(
  registered_code: ExaminationProcessDetailRequest['registered_Code'],
  treatment_type: ExaminationProcessDetailRequest['treatment_type'],
) {
  usePaymentFeature();
  useScheduleFeature();
  const context = useExamContext();
  const { userId, hospitalCode } = context;
  const loading = useSelector(useMemo(selectLoading, []));
  const [detail, setDetail] = useState<ExamProcessDetail | null>(null);
  // Null means no failure, and FailureDialog opens on anything else, so clear it with null and not
  // with an empty string.
  const [failure, setFailure] = useState<string | null>(null);

  const send = useOwnRequest(
    T.EXAM_PROCESS_DETAIL,
    [T.EXAM_PROCESS_DETAIL_SUCCESS, T.EXAM_PROCESS_DETAIL_FAIL],
    (action) => {
      // A failed reload leaves the earlier detail in place, and a success does not clear an
      // earlier failure; that is left to the dialog's owner. A success without a payload sets
      // detail back to null.
      if (action.type === T.EXAM_PROCESS_DETAIL_SUCCESS)
        setDetail((action.payload ?? null) as ExamProcessDetail | null);
      else setFailure(failureText(action.payload, EXAM_FAILED));
    },
  );

  // Asked for whenever the screen comes into view (back from a room, the pharmacy, the bill or an advance), never on leaving.
  useFocusEffect(
    useCallback(() => {
      // Nothing is sent until the code, user and hospital are all present. Because they are
      // dependencies, a value that arrives while the screen is in focus runs this again and sends
      // the request then.
      if (nonEmptyText(registered_code) && userId && hospitalCode) {
        send(
          ExaminationProcessDetail({
            registered_Code: registered_code,
            user_Id: userId,
            hospital_Code: hospitalCode,
            treatment_type,
          }),
        );
      }
    }, [send, registered_code, userId, hospitalCode, treatment_type]),
  );

  return { ...context, loading, detail, failure, setFailure };
}

/** A load failure: once read, the screen has nothing to show, so it closes. */
export function FailureDialog({
  failure,
  onDismiss,
  testID,
}: {
  failure: string | null;
  onDismiss: () => void;
  testID: string;
}) {
  const navigation = useNavigation<PrimaryNavigation>();
  return (
    <ErrorDialog
      isOpen={failure !== null}
      content={failure ?? ''}
      text={UI_TEXT.CLOSE}
      onPress={() => {
        // The failure is cleared first, so the dialog is already closing when the screen goes
        // back.
        onDismiss();
        navigation.goBack();
      }}
      testID={testID}
    />
  );
}

/** Asks before ending the examination; ending cannot be undone. */
export function EndExamDialog({
  isOpen,
  onClose,
  onConfirm,
}: {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <EndProcessDialog
      isOpen={isOpen}
      content={END_CONTENT}
      textYes="Đồng ý"
      text={UI_TEXT.CLOSE}
      onPress={onClose}
      onClose={onClose}
      onPressYes={() => {
        // Closing comes before confirming, so onClose also runs on a yes and must not be treated
        // as a refusal. What onConfirm opens next will not compete with this dialog.
        onClose();
        onConfirm();
      }}
    />
  );
}
