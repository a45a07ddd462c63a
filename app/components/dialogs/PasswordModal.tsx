/*
 * Asks for a password in a modal and, where the caller wants it, offers a biometric check as
 * another way through. The text, the error and the visibility belong to the parent; the component
 * itself keeps only the sensor it found. Each change of isOpen rereads the stored switch and the
 * sensor, which decides whether the row can be shown and whether the prompt opens by itself. That
 * prompt and a tap on the row both run showDialog, which reports success through onUseBiometrics
 * and then onNavigate. Refs carry the latest props into this asynchronous work.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getSensorKind, simplePrompt, BiometryTypes } from '../../platform/biometrics';
import type { BiometryType } from '../../platform/biometrics';
import { AsyncStorageKEY, load } from '../../services/storage';
import { color, fonts, images } from '../../theme';
import { normalize } from '../../utils';
import { ButtonBasic } from '../buttons';
import { ICON_TYPE, IconX } from '../layout';
import { phoneColumnStyle } from '../layout/PhoneColumn';
import '../layout/icons/antDesign';
import { Backdrop } from '../sheet/Backdrop';
import { KitModal } from '../sheet/KitModal';
import { TouchArea } from '../touch';

export interface PasswordModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  /**
   * Controlled by the parent: typed text shows up only once it comes back through this prop. An
   * empty value hides the clear icon and disables the confirm button.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  /**
   * Carries no text, so the parent submits the value it already holds. The keyboard's done key and
   * the confirm button both lead here.
   */
  onSubmit?: () => void;
  error?: string;
  /** Called after a successful biometric check; the check never counts as the password. */
  onUseBiometrics?: () => void;
  /**
   * Called right after onUseBiometrics on the same success. Supplying either one is enough to have
   * the check offered.
   */
  onNavigate?: () => void;
  fetching?: boolean;
  testID?: string;
}

export const BIOMETRIC_PROMPT_MESSAGE = 'SOLVANA';
export const BIOMETRIC_CANCEL_TEXT = 'Hủy';
/**
 * The automatic prompt needs exactly this stored text; any other value, or none, leaves the check
 * to a tap on the row.
 */
const ENABLED = 'enable';
/**
 * Serves as the visible heading and as the accessible name of both the modal and the box.
 */
const DIALOG_NAME = 'Xác nhận mật khẩu';

type Sensor = { picture: ImageSourcePropType; label: string };

/**
 * Maps a sensor kind to the picture and words of the row. Null and kinds not listed give null,
 * which means there is nothing to offer: TouchID gives the fingerprint label, FaceID the face one.
 */
function sensorFor(kind: BiometryType | null): Sensor | null {
  switch (kind) {
    case BiometryTypes.Biometrics:
    case BiometryTypes.TouchID:
      return { picture: images.touch, label: 'vân tay' };
    case BiometryTypes.FaceID:
      return { picture: images.faceid, label: 'gương mặt' };
    default:
      return null;
  }
}

/** Asks for the account password before a destructive step; the parent owns the text and the outcome. */
export function PasswordModal({
  isOpen = false,
  onClose,
  value = '',
  onChangeText,
  onClear,
  onSubmit,
  error,
  onUseBiometrics,
  onNavigate,
  testID = 'password-modal',
}: PasswordModalProps) {
  // Null until a sensor has been found, so the row is missing from the first render and appears
  // once the query answers.
  const [sensor, setSensor] = useState<Sensor | null>(null);
  const openRef = useRef(isOpen);
  // Written on every render so that code resuming after an await sees the present visibility, not
  // the one its closure captured.
  openRef.current = isOpen;
  const callbacks = useRef({ onUseBiometrics, onNavigate });
  // Lets showDialog keep an empty dependency list and still call the handlers of the latest
  // render. With the handlers as dependencies, a parent passing inline functions would rerun the
  // effect on each render and could prompt again and again.
  callbacks.current = { onUseBiometrics, onNavigate };

  // A biometric check is offered only where the caller acts on its success.
  const biometricsWired = !!(onUseBiometrics || onNavigate);
  // Read by the effect after its awaits, so wiring that changes meanwhile counts without being a
  // dependency.
  const wiredRef = useRef(biometricsWired);
  wiredRef.current = biometricsWired;

  // Runs one biometric check. It never calls onSubmit, so a success reaches the parent only
  // through the two biometric handlers.
  const showDialog = useCallback(async () => {
    try {
      const result = await simplePrompt({
        promptMessage: BIOMETRIC_PROMPT_MESSAGE,
        cancelButtonText: BIOMETRIC_CANCEL_TEXT,
      });
      // A cancelled or failed check falls through silently and leaves the modal open for the
      // password.
      if (result?.success) {
        callbacks.current.onUseBiometrics?.();
        callbacks.current.onNavigate?.();
      }
    } catch (e) {
      // Both callers discard the promise, so a rejected prompt has to be dealt with here or it
      // would surface as an unhandled rejection.
      console.log('biometric prompt failed', e);
    }
  }, []);

  // Runs on mount and whenever isOpen changes, including while closed, so the row may be ready
  // before the modal is first shown. showDialog never changes identity and so causes no extra
  // runs.
  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it on the next isOpen change or on unmount, so
    // a slow answer from an earlier opening can neither set state nor prompt.
    let active = true;
    (async () => {
      const stored = await load<string>(AsyncStorageKEY.ENABLE);
      let kind: BiometryType | null = null;
      try {
        kind = await getSensorKind();
      } catch {
        return; // the row stays as it was
      }
      // Checked after both awaits, as the modal may have closed or unmounted during either.
      if (!active) return;
      const found = sensorFor(kind);
      // The row needs only a sensor, while the automatic prompt below also needs the switch. With
      // a fingerprint sensor and a stored 'disable', the row appears and waits for a tap.
      if (found) setSensor(found);
      // Prompt only while this opening is still current and the modal still shown.
      if (found && stored === ENABLED && isOpen && openRef.current && wiredRef.current) void showDialog();
    })();
    return () => {
      active = false;
    };
  }, [isOpen, showDialog]);

  // Spaces count as input, since the value is compared without trimming. The flag sets the
  // button's disabled state and its colours together.
  const canConfirm = value !== '';

  return (
    <KitModal
      // The browser build draws the modal itself as a dialog: it takes the box's name.
      label={DIALOG_NAME}
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={() => onClose?.()}
      statusBarTranslucent
    >
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Backdrop onPress={() => onClose?.()} testID={`${testID}-backdrop`} />
        {/* The box is sized from the phone-width column, not from a wide browser window. */}
        <View pointerEvents="box-none" style={[styles.column, phoneColumnStyle]}>
          <View style={styles.box} testID={testID} role="dialog" aria-modal accessibilityLabel={DIALOG_NAME}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{DIALOG_NAME}</Text>
              <TouchArea
                style={styles.close}
                drawnWidth={normalize(18)}
                onPress={() => onClose?.()}
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel="Đóng"
              >
                <IconX origin={ICON_TYPE.ANT_ICON} name="close" size={normalize(18)} color="black" />
              </TouchArea>
            </View>
            <View style={styles.field}>
              <TextInput
                style={styles.input}
                value={value}
                onChangeText={(text) => onChangeText?.(text)}
                secureTextEntry
                maxLength={15}
                autoFocus
                returnKeyType="done"
                onSubmitEditing={() => onSubmit?.()}
                placeholder="Nhập mật khẩu"
                placeholderTextColor="#BDBDBD"
                autoCapitalize="none"
                autoCorrect={false}
                testID={`${testID}-input`}
                accessibilityLabel="Nhập mật khẩu"
              />
              {value !== '' ? (
                <TouchArea
                  drawnWidth={20}
                  onPress={() => onClear?.()}
                  testID={`${testID}-clear`}
                  accessibilityRole="button"
                  accessibilityLabel="Xoá mật khẩu"
                >
                  <IconX origin={ICON_TYPE.ICONICONS} name="close-circle" size={20} color="#000" />
                </TouchArea>
              ) : null}
            </View>
            {error ? (
              <Text style={styles.error} testID={`${testID}-error`}>
                {error}
              </Text>
            ) : null}
            {sensor && biometricsWired ? (
              <Pressable
                style={styles.biometricRow}
                onPress={() => void showDialog()}
                testID={`${testID}-biometrics`}
                accessibilityRole="button"
                accessibilityLabel={`Xác thực bằng ${sensor.label}`}
              >
                <Image source={sensor.picture} style={styles.biometricPicture} resizeMode="contain" />
                <Text style={styles.biometricText}>Xác thực bằng {sensor.label}</Text>
              </Pressable>
            ) : null}
            <Text style={styles.forgot}>Quên mật khẩu?</Text>
            <ButtonBasic
              text="Xác nhận xoá"
              disable={!canConfirm}
              onPress={() => onSubmit?.()}
              style={[styles.confirm, canConfirm ? styles.confirmOn : styles.confirmOff]}
              textStyle={canConfirm ? styles.confirmTextOn : styles.confirmTextOff}
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              accessibilityLabel="Xác nhận xoá"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </KitModal>
  );
}

export default PasswordModal;

/**
 * The column fills the available width and centres the box, which takes 90% of it. The input
 * flexes inside the field, so the clear icon takes its room from the text and not from the box.
 * The close button is positioned absolutely, which keeps the title centred in its row.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center' },
  box: { width: '90%', backgroundColor: 'white', borderRadius: 8, alignItems: 'center', paddingVertical: 16 },
  titleRow: { width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { ...fonts.H6, textAlign: 'center', color: color.black },
  close: { position: 'absolute', right: 0 },
  field: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: normalize(15), color: color.black },
  error: { width: '90%', color: color.primaryRed, marginTop: 6 },
  biometricRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  biometricPicture: { width: 28, height: 28, marginRight: 8 },
  biometricText: { fontSize: normalize(14), color: color.black },
  forgot: { color: color.lightBlue, marginTop: 16, marginBottom: 16 },
  confirm: { width: '90%' },
  confirmOn: { backgroundColor: color.red, borderColor: color.red },
  confirmOff: { backgroundColor: '#F5F5F5', borderColor: '#F5F5F5' },
  confirmTextOn: { color: 'white' },
  confirmTextOff: { color: '#9E9E9E' },
});
