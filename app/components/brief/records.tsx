/*
 * Draws a patient record as a pressable card and, separately, a patient code as a barcode block.
 * Fields such as the name, birthday and phone are checked with `given` first, so an absent one
 * drops its icon and text or gives way to a fallback. Neither component holds state: the record,
 * the selection and the handlers arrive as props, and a press hands the same record object back to
 * the caller.
 */
import React from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { ICON_TYPE, IconX } from '../layout';
import '../layout/icons/feather';

import { Barcode128 } from '../barcode';
import { formatDate } from '../../utils';
import { checkLogoHos, checkNameHos } from '../../features/hospital/logos';
import { ACCENT, styles } from './styles';
import { given } from './given';

// The record cards: a patient record in a list, and its patient-code block.

export interface BriefRecord {
  id?: unknown;
  hospital_code?: string;
  /**
   * Takes precedence over `code` on the card; `code` is read only when this one is empty or
   * missing.
   */
  patient_code?: string;
  code?: string;
  full_name?: string;
  birthday?: string;
  phone?: string;
  /**
   * Lets a record carry further fields. The card ignores them, but handleItem receives the whole
   * object, so a caller can read them back after narrowing them from unknown.
   */
  [field: string]: unknown;
}

/** One record card: hospital, patient code, name, birthday and phone. */
export function ItemBrief({
  item,
  handleItem,
  isSelected,
  onEdit,
  testID = 'item-brief',
}: {
  item: BriefRecord;
  /**
   * Without it the card still renders as a button, and a press does nothing.
   */
  handleItem?: (item: BriefRecord) => void;
  isSelected?: boolean;
  /**
   * Its presence decides whether the pencil is drawn. The pencil is a Pressable nested inside the
   * card's touchable, so the inner one takes the press and handleItem does not run as well.
   */
  onEdit?: () => void;
  testID?: string;
}) {
  const name = given(item?.full_name) ? item.full_name : 'Bệnh nhân';
  // `||` rather than `??`, so an empty patient_code falls through too: { patient_code: '', code:
  // 'A12' } shows A12, and with both empty or missing a dash is shown.
  const code = item?.patient_code || item?.code || '-';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Named by its own texts, so the name is always what the card shows.
      accessibilityState={{ selected: !!isSelected }}
      onPress={() => handleItem?.(item)}
      style={[styles.card, isSelected && styles.cardSelected]}
    >
      <View style={styles.cardHeader}>
        {given(item?.hospital_code) ? (
          <>
            <Image source={checkLogoHos(item.hospital_code)} style={styles.logo} resizeMode="contain" />
            <View style={{ flex: 1 }}>
              <Text style={styles.hospitalName}>{checkNameHos(item.hospital_code)}</Text>
              <Text style={styles.codeLine} testID={`${testID}-code`}>{`Mã BN: ${code}`}</Text>
            </View>
          </>
        ) : (
          <Text style={styles.noCode}>Hồ sơ không có mã bệnh nhân</Text>
        )}
        {onEdit ? (
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel="Sửa hồ sơ"
            testID={`${testID}-edit`}
          >
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="edit-2" size={18} color="#666666" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.nameRow}>
        <IconX name="person-circle-outline" size={20} color={ACCENT} />
        <Text style={styles.name} testID={`${testID}-name`}>
          {name}
        </Text>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerItem}>
          {given(item?.birthday) ? (
            <>
              <IconX origin={ICON_TYPE.FEATHER_ICONS} name="calendar" size={14} color="#666666" />
              <Text style={styles.footerText}>{formatDate(item.birthday)}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.footerItem}>
          {given(item?.phone) ? (
            <>
              <IconX origin={ICON_TYPE.FEATHER_ICONS} name="phone" size={14} color="#666666" />
              <Text style={styles.footerText}>{item.phone}</Text>
            </>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The patient-code block. Without a code no bars are drawn at all: a stand-in code drawn as a barcode
 * would scan as somebody's patient code at a hospital desk.
 */
export function BarcodeBrief({
  code,
  hosCode,
  hosName,
  testID = 'barcode-brief',
}: {
  code?: string;
  /**
   * The logo row needs both this and hosName. Unlike the card, which looks the name up from the
   * hospital code, this block shows hosName as passed and uses the code only for the logo.
   */
  hosCode?: string;
  hosName?: string;
  testID?: string;
}) {
  return (
    <View style={styles.barcodeBlock} testID={testID}>
      {given(hosCode) && given(hosName) ? (
        <View style={styles.barcodeHospital}>
          <Image source={checkLogoHos(hosCode)} style={styles.logo} resizeMode="contain" />
          <Text style={styles.hospitalName}>{hosName}</Text>
        </View>
      ) : null}
      <Text style={styles.caption}>Mã bệnh nhân</Text>
      <Barcode128
        value={given(code) ? code : ''}
        barWidth={1.2}
        height={50}
        maxWidth="container"
        testID={`${testID}-bars`}
      />
      {given(code) ? (
        <Text style={styles.codeText} testID={`${testID}-code`}>
          {code}
        </Text>
      ) : null}
    </View>
  );
}
