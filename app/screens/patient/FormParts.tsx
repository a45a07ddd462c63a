import React from 'react';
import { Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { ICON_TYPE, IconX } from '../../components/layout';
import '../../components/layout/icons/feather';
import { styles } from './styles';

const ITALIC: TextStyle = { fontStyle: 'italic' };

/** The gender codes of the forms: numbers in most, texts in the record form. */
export const GENDER_CODES = { male: 1, female: 0 } as const;
export const GENDER_TEXT_CODES = { male: '1', female: '0' } as const;

/** One row of a person's form: its label, the field, and the field's message once there is one. */
export function FieldRow({
  label,
  error,
  errorTestID,
  children,
}: {
  label: string;
  error?: string;
  errorTestID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.rowTitle}>{label}</Text>
      {children}
      {error ? (
        <Text style={[styles.error, ITALIC]} testID={errorTestID}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface GenderChoiceProps<C extends string | number> {
  /** The chosen code, if any. */
  value: C | null | undefined;
  /** The codes of "Nam" and "Nữ" in this form (numbers or texts). */
  codes: { male: C; female: C };
  onChange: (code: C) => void;
  /** Each button's testID is this, "-", and its code. */
  testID: string;
  /** The choice is read-only (drawn locked). */
  disabled?: boolean;
  labels?: { male: string; female: string };
  /** The icon of the button not chosen. */
  idleIconColor?: string;
  /** The group's name for a screen reader. */
  groupLabel?: string;
}

/** "Nam" and "Nữ" side by side: one radio group, the chosen one filled. */
export function GenderChoice<C extends string | number>({
  value,
  codes,
  onChange,
  testID,
  disabled = false,
  labels = { male: 'Nam', female: 'Nữ' },
  idleIconColor = 'black',
  groupLabel = 'Chọn giới tính',
}: GenderChoiceProps<C>) {
  const button = (code: C, label: string, icon: 'male' | 'female') => {
    const chosen = value === code;
    return (
      <TouchableOpacity
        style={[
          styles.gender,
          chosen && styles.genderChosen,
          disabled && styles.locked,
          icon === 'female' && { marginLeft: 10 },
        ]}
        disabled={disabled}
        onPress={() => onChange(code)}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen, checked: chosen, disabled }}
        // The browser build names the radio's state only through its own attribute.
        aria-checked={chosen}
        testID={`${testID}-${code}`}
      >
        <IconX name={icon} size={16} color={chosen ? 'white' : idleIconColor} />
        <Text style={[styles.genderText, chosen && styles.genderTextChosen]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.genderRow} accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
      {button(codes.male, labels.male, 'male')}
      {button(codes.female, labels.female, 'female')}
    </View>
  );
}

export interface ChoiceBoxProps {
  /** What is chosen; the placeholder, in its grey, while nothing is. */
  text: string;
  placeholder?: string;
  icon: 'calendar' | 'chevron-down' | 'chevron-right';
  onPress: () => void;
  /** Spoken before the value: "<label>: <value>". */
  label: string;
  /** Spoken as the value while nothing is chosen and there is no placeholder. */
  spokenEmpty?: string;
  testID: string;
  disabled?: boolean;
}

/** A field that opens a picker (a date, an area): the chosen value and the picker's icon. */
export function ChoiceBox({
  text,
  placeholder,
  icon,
  onPress,
  label,
  spokenEmpty = '',
  testID,
  disabled = false,
}: ChoiceBoxProps) {
  const empty = !text;
  return (
    <TouchableOpacity
      style={[styles.box, disabled && styles.locked]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text || placeholder || spokenEmpty}`}
      testID={testID}
    >
      <Text style={[styles.boxText, empty && placeholder ? styles.placeholder : null]}>
        {text || placeholder || ''}
      </Text>
      <IconX origin={ICON_TYPE.FEATHER_ICONS} name={icon} size={18} color="#666666" />
    </TouchableOpacity>
  );
}
