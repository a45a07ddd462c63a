/*
 * Draws a sample examination as three collapsible steps joined by a vertical line. The visit's
 * texts and numbers are constants in the markup; only the hospital name in the header comes from
 * the store. A local `step` function builds each step, and one state record holds which of them
 * are open. The last step, once opened, leads on to the queue-number screen.
 */
import React, { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ButtonBasic } from '../../components/buttons';
import { HeaderDouble } from '../../components/headers';
import { selectDefaultHospital } from '../../features/hospital/selectors';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { color, images } from '../../theme';

/**
 * These keys index the open state and also form the testIDs, such as `steps-room` and
 * `steps-room-body`, so renaming one changes what tests look up.
 */
type StepKey = 'checkIn' | 'room' | 'cls';

/**
 * Label over value. Its flex of 1 lets two pairs in a row share the width equally, whatever the
 * length of their texts.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={local.flex}>
      <Text style={local.gray}>{label}</Text>
      <Text style={local.bold}>{value}</Text>
    </View>
  );
}

/** A fixed sample of how one outpatient examination reads as a path of steps. */
export function MedicalStepsInformation() {
  const navigation = useNavigation<PrimaryNavigation>();
  // `selectDefaultHospital` is a factory, and the empty dependency list keeps one selector for the
  // life of the screen. Calling it on every drawing would give `useSelector` a new function each
  // time and lose anything the selector remembers. The result may be null, hence `hospital?.name`
  // below.
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as { name?: string } | null;
  // Every step starts closed. The flags are independent, so opening one step doesn't close
  // another.
  const [open, setOpen] = useState<Record<StepKey, boolean>>({ checkIn: false, room: false, cls: false });

  // A plain function that returns elements, not a component: a component type defined in here
  // would be new on each drawing, and React would mount the steps afresh. The header press flips
  // only its own key through the updater form, so pressing `room` first gives checkIn false, room
  // true, cls false. `body` is created on each drawing but mounted only while the step is open, so
  // any state inside it is lost on closing. `last` drops the line under the marker.
  const step = (key: StepKey, title: string, body: React.ReactNode, last = false) => (
    <View style={local.step} key={key}>
      <View style={local.marker}>
        <Image source={images.ticket} style={local.ticket} />
        {!last ? <View style={local.line} /> : null}
      </View>
      <View style={local.box}>
        <Pressable
          style={local.boxHeader}
          onPress={() => setOpen((o) => ({ ...o, [key]: !o[key] }))}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open[key] }}
          testID={`steps-${key}`}
        >
          <Text style={local.bold}>{title}</Text>
          <Image
            source={open[key] ? images.up : images.down}
            style={local.arrow}
            testID={`steps-${key}-arrow-${open[key] ? 'up' : 'down'}`}
          />
        </Pressable>
        {open[key] ? (
          <View testID={`steps-${key}-body`}>
            <View style={local.rule} />
            {body}
          </View>
        ) : null}
      </View>
    </View>
  );

  // The steps are drawn in the order of the calls below, and only the `cls` call passes `last` as
  // true. A step added after it would need that flag instead, or the line would stop one step
  // early. The button to the queue numbers sits in the `cls` body, so it can't be reached until
  // that step is opened. The closing button lies outside the scroll view and stays in place while
  // the steps scroll.
  return (
    <View style={local.page} testID="screen-medicalStepsInformation">
      <HeaderDouble
        text="Thông tin khám bệnh"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        rightIcon={images.question}
        onPressRight={() => undefined}
      />
      <ScrollView contentContainerStyle={local.body}>
        <View style={local.summary}>
          <View style={{ flex: 3 }}>
            <Text style={local.gray}>Số thứ tự</Text>
            <Text style={local.bold}>07</Text>
          </View>
          <View style={{ flex: 6 }}>
            <Text style={local.gray}>{UI_TEXT.TYPE_OF_EXAMINATION}</Text>
            <Text style={local.bold}>05. Nội tổng quát</Text>
          </View>
          <View style={{ flex: 3 }}>
            <Text style={local.gray}>28/07/2021</Text>
            <Text style={local.bold} />
          </View>
        </View>
        {step(
          'checkIn',
          'Check-in',
          <View style={local.pairs}>
            <Pair label="Thời gian" value="06:02" />
            <Pair label="Địa điểm" value="Bệnh viện Ostrel" />
          </View>,
        )}
        {step(
          'room',
          'Vào phòng khám',
          <>
            <View style={local.pairs}>
              <Pair label="Số thứ tự" value="07" />
              <Pair label="Phòng khám" value="05. Nội tổng quát" />
            </View>
            <ButtonBasic text="Đã thanh toán" disable testID="steps-paid" />
          </>,
        )}
        {step(
          'cls',
          'Thực hiện cận lâm sàng',
          <View style={local.buttons}>
            <ButtonBasic text="Đã tạm ứng" disable testID="steps-advanced" />
            <ButtonBasic
              text="Xem số thứ tự CLS"
              primary
              onPress={() => navigation.navigate(PrimaryNavi.PATIENTS_NUMBER)}
              testID="steps-numbers"
            />
          </View>,
          true,
        )}
      </ScrollView>
      <ButtonBasic text="Kết thúc khám" style={local.end} testID="steps-end" />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * after the module has finished loading. The line's flex of 1 in `marker` stretches it to the
 * height of the box beside it, so it grows when a step opens.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  gray: { color: color.lightText },
  bold: { fontWeight: 'bold' },
  summary: { flexDirection: 'row', gap: 8 },
  step: { flexDirection: 'row', gap: 8 },
  marker: { alignItems: 'center', width: 28 },
  ticket: { width: 24, height: 24 },
  line: { flex: 1, width: 1, backgroundColor: color.lightGray },
  box: { flex: 1, borderWidth: 1, borderColor: color.lightGray, borderRadius: 8, padding: 12, gap: 8 },
  boxHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: 14, height: 14 },
  rule: { height: 1, backgroundColor: color.lightGray, marginBottom: 8 },
  pairs: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  buttons: { gap: 8 },
  end: { margin: 16 },
});
