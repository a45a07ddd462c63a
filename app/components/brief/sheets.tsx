/*
 * Builds the record screens' popups and pickers on one BottomSheet. The caller owns visibility:
 * each sheet turns isVisible into isOpen, reports its closing through a callback and keeps no
 * state of its own. Confirm and success share a props shape and sit in the centre, while the
 * hospital and create sheets list rows whose presses are passed straight to the caller.
 */
import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { ICON_TYPE, IconX } from '../layout';
import '../layout/icons/feather';

import { BottomSheet } from '../sheet/BottomSheet';
import { styles } from './styles';
import { given } from './given';
import { BarButtonView } from './buttons';

// The record screens' sheets: confirm, success, hospital and create.

interface PopupProps {
  /**
   * Undefined counts as closed, since each popup coerces it with `!!`.
   */
  isVisible?: boolean;
  /**
   * Runs when the sheet reports that it has closed. The wrapper around it drops whatever arguments
   * BottomSheet passes, and the popup buttons do not call it.
   */
  hidePopup?: () => void;
  title?: string;
  content?: string;
  /**
   * Runs on the confirm button alone. It does not go through hidePopup, so a handler that wants
   * the popup gone must see to it that the owner clears isVisible.
   */
  handleConfirm?: () => void;
  txtConfirm?: string;
  testID?: string;
}

/**
 * The title doubles as the sheet's accessibility label, so a custom title changes both. Leaving
 * has two separate routes: the cancel button calls handleCancel, and closing the sheet itself
 * calls hidePopup. A caller that treats them alike has to pass the same function for both. When
 * content is not given, its paragraph is left out.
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
    <BottomSheet
      isOpen={!!isVisible}
      onClosed={hidePopup ? () => hidePopup() : undefined}
      dismissable
      position="center"
      animationType="none"
      testID={testID}
      accessibilityLabel={title}
    >
      <View style={styles.popup}>
        <Text style={styles.popupTitle} testID={`${testID}-title`}>
          {title}
        </Text>
        {given(content) ? <Text style={styles.popupContent}>{content}</Text> : null}
        <BarButtonView
          testID={`${testID}-confirm`}
          title={txtConfirm}
          onPress={handleConfirm}
          style={styles.popupButton}
        />
        <BarButtonView
          testID={`${testID}-cancel`}
          title={txtCancel}
          onPress={handleCancel}
          white
          style={styles.popupButton}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Has a single button and no cancel route. Unlike the confirm popup it has a body text in each
 * case, because missing content is replaced by a default.
 */
export function ModalSuccess({
  isVisible,
  hidePopup,
  title,
  content,
  handleConfirm,
  txtConfirm = 'Hoàn thành',
  isCreate,
  testID = 'modal-success',
}: PopupProps & { isCreate?: boolean }) {
  // An explicit title wins, even an empty one, as `??` falls through only on null and undefined.
  // After that isCreate picks the wording, and leaving it out gives the text for a linked record.
  const heading = title ?? (isCreate ? 'Tạo hồ sơ thành công' : 'Liên kết hồ sơ thành công');
  // Resolved apart from the heading, so a caller can replace one and keep the default of the
  // other.
  const body =
    content ??
    (isCreate
      ? 'Hồ sơ của bạn sẽ được sử dụng để đăng kí khám tại các bệnh viện và sử dụng các dịch vụ khác của app'
      : 'Hồ sơ của bạn sẽ được sử dụng để đăng kí khám tại các bệnh viện và sử dụng các dịch vụ khác của ứng dụng Solvana');
  return (
    <BottomSheet
      isOpen={!!isVisible}
      onClosed={hidePopup ? () => hidePopup() : undefined}
      dismissable
      position="center"
      testID={testID}
      accessibilityLabel={heading}
    >
      <View style={styles.popup}>
        <Text style={styles.popupTitle}>{heading}</Text>
        <Text style={styles.popupContent}>{body}</Text>
        <BarButtonView
          testID={`${testID}-confirm`}
          title={txtConfirm}
          onPress={handleConfirm}
          style={styles.popupButton}
        />
      </View>
    </BottomSheet>
  );
}

export interface BriefHospitalOption {
  /**
   * Identifies the option: it is the React key, part of the row's testID and the value compared
   * with `chosen`. Keys must be unique within the list; two options sharing key 3 would both be
   * ticked when either is chosen.
   */
  key: number;
  value: string;
  /**
   * Not drawn by the picker; it travels back to the caller inside the option given to onChoose.
   */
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
  /**
   * Rows follow the order of this array, and an empty one leaves just the header with its close
   * button.
   */
  data: readonly BriefHospitalOption[];
  /**
   * Matched by key and not by reference, so a fresh copy of the option still ticks its row. With
   * null or undefined, `chosen?.key` is undefined, which equals no numeric key, and no row is
   * ticked.
   */
  chosen?: BriefHospitalOption | null;
  /**
   * Reached by two routes, the cross in the header and the sheet's own onClosed, so it should be
   * harmless to call on a picker that is already closing.
   */
  onClose?: () => void;
  onChoose?: (option: BriefHospitalOption) => void;
  testID?: string;
}) {
  return (
    <BottomSheet
      isOpen={!!isVisible}
      onClosed={onClose ? () => onClose() : undefined}
      dismissable
      backdropColor="rgba(0,0,0,0.7)"
      testID={testID}
      accessibilityLabel="Chọn bệnh viện"
    >
      <View style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>Chọn bệnh viện</Text>
          <Pressable
            style={styles.sheetClose}
            onPress={() => onClose?.()}
            accessibilityRole="button"
            accessibilityLabel="Đóng chọn bệnh viện"
            testID={`${testID}-close`}
          >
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
   * False removes the row for typing a new record and leaves linking as the only choice.
   */
  showCreate?: boolean;
  testID?: string;
}) {
  // A row press calls onCreate or onLink and nothing more. onClose is not called along with it, so
  // the owner closes the sheet in those handlers.
  return (
    <BottomSheet
      isOpen={!!isVisible}
      onClosed={onClose ? () => onClose() : undefined}
      dismissable
      testID={testID}
      accessibilityLabel="Tạo mới hồ sơ"
    >
      <View style={styles.sheet}>
        {showCreate ? (
          <TouchableOpacity
            style={styles.sheetRow}
            onPress={() => onCreate?.()}
            accessibilityRole="button"
            accessibilityLabel="Nhập hồ sơ mới"
            testID={`${testID}-new`}
          >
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
