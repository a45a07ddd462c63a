/*
 * Draws the small pieces the vaccine screens are built from: form fields, a tick box, status
 * pills, label and value rows, and the loading, failed and error states. None of them keeps state;
 * values and callbacks come in as props, so the parent owns the data and must pass new values back
 * in to change what is shown. The text and picker fields both wrap their control in Field, which
 * puts the label above and the error line below. Inner test ids are the caller's testID plus a
 * suffix such as "-value" or "-error".
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { FailedBlock, RETRY } from '../../components/layout/FailedBlock';
import { STATUS_COLORS, type StatusClass } from '../../features/vaccine/status';
import { failureText } from '../../services/apiResponse';
import { readableOnWhite } from '../../theme/contrast';
import { styles } from './styles';

export { RETRY };
const RETRY_LOOK = { paddingHorizontal: 32 };

/** A status colour deep enough for white text on it and for text on white, hue kept. */
export const statusInk = (style: StatusClass) => readableOnWhite(STATUS_COLORS[style]);

/**
 * The tick follows `checked` alone, and `onPress` passes no new value, so the parent has to flip
 * its own state for a press to show.
 */
export function CheckBox({
  title,
  checked,
  onPress,
  testID,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.check}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.box}>{checked ? <View style={styles.boxTick} /> : null}</View>
      <Text style={styles.checkText}>{title}</Text>
    </Pressable>
  );
}

export function ErrorText({ text, testID }: { text?: string; testID: string }) {
  // An empty string counts as no error and draws nothing, which suits the checks in personalRules
  // that return '' when a value passes.
  return text ? (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  ) : null;
}

export function Busy({ testID }: { testID: string }) {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color="black" testID={testID} accessibilityLabel="Đang tải" />
    </View>
  );
}

/** The failed state of a loading block: the patient's text and a retry. */
export function Failed({ failure, onRetry, testID }: { failure: unknown; onRetry: () => void; testID: string }) {
  return (
    <FailedBlock
      button
      text={failureText(failure)}
      onRetry={onRetry}
      testID={testID}
      textTestID={`${testID}-text`}
      look={{ box: styles.center, text: styles.message, retry: RETRY_LOOK }}
    />
  );
}

/**
 * `style` is a status class, not a React Native style; it only selects the background colour
 * through statusInk.
 */
export function Pill({ label, style, testID }: { label: string; style: StatusClass; testID: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: statusInk(style) }]} testID={testID}>
      <Text style={styles.pillText}>{label.toUpperCase()}</Text>
    </View>
  );
}

export function InfoRow({
  label,
  value,
  upper,
  testID,
}: {
  label: string;
  value?: string | number | null;
  upper?: boolean;
  testID: string;
}) {
  // Tests for undefined and null rather than for any falsy value, so a count of 0 shows as "0"
  // instead of a blank.
  const text = value === undefined || value === null ? '' : String(value);
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.infoLabel}>{label}:</Text>
      <Text style={styles.infoValue} testID={`${testID}-value`}>
        {upper ? text.toUpperCase() : text}
      </Text>
    </View>
  );
}

type FieldProps = { label: string; error?: string; testID: string; children: React.ReactNode };

export function Field({ label, error, testID, children }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={`${testID}-label`}>
        {label}
      </Text>
      {children}
      <ErrorText text={error} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * The caller's props are spread first, so the ones written after them win: a passed `style`,
 * `editable` or `placeholderTextColor` has no effect. Use `locked` to stop editing; it also
 * changes the outline.
 */
export function TextField({
  label,
  error,
  testID,
  locked,
  ...input
}: TextInputProps & { label: string; error?: string; testID: string; locked?: boolean }) {
  return (
    <Field label={label} error={error} testID={testID}>
      <View style={[styles.outline, locked && styles.outlineLocked]}>
        <TextInput
          {...input}
          editable={!locked}
          style={styles.input}
          placeholderTextColor="#757575"
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </Field>
  );
}

/** A read-only field that opens a picker; the whole field is the target. */
export function PickerField({
  label,
  value,
  placeholder,
  error,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * An empty string means nothing is chosen yet: the placeholder then takes its place both on
   * screen, in the placeholder style, and in the spoken label.
   */
  value: string;
  placeholder?: string;
  error?: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Field label={label} error={error} testID={testID}>
      <Pressable
        style={styles.outline}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || placeholder || ''}`}
        testID={testID}
      >
        <Text style={[styles.inputText, !value && styles.placeholder]} testID={`${testID}-value`}>
          {value || placeholder || ''}
        </Text>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </Pressable>
    </Field>
  );
}
