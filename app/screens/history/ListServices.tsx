/*
 * Shows what a transaction paid for, wholly from the item in the route params. Nothing is fetched
 * here, so the item must already carry its rooms and medicines. isFee chooses between two layouts:
 * a fee with its description, or three counted sections of examination rooms, paraclinical rooms
 * and medicines. In both, the total is the transaction's own amount and is not added up from the
 * lines.
 */
import React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HtmlText } from '../../components/html';
import { HeaderBasic } from '../../components/headers';
import { NumberBasic } from '../../components/NumberBasic';
import type { Transaction } from '../../features/history/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { ItemClinic, ItemList } from './ItemClinic';
import { isFee, servicesOf } from './rules';
import { styles } from './styles';

/**
 * The header role lets screen readers move from section to section.
 */
function SectionTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * A fee has at most one line, so the same amount serves as the title's figure, the line's and the
 * total: 5000 appears three times with a description and twice without one.
 */
function FeeBody({ item, width }: { item: Transaction; width: number }) {
  // Tests for truth and not just for null, so an empty type_name also falls back to the general
  // wording.
  const name = item.type_name ? item.type_name : 'Phí tiện ích';
  // The description is HTML and needs a width to lay out in: half the window, so 400 points give
  // it 200 and leave room for the amount beside it.
  return (
    <ScrollView style={styles.feePage} contentContainerStyle={styles.feeBody} testID="services-fee">
      <View style={styles.feeTitle}>
        <Text style={styles.feeTitleText} testID="services-fee-name">
          {name}
        </Text>
        <NumberBasic number={item.amount} style={styles.feeTitleText} />
      </View>
      {item.description ? (
        <View style={styles.feeLine}>
          <View style={styles.feeDescription}>
            <Text>1. </Text>
            <HtmlText
              html={item.description}
              contentWidth={width / 2}
              style={{ flex: 1 }}
              testID="services-fee-description"
            />
          </View>
          <NumberBasic number={item.amount} />
        </View>
      ) : (
        <View />
      )}
      <View style={styles.feeSeparator} />
      <View style={styles.feeLine}>
        <Text style={styles.totalLabel}>{UI_TEXT.TOTAL_COST}</Text>
        <NumberBasic number={item.amount} style={styles.feeTitleText} testID="services-total" />
      </View>
    </ScrollView>
  );
}

/** What a transaction paid for: rooms, services and medicines, or a utility fee's description. */
export function ListServices() {
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.LIST_SERVICE>>();
  // Follows the window when it is resized or turned; only the fee layout uses the width.
  const { width } = useWindowDimensions();
  // Without params the item is an empty object, so the screen still draws instead of throwing.
  const item: Transaction = route.params?.item ?? {};
  // Runs for fees too, since it comes before the isFee test. All three results must be arrays,
  // even for an empty item, because their length and map are used below without a check.
  const { examinations, clinics, medicines } = servicesOf(item);

  // A section without entries keeps its heading with a count of 0, and two rooms read "(2)". The
  // growing blank view before the total pushes it to the bottom when the content is short, which
  // works because the content container grows as well; with long content it shrinks to nothing and
  // the total follows the last medicine.
  return (
    <View style={styles.grey} testID="screen-listService">
      <HeaderBasic
        text={UI_TEXT.SERVICE_LIST}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="services-header"
      />
      {isFee(item) ? (
        <FeeBody item={item} width={width} />
      ) : (
        <ScrollView bounces={false} contentContainerStyle={{ flexGrow: 1 }} testID="services-list">
          <SectionTitle text={`Công khám (${examinations.length})`} testID="services-examinations" />
          {examinations.map((room, i) => (
            <ItemClinic key={i} room={room} testID={`services-room-${i}`} />
          ))}
          <SectionTitle text={`Cận lâm sàng (${clinics.length})`} testID="services-clinics" />
          {clinics.map((room, i) => (
            <ItemList key={i} room={room} testID={`services-clinic-${i}`} />
          ))}
          <SectionTitle text={`Thuốc (${medicines.length})`} testID="services-medicines" />
          {medicines.map((m, i) => (
            <View key={i} style={styles.medicine} testID={`services-medicine-${i}`}>
              <Text style={styles.medicineName}>{m?.medicine_name ?? ''}</Text>
              <NumberBasic number={m?.amount ?? null} style={styles.medicineAmount} />
            </View>
          ))}
          <View style={{ flexGrow: 1 }} />
          <View style={styles.totalBar}>
            <Text style={styles.totalLabel}>{UI_TEXT.TOTAL_COST}</Text>
            <NumberBasic number={item.amount} style={styles.totalValue} testID="services-total" />
          </View>
        </ScrollView>
      )}
    </View>
  );
}
