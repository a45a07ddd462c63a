import React, { useEffect, useRef, useState } from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { cleanSymptomAt } from './rules';
import { symptomStyles } from './styles';

type Selection = { start: number; end: number };

/**
 * The symptom box: the refused characters never enter and the length holds, while the caret stays where the
 * patient was typing or pasting. The caret is put back only when cleaning changed what was put in.
 */
export function SymptomBox({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  // The selection as it was before the latest change: where that change was made.
  const before = useRef<Selection>({ start: value.length, end: value.length });
  const [put, setPut] = useState<Selection | undefined>(undefined);

  // Handed to the field once, then let go, so the patient moves the caret freely again.
  useEffect(() => {
    if (put) setPut(undefined);
  }, [put]);

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    before.current = e.nativeEvent.selection;
  };

  const onChangeText = (raw: string) => {
    const { start, end } = before.current;
    const replaced = Math.max(0, end - start);
    const caret = start + raw.length - (value.length - replaced);
    const next = cleanSymptomAt(raw, caret);
    before.current = { start: next.caret, end: next.caret };
    onChange(next.text);
    if (next.text !== raw) setPut({ start: next.caret, end: next.caret });
  };

  return (
    <TextInput
      testID={testID}
      accessibilityLabel="Lý do khám/Triệu chứng bệnh"
      multiline
      numberOfLines={10}
      placeholder="Nhập triệu chứng bạn gặp phải"
      value={value}
      selection={put}
      onSelectionChange={onSelectionChange}
      onChangeText={onChangeText}
      style={symptomStyles.box}
    />
  );
}
