/*
 * Shows the user's queue numbers on the home page, or the failure line, or nothing. QueueBlock
 * reads a recommendation and the full list from the store: the recommendation only decides whether
 * the block appears, and the entries come from the list. These pass through visibleQueueEntries,
 * and each is drawn as a number or, when its number is 0, as a prompt to scan a code. The
 * antDesign import binds no name, so it is there for what loading it does and must not be dropped
 * as unused.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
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

/**
 * Broken by hand into three short lines for the narrow left column; the press target's spoken
 * label repeats it without the breaks.
 */
const SCAN_PROMPT = 'Bấm vào\nđây để\nquét mã';

/**
 * A plain function called from a map, not a component, so it must return a keyed element and must
 * not call hooks.
 */
export function renderItemNumbericalOrder(entry: PatientNumber, index: number, onPressScan: () => void) {
  // Chooses the large or small number style, and whether patient_type is written under the number.
  const ordinary = isOrdinaryEntry(entry);
  // With ??, an id of 0 is still used as the key. Test ids follow the position instead, so they
  // stay predictable whatever the ids are.
  const key = entry.id ?? index;
  // Only the number 0 leads to the scan prompt; a null or missing number falls through to the
  // numbered layout below.
  if (entry.patient_number === 0) {
    return (
      <React.Fragment key={key}>
        <View style={styles.queueEntry} testID={`home-queue-entry-${index}`}>
          <View style={styles.queueLeft}>
            <Pressable
              style={styles.scanBox}
              onPress={onPressScan}
              testID={`home-queue-scan-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Bấm vào đây để quét mã"
            >
              <Text style={styles.scanPrompt}>{SCAN_PROMPT}</Text>
            </Pressable>
          </View>
          <View style={styles.queueRight}>
            <Text style={styles.queueLabel}>Nơi thực hiện</Text>
            <Text style={styles.department}>{entry.department_name}</Text>
          </View>
        </View>
      </React.Fragment>
    );
  }
  return (
    <React.Fragment key={key}>
      <View style={styles.queueEntry} testID={`home-queue-entry-${index}`}>
        <View style={styles.queueLeft}>
          <Text style={styles.stt}>STT</Text>
          <Text style={ordinary ? styles.numberLarge : styles.numberSmall} testID={`home-queue-number-${index}`}>
            {entry.patient_number}
          </Text>
          {ordinary ? null : <Text style={styles.patientType}>{entry.patient_type}</Text>}
        </View>
        <View style={styles.queueRight}>
          <Text style={styles.queueLabel}>Phòng khám</Text>
          <Text style={styles.department}>{entry.department_name}</Text>
          <Text style={styles.queueLabel}>
            {'STT hiện tại '}
            <Text style={styles.currentNumber} testID={`home-queue-current-${index}`}>
              {entry.current_number}
            </Text>
          </Text>
        </View>
      </View>
    </React.Fragment>
  );
}

export function NumbericalOrder({ list, onPressScan }: { list: PatientNumber[]; onPressScan: () => void }) {
  // Positions are counted after filtering, so 'home-queue-entry-0' is the first entry shown, not
  // necessarily the first in the list.
  return <>{visibleQueueEntries(list).map((entry, index) => renderItemNumbericalOrder(entry, index, onPressScan))}</>;
}

/** The queue-number block: the first two of the user's queue numbers at the hospital. */
export const UI_STT = React.memo(function UI_STT({
  list,
  onPressSeeAll,
  onPressScan,
}: {
  /**
   * Expected to be non-empty: the title and the see-all press are drawn whatever it holds, and
   * QueueBlock does the check beforehand.
   */
  list: PatientNumber[];
  onPressSeeAll: () => void;
  onPressScan: () => void;
}) {
  return (
    <View style={styles.queueBox} testID="home-queue">
      <View style={styles.queueTitleRow}>
        <Text style={styles.queueTitle}>Số thứ tự khám</Text>
        <Pressable
          style={styles.seeAll}
          onPress={onPressSeeAll}
          hitSlop={8}
          testID="home-queue-see-all"
          accessibilityRole="button"
          accessibilityLabel="Xem tất cả"
        >
          <Text style={styles.seeAllText}>Xem tất cả</Text>
          <IconX origin={ICON_TYPE.ANT_ICON} name="right" size={14} color={QUEUE_RED} />
        </Pressable>
      </View>
      <NumbericalOrder list={list} onPressScan={onPressScan} />
    </View>
  );
});

/**
 * Both selectors are created once here, so renders reuse the same functions instead of making new
 * ones.
 */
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
  // Both store reads come before the failure return, because a hook skipped on some renders would
  // break React's hook order.
  const list = useSelector(selectQueue as (state: unknown) => PatientNumber[] | null | undefined);
  // Checked ahead of signedIn and the list, so a failure shows even when the entries themselves
  // would be hidden.
  if (status.state === 'failed')
    return <BlockFailed testID="home-queue" title={QUEUE_FAILED_TITLE} message={status.message} onRetry={onRetry} />;
  // All four conditions must hold. The array check comes before length because the list may be
  // null or undefined, and an empty list hides the block, title included.
  const shown = recommended !== null && Array.isArray(list) && list.length > 0 && signedIn;
  return shown ? <UI_STT list={list} onPressSeeAll={onPressSeeAll} onPressScan={onPressScan} /> : null;
});
