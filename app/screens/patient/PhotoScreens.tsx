/*
 * Draws two photo screens, one for the two sides of an identity paper and one for a portrait. Both
 * are layout with fixed images: no camera is opened and no picture is kept or passed on. The back
 * arrows work through the navigation object, while the shooting and continue buttons share a
 * handler that returns undefined. The one piece of state is the portrait screen's open flag, which
 * shows and hides its success modal.
 */
import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { PrimaryNavigation } from '../../navigation/types';

import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { ActiveSuccessModal } from '../../components/dialogs/ActiveSuccessModal';
import { HeaderBasic } from '../../components/headers';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { styles } from './styles';

// The photo step is not built yet: its buttons stand in their places and lead nowhere.
const notBuilt = () => undefined;

/**
 * The two sides come from one list of labels, and each label serves as the React key, so they must
 * stay different. The test id is derived by comparing the label with the exact front text: 'Chụp
 * mặt trước' gives identity-card-front and any other label gives identity-card-back. Rewording the
 * front label means changing both places, or both buttons end up with the back id.
 */
export function IdentityCard() {
  const navigation = useNavigation<PrimaryNavigation>();
  return (
    <View style={styles.white} testID="screen-identityCard">
      <HeaderBasic
        text="Chụp ảnh giấy tờ tuỳ thân"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="identity-card-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.codeRow, { padding: 12 }]}>
          <Image source={images.cmnd} style={{ width: 40, height: 28, marginRight: 10 }} />
          <Text style={{ flex: 1 }}>Chứng minh nhân dân</Text>
          <Text style={styles.unlink}>Thay đổi</Text>
        </View>
        <View style={[styles.codeRow, { justifyContent: 'space-between', marginHorizontal: 12 }]}>
          <Text>Chụp 2 mặt giấy tờ</Text>
          <Text style={styles.unlink}>Hướng dẫn</Text>
        </View>
        <View style={styles.photoRow}>
          {['Chụp mặt trước', 'Chụp mặt sau'].map((label) => (
            <View key={label} style={{ alignItems: 'center' }}>
              <Image source={images.cm} style={styles.photo} resizeMode="contain" />
              <ButtonBasic
                primary
                text={label}
                onPress={notBuilt}
                style={{ marginTop: 8 }}
                testID={`identity-card-${label === 'Chụp mặt trước' ? 'front' : 'back'}`}
              />
            </View>
          ))}
        </View>
        <ButtonBasic
          primary
          text={UI_TEXT.CONTINUE}
          onPress={notBuilt}
          style={{ margin: 12 }}
          testID="identity-card-continue"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The finish button opens the success modal straight away, without asking for a photo, and the
 * modal's own button only closes it again, so the user stays on this screen. The header sits
 * inside the scroll view here and scrolls with the content, unlike on the identity screen, where
 * it stands above it.
 */
export function Avatar() {
  const navigation = useNavigation<PrimaryNavigation>();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.white} testID="screen-avatar">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBasic
          text="Chụp ảnh chân dung"
          leftIcon={images.leftArrow}
          onPressLeft={() => navigation.goBack()}
          testID="avatar-header"
        />
        <View style={[styles.card, { alignItems: 'center', padding: 16 }]}>
          <Image source={images.person} style={{ width: 160, height: 160 }} resizeMode="contain" />
          <ButtonBasic
            primary
            text="Chụp ảnh"
            onPress={notBuilt}
            style={{ marginTop: 12, alignSelf: 'stretch' }}
            testID="avatar-shoot"
          />
          <Text style={[styles.unlink, { marginTop: 10 }]}>Hướng dẫn</Text>
        </View>
      </ScrollView>
      <ButtonBasic
        primary
        text="Hoàn thành"
        onPress={() => setOpen(true)}
        style={{ margin: 12 }}
        testID="avatar-done"
      />
      <ActiveSuccessModal
        isOpen={open}
        type={4}
        text="Bắt đầu sử dụng"
        onPress={() => setOpen(false)}
        testID="avatar-success"
      />
    </View>
  );
}
