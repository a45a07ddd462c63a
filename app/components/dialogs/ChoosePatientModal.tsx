/*
 * Lists records in a centred sheet, marks one as chosen and hands it to the parent on
 * confirmation. The choice lives here, while the open flag and the records come from the parent.
 * An effect preselects the first record, a tap on an item replaces that choice, and the confirm
 * button passes the current one to handleConfirm without closing the sheet.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ItemBrief, type BriefRecord } from '../brief/records';
import { ACCENT, WINDOW, styles } from '../brief/styles';
import { BottomSheet } from '../sheet/BottomSheet';

export interface ChoosePatientModalProps {
  isOpen?: boolean;
  /**
   * Runs from the cancel button and is also the sheet's closed callback, so it must be harmless to
   * call again.
   */
  onClose?: () => void;
  data?: BriefRecord[];
  handleConfirm?: (entry: BriefRecord) => void;
  testID?: string;
}

/** Picks one of several found records; the parent opens and closes it. */
export function ChoosePatientModal({
  isOpen = false,
  onClose,
  data,
  handleConfirm,
  testID = 'choose-patient',
}: ChoosePatientModalProps) {
  // Turns a missing or non-array value into an empty list. The memo keeps that list the same
  // object between renders, so the effect below does not rerun for nothing.
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const [chosen, setChosen] = useState<BriefRecord>({});
  // -1 means nothing has been chosen yet. The highlight compares record ids; the index only tells
  // the effect whether to preselect.
  const [chosenIndex, setChosenIndex] = useState(-1);

  useEffect(() => {
    if (isOpen && list.length > 0 && chosenIndex < 0) {
      setChosen(list[0]);
      setChosenIndex(0);
    }
  }, [isOpen, list, chosenIndex]);

  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClose ? () => onClose() : undefined}
      // Left only by choosing a record.
      escapeCloses={false}
      position="center"
      testID={testID}
      accessibilityLabel="Kết quả tìm kiếm cho"
    >
      <View style={styles.chooseFrame}>
        <View style={styles.chooseTitleRow}>
          <Text style={styles.chooseTitle}>Kết quả tìm kiếm cho</Text>
        </View>
        <Text style={styles.chooseHint}>Vui lòng chọn hồ sơ khám bệnh</Text>
        <ScrollView style={{ height: WINDOW.height * 0.4 }} showsVerticalScrollIndicator={false}>
          {list.map((entry, index) => (
            <ItemBrief
              key={index}
              item={entry}
              testID={`${testID}-item-${index}`}
              isSelected={entry?.id === chosen?.id}
              handleItem={() => {
                // Both values change together: a non-negative index keeps the effect from putting
                // the first record back.
                setChosen(entry);
                setChosenIndex(index);
              }}
            />
          ))}
        </ScrollView>
        <View style={styles.chooseButtons}>
          <TouchableOpacity
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            accessibilityLabel="Huỷ"
            onPress={() => onClose?.()}
            style={[styles.chooseButton, { borderWidth: 1, borderColor: ACCENT }]}
          >
            <Text style={styles.whiteText}>Huỷ</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityLabel="Xác nhận"
            onPress={() => handleConfirm?.(chosen)}
            style={[styles.chooseButton, { backgroundColor: ACCENT, marginLeft: 10 }]}
          >
            <Text style={styles.redText}>Xác nhận</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheet>
  );
}

export default ChoosePatientModal;
