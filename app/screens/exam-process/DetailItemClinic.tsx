/*
 * Two read-only list pages that show what the previous screen handed over in the route parameters.
 * Neither loads anything: the rows are read from params.data, passed through rowsOf, and drawn
 * with a running number. Opening either page without parameters gives an empty list instead of an
 * error.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderBasic } from '../../components/headers';
import type { ExamService, PrescriptionItem } from '../../features/schedule/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { color, images } from '../../theme';
import { notDone } from './items/variants';

/**
 * Measured once when the module loads, because the style sheet below is also built once. At a
 * width of 360 the inset is 18 on each side.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Anything but an array becomes an empty list. The elements themselves are not checked, which is
 * why the rows read their fields with optional chaining. The comma in the type parameter keeps the
 * TSX parser from taking it for a tag.
 */
const rowsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The services of one room, those not done yet marked. */
export function DetailItemClinic() {
  const navigation = useNavigation<PrimaryNavigation>();
  // Missing parameters become an empty object, and the loose record type makes each field be
  // checked before use: a department name that is not text leaves the header blank.
  const params = (useRoute<PrimaryRoute<typeof PrimaryNavi.DETAIL_CLINIC>>().params ?? {}) as Record<string, unknown>;
  const services = rowsOf<ExamService>(params.data);
  // Rows are keyed by position, which suits a list that is not reordered here. Numbering is index
  // + 1, so the first service reads "1.", and notDone decides which ones get the mark.
  return (
    <View style={local.page} testID="screen-detailItemClinic">
      <HeaderBasic
        text={typeof params.department_name === 'string' ? params.department_name : ''}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        style={local.inset}
        data={services}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={<Text style={local.heading}>Dịch vụ</Text>}
        renderItem={({ item, index }) => (
          <View style={local.row} testID={`clinic-service-${index}`}>
            <Text style={local.text}>{`${index + 1}.`}</Text>
            <Text style={[local.text, local.flex]}>
              {` ${item?.service_name ?? ''} `}
              {notDone(item) ? <Text style={local.mark}>(Chưa thực hiện)</Text> : null}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/** The prescribed medicines with their quantities. */
export function Prescriptions() {
  const navigation = useNavigation<PrimaryNavigation>();
  const params = (useRoute<PrimaryRoute<typeof PrimaryNavi.PRESCRIPTIONS>>().params ?? {}) as Record<string, unknown>;
  // Same guard as for the services: a missing or malformed list shows no rows.
  const medicines = rowsOf<PrescriptionItem>(params.data);
  // The three columns share the row as 1 : 8 : 3, so on a 360-wide screen with 16 of padding on
  // each side the name gets 8/12 of 328, about 219. A quantity of 0 is still printed; only null or
  // undefined leaves the place after the colon empty.
  return (
    <View style={local.page} testID="screen-prescriptions">
      <HeaderBasic text={UI_TEXT.MEDICINE_LIST} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={medicines}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={local.medicine} testID={`medicine-${index}`}>
            <Text style={[local.text, { flex: 1 }]}>{`${index + 1}.`}</Text>
            <Text style={[local.text, { flex: 8 }]}>{item?.medicine_name}</Text>
            <Text style={[local.text, { flex: 3 }]}>{`${UI_TEXT.QUANTITY}: ${item?.quantity ?? ''}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The mark is smaller than the 16-point text it is nested in, so it reads as a note on the service
 * name.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  inset: { marginHorizontal: WIDTH * 0.05 },
  heading: { fontWeight: 'bold', color: color.red, fontSize: 16, marginVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  flex: { flex: 1 },
  text: { fontSize: 16 },
  mark: { fontStyle: 'italic', fontSize: 12 },
  medicine: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: color.lightGray,
  },
});
