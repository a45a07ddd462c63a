import React from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderBasic } from '../../components/headers';
import { SvgPicture } from '../../components/html';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { detailStyles as styles } from './styles';

export const DETAIL_TITLE = 'Chi tiết thông báo';

function useBack() {
  const navigation = useNavigation<PrimaryNavigation>();
  return () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('homeTab'));
}

/** A system announcement's content: its SVG picture, read once when the screen opens. */
export function NotificationDetailScreen() {
  const { params } = useRoute<PrimaryRoute<'notificationDetail'>>();
  const { width } = useWindowDimensions();
  const back = useBack();
  const [content] = React.useState(() => (params?.data?.contentType === 'image' ? params.data.content : undefined));
  return (
    <View style={styles.screen} testID="screen-notificationDetail">
      <HeaderBasic text={DETAIL_TITLE} leftIcon={images.leftArrow} onPressLeft={back} />
      {content !== undefined ? (
        <ScrollView testID="notification-detail-scroll">
          <SvgPicture
            uri={content}
            width={width}
            testID="notification-detail-picture"
            accessibilityLabel={DETAIL_TITLE}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const PLACE = 'Bệnh viện Ostrel';
const ROWS = [images.location_on, images.department, images.calendar];

/** A fixed sample of an appointment notice. */
export function NotificationDetailSubScreen() {
  const { width } = useWindowDimensions();
  const back = useBack();
  return (
    <View style={styles.screen} testID="screen-notifyDetail">
      <HeaderBasic text={DETAIL_TITLE} leftIcon={images.leftArrow} onPressLeft={back} />
      <ScrollView contentContainerStyle={styles.sample}>
        <Image
          source={images.payment_noti_detail}
          style={{ width: width / 5, height: width / 5, alignSelf: 'center' }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.sampleTitle} accessibilityRole="header">
          Lịch hẹn khám
        </Text>
        <Text style={styles.sampleSubtitle}>Bạn có lịch khám tại:</Text>
        <View style={styles.box}>
          {ROWS.map((icon, i) => (
            <View key={i} style={[styles.boxRow, i > 0 && styles.boxLine]}>
              <Image source={icon} style={styles.boxIcon} tintColor="black" resizeMode="contain" />
              <Text style={styles.boxText}>{PLACE}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
