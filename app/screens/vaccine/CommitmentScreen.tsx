/*
 * Shows the vaccination terms and lets a person go on to registration only while the acceptance
 * box is ticked. One local flag links the two controls: the box flips it and the button is
 * disabled by its opposite, so unticking closes the way again. The acceptance itself is not passed
 * on; the next route receives only typeNav.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ButtonBasic } from '../../components/buttons';
import { HeaderBasic } from '../../components/headers';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { images } from '../../theme';
import { CheckBox } from './parts';
import { styles } from './styles';

/**
 * The order here is the order on screen. The list is fixed, so the index can serve as the key and
 * gives the test ids 1 to 3.
 */
const PARAGRAPHS = [
  UI_TEXT.VACCINATION_INFORMATION_1,
  UI_TEXT.VACCINATION_INFORMATION_2,
  UI_TEXT.VACCINATION_INFORMATION_3,
];

export { CommitmentScreen as commitment };

/** The vaccination information a person accepts before registering. */
function CommitmentScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  // Starts unticked on each mount, so an earlier acceptance is not remembered.
  const [accepted, setAccepted] = useState(false);
  return (
    <View style={styles.screen} testID="screen-commitment">
      <HeaderBasic
        text={UI_TEXT.SIGN_UP_FOR_VACCINATION}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        testID="commitment-terms"
        // Reachable from the keyboard, so the terms can be scrolled without a pointer.
        focusable
      >
        {PARAGRAPHS.map((text, index) => (
          <View style={styles.card} key={index} testID={`commitment-paragraph-${index + 1}`}>
            <Text style={styles.paragraph}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <CheckBox
          title={UI_TEXT.READ_TERM_AND_PROCEDURES}
          checked={accepted}
          onPress={() => setAccepted((v) => !v)}
          testID="commitment-accept"
        />
        <ButtonBasic
          primary
          disable={!accepted}
          text={UI_TEXT.CONTINUE}
          testID="commitment-continue"
          onPress={() => navigation.navigate(PrimaryNavi.REGIST_VACCINE1, { typeNav: 'vaccine' })}
        />
      </View>
    </View>
  );
}
