/*
 * Draws the pieces of the patient-record screens: record cards, the patient-code block, bar
 * buttons, popups, bottom sheets and loading skeletons. Nothing here holds state. Visibility, the
 * selection and the data come in as props, and taps go out through optional callbacks, so the
 * owner must change the props for a sheet to close or a choice to show. The buttons share one
 * view, the popups and sheets are built on BottomSheet, and the skeletons share one bar helper.
 */
import React from 'react';
import { Image, Pressable, StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { ICON_TYPE, IconX } from '../layout';
import '../layout/icons/feather';

import { Barcode128 } from '../barcode';
import { BottomSheet } from '../sheet/BottomSheet';
import { checkLogoHos, checkNameHos, formatDate } from '../../utils';
import { ACCENT, WINDOW, styles } from './styles';

/**
 * Also a type guard: past this test TypeScript treats an unknown record field as a string, which
 * lets it be passed on without a cast.
 */
const given = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * Every field is optional and the index signature lets others through, so the card has to test
 * each value before drawing it.
 */
export interface BriefRecord {
  id?: unknown;
  hospital_code?: string;
  patient_code?: string;
  /**
   * Used for the patient code only when patient_code is missing or empty.
   */
  code?: string;
  full_name?: string;
  birthday?: string;
  phone?: string;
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
   * Receives the very record object that was passed in, not its id.
   */
  handleItem?: (item: BriefRecord) => void;
  isSelected?: boolean;
  /**
   * Giving this handler is what makes the edit button appear. The button lies inside the pressable
   * card and takes its own touches, so pressing it does not also call handleItem.
   */
  onEdit?: () => void;
  testID?: string;
}) {
  // A name of spaces only counts as missing and gets the general word for a patient.
  const name = given(item?.full_name) ? item.full_name : 'Bệnh nhân';
  // Uses || rather than ??, so an empty patient_code falls through as well: '' with code "OS.9"
  // gives "OS.9", and with neither the card shows "-".
  const code = item?.patient_code || item?.code || '-';
  // The code line is drawn only under a hospital, so a record with a patient code but no
  // hospital_code shows the "no patient code" text instead. Birthday and phone each drop out with
  // their icon when blank, while their footer cells stay and keep the layout.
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
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="Sửa hồ sơ" testID={`${testID}-edit`}>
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
export function BarcodeBrief({ code, hosCode, hosName, testID = 'barcode-brief' }: { code?: string; hosCode?: string; hosName?: string; testID?: string }) {
  // The hospital line needs both the code, which picks the logo, and the name. The bars and the
  // printed code go through the same blank test, so a code of spaces is neither handed to the
  // barcode nor printed below it.
  return (
    <View style={styles.barcodeBlock} testID={testID}>
      {given(hosCode) && given(hosName) ? (
        <View style={styles.barcodeHospital}>
          <Image source={checkLogoHos(hosCode)} style={styles.logo} resizeMode="contain" />
          <Text style={styles.hospitalName}>{hosName}</Text>
        </View>
      ) : null}
      <Text style={styles.caption}>Mã bệnh nhân</Text>
      <Barcode128 value={given(code) ? code : ''} barWidth={1.2} height={50} maxWidth="container" testID={`${testID}-bars`} />
      {given(code) ? (
        <Text style={styles.codeText} testID={`${testID}-code`}>
          {code}
        </Text>
      ) : null}
    </View>
  );
}

interface BarButton {
  title?: string;
  onPress?: () => void;
  /**
   * Chooses between the white and the red style for box and text alike.
   */
  white?: boolean;
  disabled?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The one button behind the bars, the wide red button and the popups. Styles apply left to right,
 * so the caller's style can override both the colour and the disabled look. A missing title
 * becomes an empty label, and the handler is called with no arguments, so the press event never
 * leaks into it.
 */
function BarButtonView({ title, onPress, white, disabled, testID, style, titleStyle }: BarButton) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[white ? styles.whiteButton : styles.redButton, disabled && styles.disabled, style]}
    >
      <Text style={[white ? styles.whiteText : styles.redText, titleStyle]}>{title ?? ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * The default title applies only when title is undefined; an empty string is kept and draws a
 * button without text.
 */
export function BottomContent({ title = '+ Tạo mới hồ sơ', onPress, disabled, testID = 'bottom-content' }: { title?: string; onPress?: () => void; disabled?: boolean; testID?: string }) {
  return (
    <View style={styles.bottomBar}>
      <BarButtonView testID={testID} title={title} onPress={onPress} disabled={disabled} />
    </View>
  );
}

/**
 * The number in a name ties a title to its action; position 1 is drawn first in both bars below.
 */
type TwoButtons = { title1?: string; action1?: () => void; title2?: string; action2?: () => void; testID?: string };

/**
 * The first action is the red one here. The next bar turns that round, so swapping one bar for the
 * other moves the emphasis without moving the actions.
 */
export function BottomContent2({ title1, action1, title2, action2, testID = 'bottom-content2' }: TwoButtons) {
  return (
    <View style={styles.bottomBar}>
      <BarButtonView testID={`${testID}-1`} title={title1} onPress={action1} />
      <BarButtonView testID={`${testID}-2`} title={title2} onPress={action2} white />
    </View>
  );
}

/**
 * White first, red second, with the same props and the same -1 and -2 test ids.
 */
export function BottomContent3({ title1, action1, title2, action2, testID = 'bottom-content3' }: TwoButtons) {
  return (
    <View style={styles.bottomBar}>
      <BarButtonView testID={`${testID}-1`} title={title1} onPress={action1} white />
      <BarButtonView testID={`${testID}-2`} title={title2} onPress={action2} />
    </View>
  );
}

/**
 * Sized from the window, not from its parent: 92% of the width, or 368 points in a window of 400.
 * A width in btnStyle wins because it comes later in the array.
 */
export function ButtonRed({
  title,
  onPress,
  btnStyle,
  titleStyle,
  disabled,
  testID = 'button-red',
}: {
  title?: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <BarButtonView
      testID={testID}
      title={title}
      onPress={onPress}
      disabled={disabled}
      style={[{ width: WINDOW.width * 0.92, alignSelf: 'center' }, btnStyle]}
      titleStyle={titleStyle}
    />
  );
}

/**
 * Only marks the field with a star; it checks nothing about the field's value.
 */
export function TitleCheck({ title, isCheck }: { title?: string; isCheck?: boolean }) {
  return (
    <Text style={styles.title}>
      {title ?? ''}
      {isCheck ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * Shared by both popups. The confirm handler and hidePopup are separate: pressing confirm does not
 * call hidePopup.
 */
interface PopupProps {
  isVisible?: boolean;
  /**
   * Called when the sheet reports that it has closed; the owner is expected to bring isVisible in
   * line with that.
   */
  hidePopup?: () => void;
  title?: string;
  content?: string;
  handleConfirm?: () => void;
  txtConfirm?: string;
  testID?: string;
}

/**
 * Neither button closes the popup by itself. Each only calls its handler, so that handler has to
 * set isVisible to false if the popup should go away. Blank content leaves out the text line
 * altogether.
 */
export function ModalConfirm({
  isVisible,
  hidePopup,
  title = 'Bạn muốn huỷ cập nhật?',
  content,
  handleConfirm,
  txtConfirm = 'Xác nhận',
  handleCancel,
  txtCancel = 'Quay lại',
  testID = 'modal-confirm',
}: PopupProps & { handleCancel?: () => void; txtCancel?: string }) {
  return (
    <BottomSheet isOpen={!!isVisible} onClosed={hidePopup ? () => hidePopup() : undefined} dismissable position="center" animationType="none" testID={testID} accessibilityLabel={title}>
      <View style={styles.popup}>
        <Text style={styles.popupTitle} testID={`${testID}-title`}>
          {title}
        </Text>
        {given(content) ? <Text style={styles.popupContent}>{content}</Text> : null}
        <BarButtonView testID={`${testID}-confirm`} title={txtConfirm} onPress={handleConfirm} style={styles.popupButton} />
        <BarButtonView testID={`${testID}-cancel`} title={txtCancel} onPress={handleCancel} white style={styles.popupButton} />
      </View>
    </BottomSheet>
  );
}

export function ModalSuccess({ isVisible, hidePopup, title, content, handleConfirm, txtConfirm = 'Hoàn thành', isCreate, testID = 'modal-success' }: PopupProps & { isCreate?: boolean }) {
  // A title from the caller wins, even an empty one, because ?? gives way only to null and
  // undefined. Otherwise isCreate chooses between the "created" and the "linked" wording; the body
  // text below follows the same rule. The heading also serves as the sheet's accessibility label.
  const heading = title ?? (isCreate ? 'Tạo hồ sơ thành công' : 'Liên kết hồ sơ thành công');
  const body =
    content ??
    (isCreate
      ? 'Hồ sơ của bạn sẽ được sử dụng để đăng kí khám tại các bệnh viện và sử dụng các dịch vụ khác của app'
      : 'Hồ sơ của bạn sẽ được sử dụng để đăng kí khám tại các bệnh viện và sử dụng các dịch vụ khác của ứng dụng Solvana');
  return (
    <BottomSheet isOpen={!!isVisible} onClosed={hidePopup ? () => hidePopup() : undefined} dismissable position="center" testID={testID} accessibilityLabel={heading}>
      <View style={styles.popup}>
        <Text style={styles.popupTitle}>{heading}</Text>
        <Text style={styles.popupContent}>{body}</Text>
        <BarButtonView testID={`${testID}-confirm`} title={txtConfirm} onPress={handleConfirm} style={styles.popupButton} />
      </View>
    </BottomSheet>
  );
}

/**
 * Style of one skeleton bar: the shared look, with its own offset, width and height placed after
 * it so that they win.
 */
const bar = (top: number, width: number, height: number) => [styles.bar, { top, width, height }];

/** The form skeleton: three groups of a label bar and three field bars. */
export function Loading({ testID = 'brief-loading' }: { testID?: string }) {
  // Ten points are left for each side. Within a group the label bar sits at the group's top and
  // the fields start 20 below it, 50 apart: for the group at 10 they lie at 30, 80 and 130. The
  // last one, 40 high, ends at 170, ten points above the next group at 180. Changing a height or a
  // step means checking the group tops too.
  const full = WINDOW.width - 20;
  return (
    <View style={styles.skeleton} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Đang tải" accessible>
      {[10, 180, 350].map((top) => (
        <React.Fragment key={top}>
          <View style={bar(top, WINDOW.width / 2, 10)} />
          {[0, 1, 2].map((i) => (
            <View key={i} style={bar(top + 20 + i * 50, full, 40)} />
          ))}
        </React.Fragment>
      ))}
    </View>
  );
}

/** The list skeleton: four record-sized bars. */
export function LoadingContent({ testID = 'brief-list-loading' }: { testID?: string }) {
  // Bars 70 high, 90 apart, leave 20 points between records: the first covers 30 to 100 and the
  // next starts at 120. The tops double as React keys, so they must stay distinct.
  return (
    <View style={styles.skeleton} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Đang tải" accessible>
      {[30, 120, 210, 300].map((top) => (
        <View key={top} style={bar(top, WINDOW.width - 55, 70)} />
      ))}
    </View>
  );
}

export interface BriefHospitalOption {
  /**
   * Has to be unique in the list: it is the React key, part of the row's test id, and what decides
   * which row is marked as chosen.
   */
  key: number;
  /**
   * The text shown on the row and read out as its label.
   */
  value: string;
  code: string;
}

/** Hospital picker sheet; the caller closes it and keeps the choice. */
export function ModalHospital({
  isVisible,
  data,
  chosen,
  onClose,
  onChoose,
  testID = 'modal-hospital',
}: {
  isVisible?: boolean;
  data: readonly BriefHospitalOption[];
  /**
   * Compared by key, not by object, so a choice kept from an earlier copy of the list is still
   * marked. With null or undefined no row is.
   */
  chosen?: BriefHospitalOption | null;
  onClose?: () => void;
  /**
   * Receives the whole option. Tapping the row already chosen calls it again; there is no
   * deselecting.
   */
  onChoose?: (option: BriefHospitalOption) => void;
  testID?: string;
}) {
  // The close button calls onClose directly, and the sheet calls it too once it reports being
  // closed, so the handler should stand being called twice for one closing.
  return (
    <BottomSheet isOpen={!!isVisible} onClosed={onClose ? () => onClose() : undefined} dismissable backdropColor="rgba(0,0,0,0.7)" testID={testID} accessibilityLabel="Chọn bệnh viện">
      <View style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>Chọn bệnh viện</Text>
          <Pressable style={styles.sheetClose} onPress={() => onClose?.()} accessibilityRole="button" accessibilityLabel="Đóng chọn bệnh viện" testID={`${testID}-close`}>
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="x" size={22} color="#262626" />
          </Pressable>
        </View>
        {data.map((option) => (
          <TouchableOpacity
            key={option.key}
            style={styles.sheetRow}
            onPress={() => onChoose?.(option)}
            accessibilityRole="button"
            accessibilityLabel={option.value}
            accessibilityState={{ selected: chosen?.key === option.key }}
            testID={`${testID}-option-${option.key}`}
          >
            <Text style={styles.sheetRowText}>{option.value}</Text>
            {chosen?.key === option.key ? <IconX name="checkmark-circle" size={20} color="#4AE001" /> : null}
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheet>
  );
}

/** The creation chooser: type a new record, or link one the hospital already keeps. */
export function ModalCreate({
  isVisible,
  onClose,
  onCreate,
  onLink,
  showCreate = true,
  testID = 'modal-create',
}: {
  isVisible?: boolean;
  onClose?: () => void;
  onCreate?: () => void;
  onLink?: () => void;
  /**
   * Hides only the row for typing a new record; the link row is drawn either way, so the sheet is
   * never empty.
   */
  showCreate?: boolean;
  testID?: string;
}) {
  // Each row calls its handler and leaves the sheet open, so the owner has to drop isVisible
  // before or while moving on to the next screen.
  return (
    <BottomSheet isOpen={!!isVisible} onClosed={onClose ? () => onClose() : undefined} dismissable testID={testID} accessibilityLabel="Tạo mới hồ sơ">
      <View style={styles.sheet}>
        {showCreate ? (
          <TouchableOpacity style={styles.sheetRow} onPress={() => onCreate?.()} accessibilityRole="button" accessibilityLabel="Nhập hồ sơ mới" testID={`${testID}-new`}>
            <Text style={styles.sheetRowText}>Nhập hồ sơ mới</Text>
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="chevron-right" size={18} color="#666666" />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.sheetRow}
          onPress={() => onLink?.()}
          accessibilityRole="button"
          accessibilityLabel="Liên kết mã bệnh nhân tại bệnh viện"
          testID={`${testID}-link`}
        >
          <Text style={styles.sheetRowText}>Liên kết mã bệnh nhân tại bệnh viện</Text>
          <IconX origin={ICON_TYPE.FEATHER_ICONS} name="chevron-right" size={18} color="#666666" />
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}
