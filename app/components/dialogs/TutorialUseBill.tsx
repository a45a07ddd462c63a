/*
 * Shows a sheet explaining how to use a registration ticket, with steps that depend on the bill
 * status. The status prop is first reduced to a plain code: PAID brings the arrival steps,
 * directions and optional map, PENDING brings the payment steps, and another code leaves just the
 * title, hotline and button. The hotline is turned into a dialler address before drawing, and a
 * tap passes that address to the dialer. Closing is left to the callbacks the owner supplies.
 */
import React, { useMemo } from 'react';
import { Image, ImageSourcePropType, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { AlertSheet, SCREEN, WINDOW, alertMessage } from './AlertParts';
import { dialer } from '../../platform/dialer';

type BillStatusValue = string | { status?: string | null } | null | undefined;

export interface TutorialUseBillProps {
  isOpen?: boolean;
  onClose?: () => void;
  /**
   * A blank title is replaced by TUTORIAL_DEFAULT_TITLE.
   */
  title?: string;
  /**
   * Directions to the examination room, drawn only when the status is PAID.
   */
  content?: string;
  /**
   * Label of the bottom button; when blank, the button is still drawn and is announced as "Đóng".
   */
  text?: string;
  onPress?: () => void;
  /** A bill status code, or the entry the bill status rule returns. */
  billStatus?: BillStatusValue;
  /**
   * Picture of the way to the room; without it the map button is left out, even for a paid bill.
   */
  map?: ImageSourcePropType;
  onPressShowMap?: () => void;
  /**
   * Shown as given; only the dialled address is stripped of punctuation.
   */
  hotline?: string;
  testID?: string;
}

export const TUTORIAL_DEFAULT_TITLE = 'Hướng dẫn bệnh nhân sử dụng phiếu đăng ký khám';

/**
 * Accepts both shapes of the prop, so "PAID" and { status: "PAID" } give the same code. A null
 * status inside the entry becomes undefined, which matches neither section.
 */
export function billStatusCode(billStatus: BillStatusValue): string | undefined {
  // The truthiness check comes first because typeof null is also "object", and reading status from
  // null would throw.
  if (billStatus && typeof billStatus === 'object') return billStatus.status ?? undefined;
  return typeof billStatus === 'string' ? billStatus : undefined;
}

/** The dialler address of a hotline; only digits and a leading "+" reach the URL. */
export function dialUrl(hotline: string | undefined, os: string = Platform.OS): string | null {
  // The order matters: "(+84) 28-12" first becomes "+842812", which puts the plus at the start,
  // and the second replace then keeps it. Run the other way round, the plus after the bracket
  // would be dropped. A later plus is removed, so "12+3" becomes "123".
  const number = (hotline ?? '').replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  // A missing hotline, plain words or a lone "+" leave no digit, and null tells the caller there
  // is nothing to dial.
  if (!/\d/.test(number)) return null;
  // With "1900 1234" the result is "telprompt:19001234" on iOS and "tel:19001234" elsewhere.
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/**
 * The number sits in its own Text beside a flexible one, so wrapped lines align under the step's
 * words and not under its number.
 */
function Numbered({ n, children }: { n: number; children: React.ReactNode }) {
  return (
    <View style={styles.numbered}>
      <Text style={styles.body}>{`${n}. `}</Text>
      <Text style={[styles.body, styles.flex]}>{children}</Text>
    </View>
  );
}

/** How to use the registration ticket, by the state of its bill. */
export function TutorialUseBill({
  isOpen = false,
  onClose,
  title,
  content,
  text,
  onPress,
  billStatus,
  map,
  onPressShowMap,
  hotline,
  testID = 'tutorial-use-bill',
}: TutorialUseBillProps) {
  // The directions go through the same message mapping as the alert dialogs, so the exact text
  // "Validation Failed" is shown as "Lỗi hệ thống!".
  const directions = alertMessage(content);
  const status = billStatusCode(billStatus);
  // Used both as the visible header and as the sheet's label, so the two stay the same.
  const shownTitle = isBlank(title) ? TUTORIAL_DEFAULT_TITLE : (title as string);
  // Null here leaves the hotline text without a press handler, though the text itself is still
  // drawn.
  const dial = useMemo(() => dialUrl(hotline), [hotline]);

  return (
    <AlertSheet
      isOpen={isOpen}
      onClose={onClose}
      dismissable
      testID={testID}
      label={shownTitle}
      containerStyle={styles.layer}
      style={styles.frame}
    >
      <SafeAreaView>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <Image source={images.tutorialBill} style={styles.picture} resizeMode="contain" />
            <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
              {shownTitle}
            </Text>
            {status === 'PAID' ? (
              <View testID={`${testID}-paid`} style={styles.section}>
                <Numbered n={1}>Bệnh nhân nên đến sớm trước 30 phút để hoàn thành thủ tục khám bệnh</Numbered>
                <Numbered n={2}>
                  Bệnh nhân đến trực tiếp quầy tiếp nhận để được nhân viên hướng dẫn đến phòng khám.
                </Numbered>
                <Text style={[styles.body, styles.bold]} testID={`${testID}-directions`}>
                  {directions}
                </Text>
                {map != null ? (
                  <Pressable
                    onPress={() => onPressShowMap?.()}
                    testID={`${testID}-map`}
                    accessibilityRole="button"
                    accessibilityLabel="Xem bản đồ"
                    style={styles.mapPress}
                  >
                    <Image source={map} style={styles.map} resizeMode="contain" />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {status === 'PENDING' ? (
              <View testID={`${testID}-pending`} style={styles.section}>
                <Numbered n={1}>
                  Bệnh nhân vui lòng hoàn tất bước thanh toán trong thời gian còn lại cho phép để được sử dụng những
                  thông tin trên phiếu khám.
                </Numbered>
                <Numbered n={2}>
                  Bệnh nhân chọn chức năng <Text style={styles.repay}>Thanh toán lại</Text> để hoàn tất bước thanh toán.
                </Numbered>
              </View>
            ) : null}
            <Text style={[styles.body, styles.support]}>
              Mọi thắc mắc, hỗ trợ xin vui lòng liên hệ qua hotline{' '}
              {hotline ? (
                <Text
                  style={styles.hotline}
                  onPress={dial ? () => void dialer.dial(dial).catch(() => undefined) : undefined}
                  testID={`${testID}-hotline`}
                  accessibilityRole="button"
                  accessibilityLabel={`Gọi ${hotline}`}
                >
                  {hotline}
                </Text>
              ) : null}
            </Text>
          </ScrollView>
          <ButtonBasic
            testID={`${testID}-primary`}
            accessibilityLabel={isBlank(text) ? 'Đóng' : text}
            primary
            text={text ?? ''}
            onPress={() => onPress?.()}
            textStyle={fonts.sub3}
            style={styles.button}
          />
        </View>
      </SafeAreaView>
    </AlertSheet>
  );
}

export default TutorialUseBill;

/**
 * Sizes taken from SCREEN and WINDOW are worked out once, when the module loads. A screen 400 wide
 * gives a picture 80 by 80.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingHorizontal: 16 },
  frame: { alignSelf: 'stretch', maxHeight: '90%' },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 16 },
  content: { alignItems: 'center' },
  picture: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: color.red, marginTop: 12 },
  section: { alignSelf: 'stretch', marginTop: 12, gap: 6 },
  numbered: { flexDirection: 'row' },
  flex: { flex: 1 },
  body: { fontSize: 14, lineHeight: 20, fontFamily: fonts.roboto, color: color.black },
  bold: { fontWeight: 'bold' },
  repay: { color: '#D61B22' },
  mapPress: { alignSelf: 'center' },
  map: { width: WINDOW.width * 0.9, maxWidth: '100%', height: WINDOW.height * 0.3 },
  support: { alignSelf: 'stretch', marginTop: 12 },
  hotline: { fontWeight: 'bold', color: color.lightBlue },
  button: { marginTop: 16 },
});
