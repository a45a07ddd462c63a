import React from 'react';
import { Pressable, Text } from 'react-native';
import { box, line } from '../../../components/plain';
import { useSelector } from 'react-redux';
import { ICON_TYPE, IconX } from '../../../components/layout';
import '../../../components/layout/icons/antDesign';
import type { PatientNumber } from '../../../features/bookingOnline/types';
import { QUEUE_FAILED_TITLE, isOrdinaryEntry, visibleQueueEntries } from '../rules';
import { selectListAllNumber } from '../../../features/bookingOnline/selectors';
import { selectNumberRecommend } from '../../../features/home/selectors';
import type { RequestStatus } from '../hooks/useRequestStatus';
import { useFreshAnswer } from '../hooks/useFreshAnswer';
import { BlockFailed } from './BlockFailed';
import { QUEUE_RED, styles } from '../styles';

const SCAN_PROMPT = 'Bấm vào\nđây để\nquét mã';

// Entries and the block's frame are plain boxes and lines: the block is drawn whole on each visit.
export function renderItemNumbericalOrder(entry: PatientNumber, index: number, onPressScan: () => void) {
  const ordinary = isOrdinaryEntry(entry);
  const key = entry.id ?? index;
  if (entry.patient_number === 0) {
    return (
      <React.Fragment key={key}>
        {box(
          styles.queueEntry,
          <>
            {box(
              styles.queueLeft,
              <Pressable
                style={styles.scanBox}
                onPress={onPressScan}
                testID={`home-queue-scan-${index}`}
                accessibilityRole="button"
                accessibilityLabel="Bấm vào đây để quét mã"
              >
                {line(styles.scanPrompt, SCAN_PROMPT)}
              </Pressable>,
            )}
            {box(
              styles.queueRight,
              <>
                {line(styles.queueLabel, 'Nơi thực hiện')}
                {line(styles.department, entry.department_name)}
              </>,
            )}
          </>,
          { testID: `home-queue-entry-${index}` },
        )}
      </React.Fragment>
    );
  }
  return (
    <React.Fragment key={key}>
      {box(
        styles.queueEntry,
        <>
          {box(
            styles.queueLeft,
            <>
              {line(styles.stt, 'STT')}
              {line(ordinary ? styles.numberLarge : styles.numberSmall, entry.patient_number, {
                testID: `home-queue-number-${index}`,
              })}
              {ordinary ? null : line(styles.patientType, entry.patient_type)}
            </>,
          )}
          {box(
            styles.queueRight,
            <>
              {line(styles.queueLabel, 'Phòng khám')}
              {line(styles.department, entry.department_name)}
              <Text style={styles.queueLabel}>
                {'STT hiện tại '}
                <Text style={styles.currentNumber} testID={`home-queue-current-${index}`}>
                  {entry.current_number}
                </Text>
              </Text>
            </>,
          )}
        </>,
        { testID: `home-queue-entry-${index}` },
      )}
    </React.Fragment>
  );
}

export function NumbericalOrder({ list, onPressScan }: { list: PatientNumber[]; onPressScan: () => void }) {
  return <>{visibleQueueEntries(list).map((entry, index) => renderItemNumbericalOrder(entry, index, onPressScan))}</>;
}

/** The queue-number block: the first two of the user's queue numbers at the hospital. */
export const UI_STT = React.memo(function UI_STT({
  list,
  onPressSeeAll,
  onPressScan,
}: {
  list: PatientNumber[];
  onPressSeeAll: () => void;
  onPressScan: () => void;
}) {
  return box(
    styles.queueBox,
    <>
      {box(
        styles.queueTitleRow,
        <>
          {line(styles.queueTitle, 'Số thứ tự khám')}
          <Pressable
            style={styles.seeAll}
            onPress={onPressSeeAll}
            hitSlop={8}
            testID="home-queue-see-all"
            accessibilityRole="button"
            accessibilityLabel="Xem tất cả"
          >
            {line(styles.seeAllText, 'Xem tất cả')}
            <IconX origin={ICON_TYPE.ANT_ICON} name="right" size={14} color={QUEUE_RED} />
          </Pressable>
        </>,
      )}
      <NumbericalOrder list={list} onPressScan={onPressScan} />
    </>,
    { testID: 'home-queue' },
  );
});

const selectNumber = selectNumberRecommend();
const selectQueue = selectListAllNumber();

/**
 * The queue block in its four states: hidden while nothing is held, its failure line, its entries. It reads
 * the recommendation and the list itself, so their answers draw only this block.
 */
export const QueueBlock = React.memo(function QueueBlock({
  signedIn,
  clearedOnCreation,
  status,
  onPressSeeAll,
  onPressScan,
  onRetry,
}: {
  signedIn: boolean;
  /** The tab clears the recommendation as it is created (a profile is selected). */
  clearedOnCreation: boolean;
  status: RequestStatus;
  onPressSeeAll: () => void;
  onPressScan: () => void;
  onRetry: () => void;
}) {
  const recommended = useFreshAnswer(selectNumber as (state: unknown) => unknown, clearedOnCreation);
  const list = useSelector(selectQueue as (state: unknown) => PatientNumber[] | null | undefined);
  if (status.state === 'failed')
    return <BlockFailed testID="home-queue" title={QUEUE_FAILED_TITLE} message={status.message} onRetry={onRetry} />;
  const shown = recommended !== null && Array.isArray(list) && list.length > 0 && signedIn;
  return shown ? <UI_STT list={list} onPressSeeAll={onPressSeeAll} onPressScan={onPressScan} /> : null;
});
