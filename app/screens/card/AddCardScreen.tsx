/*
 * Shows a holder's details as plain text and collects a card code and two dates in controlled
 * inputs. Each edit goes into the screen's state, the dates through maskDayText first, and
 * canActivate judges the three texts again on the next render. Its answer both styles the button
 * and guards its press, which opens the code sheet. Closing the sheet leaves the typed values in
 * place, since they live in this screen and not in the sheet.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ButtonBasic } from '../../components/buttons';
import { HeaderBasic } from '../../components/headers';
import { UI_TEXT } from '../../i18n';
import type { PrimaryNavigation } from '../../navigation/types';
import { images } from '../../theme';
import { maskDayText } from '../../utils/text';
import { OTPInputModal } from './OTPInputModal';
import { canActivate } from './rules';
import { styles } from './styles';

/**
 * One labelled input with no state of its own: it shows the value it is given and hands the raw
 * text to onChange, so the parent may rewrite the text before it appears. The label doubles as the
 * input's accessibility name, because the visible Text above is not tied to the input.
 */
function Field({
  label,
  value,
  onChange,
  placeholder,
  numeric,
  testID,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
  placeholder: string;
  /**
   * Picks the number pad only. It does not filter, so pasted text can still hold other characters.
   */
  numeric?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        style={styles.fieldInput}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#767676"
        keyboardType={numeric ? 'number-pad' : 'default'}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * A read-only label and value pair. The testID sits on the value, so a test reads the value
 * without its label.
 */
function Holder({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.pairItem}>
      <Text style={styles.holderLabel}>{label}</Text>
      <Text style={styles.holderValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The bank-card linking form; it sends nothing: the flow ends at the code sheet. */
export function AddCardScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const [code, setCode] = useState('');
  // Holds masked text, as does expiry. The input shows this state, so the next keystroke passes
  // already masked text through maskDayText again; the mask must therefore accept its own output.
  const [validFrom, setValidFrom] = useState('');
  const [expiry, setExpiry] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the setter is kept, to give the sheet its onChangeCode callback; the entered code is not
  // read here.
  const [, setEntered] = useState('');
  // Derived on each render and not stored, so it cannot fall out of step with the three fields.
  const enabled = canActivate(code, validFrom, expiry);

  return (
    <View style={styles.screen} testID="screen-addCard">
      <HeaderBasic
        text={UI_TEXT.LINK_VIETCOMBANK_CARD}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="add-card-header"
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.pair}>
          <Holder label={UI_TEXT.ACCOUNT_NAME} value={UI_TEXT.EXAMPLE_NAME} testID="add-card-holder" />
        </View>
        <View style={styles.pair}>
          <Holder label={UI_TEXT.DATE_OF_BIRTH} value={UI_TEXT.EXAMPLE_DATE_OF_BIRTH} testID="add-card-birthday" />
          <Holder label={UI_TEXT.GENDER} value={UI_TEXT.MALE} testID="add-card-gender" />
        </View>
        <Field
          label={UI_TEXT.ID_CARD}
          value={code}
          onChange={setCode}
          placeholder={UI_TEXT.ENTER_ID_CARD}
          numeric
          testID="add-card-code"
        />
        <View style={styles.pair}>
          <View style={styles.pairItem}>
            <Field
              label={UI_TEXT.EFFECT}
              value={validFrom}
              onChange={(text) => setValidFrom(maskDayText(text))}
              placeholder="DD/MM/YYYY"
              numeric
              testID="add-card-from"
            />
          </View>
          <View style={styles.pairItem}>
            <Field
              label={UI_TEXT.EXPIRED}
              value={expiry}
              onChange={(text) => setExpiry(maskDayText(text))}
              placeholder="DD/MM/YYYY"
              numeric
              testID="add-card-to"
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.formFooter}>
        <ButtonBasic
          text={UI_TEXT.ACTIVED}
          primary={enabled}
          disable={!enabled}
          onPress={() => enabled && setSheetOpen(true)}
          testID="add-card-activate"
        />
      </View>
      <OTPInputModal
        isOpen={sheetOpen}
        phone={UI_TEXT.PHONE_NUMBER}
        title={UI_TEXT.ENTER_OTP}
        onChangeCode={setEntered}
        onSubmit={() => undefined}
        onRecall={() => undefined}
        onPressIcon={() => setSheetOpen(false)}
      />
    </View>
  );
}
