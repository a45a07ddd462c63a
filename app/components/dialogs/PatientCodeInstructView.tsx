/*
 * Lets the user pick one of five hospital papers and shows a sample picture of it. The isBVOS flag
 * chooses both the list of buttons and the set of pictures, and the two are tied together by each
 * paper's number. A press updates the number and the selected id, and the next render looks the
 * picture up again through paperPicture.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { UI_TEXT } from '../../i18n';
import { color, images } from '../../theme';

/**
 * Read once when the module loads, so the picture area built from it keeps its height after a
 * rotation: a 400-wide window gives 200.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface PaperEntry {
  /**
   * Marks the selected button and serves as its React key, so it must be unique within a list.
   */
  id: number;
  title: string;
  /**
   * One-based place of the paper's picture in the arrays of paperPicture. Reordering either side
   * without the other would show the wrong picture.
   */
  number: number;
}

export const BVOS_PAPERS: readonly PaperEntry[] = [
  { id: 1, title: 'Đơn thuốc', number: 1 },
  { id: 2, title: 'Hóa đơn', number: 2 },
  { id: 3, title: 'Giấy tái khám', number: 3 },
  { id: 4, title: 'Phiếu số thứ tự', number: 4 },
  { id: 5, title: UI_TEXT.SOLVANA_CARD, number: 5 },
];

export const BVFR_PAPERS: readonly PaperEntry[] = [
  { id: 1, title: 'Bảng kê chi phí', number: 1 },
  { id: 2, title: 'Hóa đơn', number: 2 },
  { id: 3, title: 'Phiếu chỉ định', number: 3 },
  { id: 4, title: 'Phiếu kết quả', number: 4 },
  { id: 5, title: UI_TEXT.SOLVANA_CARD, number: 5 },
];

/**
 * Turns a one-based paper number into an array index: for BVOS, number 3 reads index 2, the reExam
 * image. Zero, negative numbers and numbers above 5 give undefined, and the view then leaves the
 * picture area empty.
 */
export function paperPicture(number: number, isBVOS: boolean): ImageSourcePropType | undefined {
  const pictures = isBVOS
    ? [images.prescription, images.bill, images.reExam, images.ordinalNumberSlip, images.solvanaCard]
    : [
        images.menu.Cost_Bill_FR,
        images.menu.Bill_FR,
        images.menu.ordinalNumberSlip_FR,
        images.menu.result_FR,
        images.solvanaCard,
      ];
  return number >= 1 && number <= 5 ? pictures[number - 1] : undefined;
}

export interface PatientCodeInstructViewProps {
  isBVOS?: boolean;
  testID?: string;
}

/** Where the patient code or the card number stands on the papers the hospital hands out. */
export function PatientCodeInstructView({
  isBVOS = true,
  testID = 'patient-code-instruct',
}: PatientCodeInstructViewProps) {
  // Starts at 1 like selectedId, so the first button is highlighted and its picture shown before
  // any press. Both lists use 1 to 5, so a change of isBVOS keeps a valid selection.
  const [number, setNumber] = useState(1);
  const [selectedId, setSelectedId] = useState(1);
  const papers = isBVOS ? BVOS_PAPERS : BVFR_PAPERS;
  const picture = paperPicture(number, isBVOS);

  return (
    <View testID={testID}>
      <Text style={styles.title}>Hướng dẫn tìm mã bệnh nhân, mã thẻ Solvana</Text>
      <View style={styles.buttons}>
        {papers.map((paper) => {
          const selected = paper.id === selectedId;
          return (
            <Pressable
              key={paper.id}
              style={[styles.paper, selected ? styles.paperSelected : styles.paperPlain]}
              onPress={() => {
                // Both states are set in the same press, which keeps the highlighted button and
                // the picture on the same paper.
                setNumber(paper.number);
                setSelectedId(paper.id);
              }}
              testID={`${testID}-paper-${paper.id}`}
              accessibilityRole="button"
              accessibilityLabel={paper.title}
              accessibilityState={{ selected }}
            >
              <Text style={[styles.paperText, selected ? styles.paperTextSelected : styles.paperTextPlain]}>
                {paper.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pictureArea}>
        {picture != null ? (
          <Image testID={`${testID}-picture-${number}`} source={picture} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
    </View>
  );
}

export default PatientCodeInstructView;

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: color.primaryRed, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  paper: { borderWidth: 1, borderColor: color.primaryRed, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  paperSelected: { backgroundColor: '#E41616' },
  paperPlain: { backgroundColor: 'white' },
  paperText: { fontSize: 16, textAlign: 'center' },
  paperTextSelected: { color: 'white' },
  paperTextPlain: { color: '#E41616' },
  pictureArea: { height: WINDOW_WIDTH * 0.5, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  picture: { width: '95%', height: '100%' },
});
