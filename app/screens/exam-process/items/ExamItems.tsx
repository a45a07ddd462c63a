/*
 * Draws the pieces examination screens are built from: a progress bar, room and service cards, and
 * the dialog that ends an examination. Loosely typed data comes in through props and is turned
 * into totals, names and markers by the pure helpers of `variants` and the local `text`. What
 * differs between the two looks is read from `VARIANTS[variant]`, so no component here branches on
 * the variant name itself. The collapsible entries keep their own `open` state and call
 * `animateNext` just before flipping it, so opening one leaves the others as they are.
 */
import React, { useState } from 'react';
import { Dimensions, Image, LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { NumberBasic } from '../../../components/NumberBasic';
import { AlertSheet, DialogButtons } from '../../../components/dialogs/AlertParts';
import { UI_TEXT } from '../../../i18n';
import { color, images } from '../../../theme';
import { formatDate } from '../../../utils/format';
import type { ExamRoom, ExamService } from '../../../features/schedule/types';
import {
  VARIANTS,
  clinicNumber,
  isEmptyText,
  notDone,
  roomName,
  roomTotal,
  shortRoomName,
  stepState,
  type ItemVariant,
} from './variants';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later rotation of the
 * device.
 */
const SCREEN = Dimensions.get('screen');
/**
 * `variant` is accepted even by components that ignore it, such as Step and ItemCls, so that one
 * wrapper in `bindVariant` can pass it to the whole family.
 */
type WithVariant = { variant?: ItemVariant; testID?: string };
/**
 * Makes an unknown field printable: 7 gives "7", a string stays as it is, and null, undefined,
 * booleans and objects give an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// Collapsing entries animate the next layout change; `everywhere` also on Android.
function animateNext(everywhere: boolean) {
  if (!everywhere && Platform.OS !== 'ios') return;
  // This arms the next layout pass only, so it has to run before the state change that alters the
  // layout; called too late, it would animate some unrelated change instead.
  LayoutAnimation.configureNext({
    duration: 700,
    create: everywhere
      ? { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.opacity, springDamping: 0.4 }
      : { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
    delete: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.opacity, springDamping: 0.4 },
  });
}

/** A three-step progress bar. */
export function Step({ step, testID = 'step' }: { step?: number } & WithVariant) {
  // With step 2, circle 1 is done and shows a check, circle 2 is current and shows its number in
  // the active colour, and circle 3 stays gray. Circle 3 never gets a check, since a step beyond 3
  // still leaves it current.
  const circle = (k: 1 | 2 | 3) => {
    const state = stepState(step, k);
    const green = state !== 'pending';
    return (
      <View
        key={`c${k}`}
        testID={`${testID}-${k}`}
        accessibilityLabel={`${k} ${state}`}
        style={[styles.stepCircle, { backgroundColor: green ? color.active : color.lightGray }]}
      >
        {state === 'done' ? (
          <Image source={images.check} style={styles.stepCheck} testID={`${testID}-${k}-check`} />
        ) : (
          <Text style={[styles.stepNumber, { color: green ? color.white : color.dim }]}>{k}</Text>
        )}
      </View>
    );
  };
  // A bar takes the state of the circle to its right: step 2 colours the first bar and leaves the
  // second gray. The `b` and `c` key prefixes keep bar 2 and circle 2 apart among their siblings.
  const bar = (k: 2 | 3) => (
    <View
      key={`b${k}`}
      style={[styles.stepBar, { backgroundColor: stepState(step, k) !== 'pending' ? color.active : color.lightGray }]}
    />
  );
  return (
    <View style={styles.stepRow} testID={testID}>
      {circle(1)}
      {bar(2)}
      {circle(2)}
      {bar(3)}
      {circle(3)}
    </View>
  );
}

function ServiceRows({
  rows,
  variant,
  amounts,
  testID,
}: {
  /**
   * Must be an array, as it is mapped without a check; a null entry inside it is tolerated and
   * gives a numbered line with no name.
   */
  rows: ExamService[];
  variant: ItemVariant;
  amounts: boolean;
  testID: string;
}) {
  // The printed number starts at 1 while the test id starts at 0, so the first service reads "1."
  // under `-row-0`. The marker appears only when `is_finished` is the string "0", and `money` goes
  // to NumberBasic unconverted.
  return (
    <>
      {rows.map((service, index) => (
        <View key={index} style={styles.serviceRow} testID={`${testID}-row-${index}`}>
          <Text style={styles.serviceText}>
            {`${index + 1}. ${text(service?.service_name)} `}
            {notDone(service) ? <Text style={styles.notDone}>{VARIANTS[variant].notDone}</Text> : null}
          </Text>
          {amounts ? (
            <NumberBasic number={service?.money} style={styles.serviceMoney} testID={`${testID}-row-${index}-money`} />
          ) : null}
        </View>
      ))}
    </>
  );
}

/** A clinic card: queue number, room, room total and the services of `listData`. */
export function ItemClinic({
  item,
  listData = [],
  typeNav,
  patientType,
  variant = 'first',
  testID = 'item-clinic',
}: { item?: ExamRoom | null; listData?: ExamService[]; typeNav?: string; patientType?: string | null } & WithVariant) {
  // The total is summed from `item.services`, not from `listData`, so the rows and the total can
  // differ when a caller passes a shorter list. Only `typeNav` "payment" drops the queue box. The
  // badge depends on an exact match with the normal text, so a missing type, or one in other
  // letter case, shows as prioritized.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        {typeNav !== 'payment' ? (
          <View style={styles.queueBox} testID={`${testID}-queue`}>
            <Text>STT</Text>
            <Text style={styles.red} testID={`${testID}-number`}>
              {clinicNumber(item?.number)}
            </Text>
            {patientType !== UI_TEXT.NORMAL ? (
              <Text style={styles.badge} testID={`${testID}-badge`}>
                {UI_TEXT.PRIORITIZED}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.flex}>
          <Text>{UI_TEXT.CLINIC}</Text>
          <View style={styles.spread}>
            <Text testID={`${testID}-name`}>{roomName(item)}</Text>
            <NumberBasic number={roomTotal(item?.services)} style={styles.red} testID={`${testID}-total`} />
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <ServiceRows rows={listData} variant={variant} amounts testID={testID} />
    </View>
  );
}

/** A collapsible paraclinical entry; it starts open and its arrow always points down. */
export function ItemCls({
  item,
  listData = [],
  testID = 'item-cls',
}: { item?: { number?: unknown; title?: unknown } | null; listData?: Array<{ name?: unknown }> } & WithVariant) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={`${text(item?.title)} ${UI_TEXT.UNFULFILLED}`}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
        onPress={() => {
          // Has to precede `setOpen`, so that the rows entering or leaving are the layout change
          // being animated.
          animateNext(false);
          setOpen((o) => !o);
        }}
      >
        <View style={styles.numberBox}>
          <Text>{text(item?.number)}</Text>
        </View>
        <Text style={styles.clsTitle}>{text(item?.title)}</Text>
        <Text style={styles.grayItalic}>{UI_TEXT.UNFULFILLED}</Text>
        <Image source={images.down} style={styles.arrow} />
      </Pressable>
      {open
        ? listData.map((entry, index) => (
            <Text key={index} style={styles.clsRow} testID={`${testID}-row-${index}`}>
              {`${index + 1}. ${text(entry?.name)}`}
            </Text>
          ))
        : null}
    </View>
  );
}

function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.spread}>
      <Text style={styles.grayText}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** A collapsible service-examination entry with its total; it starts closed. */
export function ItemServiceExamination({
  item,
  variant = 'first',
  testID = 'item-service-examination',
}: { item?: { services?: unknown; location?: unknown; doctor_name?: unknown } | null } & WithVariant) {
  const [open, setOpen] = useState(false);
  const look = VARIANTS[variant];
  const total = roomTotal(item?.services);
  // A total of zero gives way to the variant's own amount: no services show 100000 in the first
  // variant and 0 in the second, while "2000" and 3000 show 5000 in both.
  const shown = Number.isFinite(total) && total !== 0 ? total : look.serviceFallback;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.spread}
        accessibilityRole="button"
        accessibilityLabel="Khám Dịch vụ"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
        onPress={() => {
          animateNext(true);
          setOpen((o) => !o);
        }}
      >
        <View>
          <View style={styles.row}>
            <Text style={styles.bold}>Khám Dịch vụ</Text>
            <Image
              source={open ? images.up : images.down}
              style={styles.arrow}
              testID={`${testID}-arrow-${open ? 'up' : 'down'}`}
            />
          </View>
          <Text>Nội tổng quát</Text>
        </View>
        <NumberBasic number={shown} testID={`${testID}-total`} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-body`}>
          <View style={styles.rule} />
          <LabelLine label={look.addressLabel} value={text(item?.location)} />
          <LabelLine label={UI_TEXT.DOCTOR} value={text(item?.doctor_name)} />
          <LabelLine label={UI_TEXT.DAY_OF_THE_EXAMINATION} value="7/12/2020" />
          <LabelLine label={UI_TEXT.ESTIMATED_EXAMINATION_TIME} value="10:30 - 11:00" />
        </View>
      ) : null}
    </View>
  );
}

/** A collapsible examination room entry; nothing for an empty room. */
export function ItemExamination({
  item,
  variant = 'first',
  testID = 'item-examination',
}: { item?: ExamRoom | null } & WithVariant) {
  // The hook stands before the early return because React needs the same hooks on every render; an
  // item going from empty to filled would otherwise change their number.
  const [open, setOpen] = useState(false);
  // An object without keys counts as empty, just like null; one with a single field is drawn, even
  // if that field is 0.
  if (!item || Object.keys(item).length === 0) return null;
  const look = VARIANTS[variant];
  // A name of 18 characters becomes its first 17 and "..", while 17 stay whole; the opened body
  // prints `department_name` in full. Unlike `roomName`, this does not turn to the department code
  // when the name is missing.
  const name = shortRoomName(item.department_name);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header`}
        onPress={() => {
          animateNext(false);
          setOpen((o) => !o);
        }}
      >
        <View style={styles.redBox}>
          <Text style={styles.red}>{text(item.number)}</Text>
        </View>
        <Text style={styles.flex} testID={`${testID}-name`}>
          {name}
        </Text>
        <Image source={open ? images.up : images.down} style={styles.arrow} />
        <NumberBasic number={roomTotal(item.services)} testID={`${testID}-total`} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-body`}>
          <LabelLine label={look.addressLabel} value="Bệnh viện Test" />
          <LabelLine label={look.roomLabel} value={text(item.department_name)} />
          <LabelLine label={UI_TEXT.DAY_OF_THE_EXAMINATION} value={formatDate(item.register_date)} />
        </View>
      ) : null}
    </View>
  );
}

export interface EndProcessDialogProps extends WithVariant {
  isOpen?: boolean;
  onClose?: () => void;
  title?: string;
  content?: string;
  textYes?: string;
  onPressYes?: () => void;
  /**
   * Label of the second button, whose handler is `onPress`. The component takes it in as `second`,
   * so that it does not hide the module's `text` helper.
   */
  text?: string;
  onPress?: () => void;
}

/** The question asked before an examination is ended; its caller opens and closes it. */
export function EndProcessDialog({
  isOpen = false,
  onClose,
  title,
  content,
  textYes,
  onPressYes,
  text: second,
  onPress,
  variant = 'first',
  testID = 'end-process-dialog',
}: EndProcessDialogProps) {
  // `isEmptyText` returns a plain boolean and does not narrow the type, hence the cast; past the
  // check `title` is a string with visible characters.
  const shownTitle = isEmptyText(title) ? UI_TEXT.DO_YOU_AGREE_TO_FINISH_EXAMINATION : (title as string);
  // `label` swaps the first line break of the title for a space, so the default two-line question
  // is announced as one sentence; any later break would stay. Blank button texts become undefined,
  // which leaves that button out.
  return (
    <AlertSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      label={shownTitle.replace('\n', ' ')}
      style={styles.dialogFrame}
    >
      <View style={styles.dialogCard}>
        <Image
          source={images[VARIANTS[variant].dialogPicture]}
          style={styles.dialogImage}
          resizeMode="contain"
          testID={`${testID}-image`}
        />
        <Text style={styles.dialogTitle} accessibilityRole="header" testID={`${testID}-title`}>
          {shownTitle}
        </Text>
        <Text style={styles.dialogContent} testID={`${testID}-content`}>
          {content}
        </Text>
        <DialogButtons
          testID={testID}
          vertical
          buttons={[
            { key: 'yes', label: isEmptyText(textYes) ? undefined : textYes, primary: true, onPress: onPressYes },
            { key: 'other', label: isEmptyText(second) ? undefined : second, onPress },
          ]}
        />
      </View>
    </AlertSheet>
  );
}

/** A room card with its numbered services; the first variant shows their amounts. */
export function ItemList({
  item,
  listData = [],
  variant = 'first',
  testID = 'item-list',
}: { item?: ExamRoom | null; listData?: ExamService[] } & WithVariant) {
  const look = VARIANTS[variant];
  // The inline `marginTop` wins over the rule's `marginVertical` at the top: on a screen 400 wide,
  // the first variant leaves 16 above a thin line and the second a bare gap of 8. `listData` goes
  // through `Array.isArray` because its default covers undefined but not null.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.caption}>Phòng </Text>
      <Text style={styles.roomTitle} testID={`${testID}-name`}>
        {roomName(item)}
      </Text>
      <View style={[look.listAmounts ? styles.rule : null, { marginTop: SCREEN.width * look.listGap }]} />
      <ServiceRows
        rows={Array.isArray(listData) ? listData : []}
        variant={variant}
        amounts={look.listAmounts}
        testID={testID}
      />
    </View>
  );
}

/**
 * Sizes built on SCREEN are fixed along with it: at 400 by 800 the dialog frame is 340 wide and at
 * least 320 high, and its picture is 80 square. `stepCircle` stays round only while its radius is
 * half its side.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  stepRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '60%' },
  stepCircle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepBar: { flex: 1, height: 5 },
  stepCheck: { width: 16, height: 16, tintColor: 'white' },
  stepNumber: { fontSize: 12 },
  queueBox: { alignItems: 'center', paddingRight: 12, borderRightWidth: 1, borderRightColor: color.lightGray },
  red: { color: color.red, fontWeight: 'bold' },
  badge: { fontSize: 10, color: color.white, backgroundColor: color.red, paddingHorizontal: 4, borderRadius: 4 },
  rule: { height: 1, backgroundColor: color.lightGray, marginVertical: 6 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3, gap: 8 },
  serviceText: { flex: 1, color: color.lightText, fontSize: 16 },
  serviceMoney: { color: color.lightText, textAlign: 'right' },
  notDone: { fontStyle: 'italic', fontSize: 12 },
  numberBox: { borderWidth: 1, borderColor: color.lightGray, paddingHorizontal: 6, paddingVertical: 2 },
  clsTitle: { flex: 1, fontWeight: '600', fontSize: 17 },
  grayItalic: { color: color.lightText, fontStyle: 'italic' },
  grayText: { color: color.lightText },
  arrow: { width: 14, height: 14 },
  clsRow: { color: color.lightText, fontSize: 15, paddingVertical: 2 },
  bold: { fontWeight: 'bold' },
  redBox: { borderWidth: 1, borderColor: color.red, borderRadius: 4, minWidth: 32, alignItems: 'center', padding: 4 },
  caption: { fontSize: 14 },
  roomTitle: { fontSize: 16, fontWeight: '600' },
  dialogFrame: {
    width: SCREEN.width * 0.85,
    minHeight: SCREEN.height * 0.4,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dialogCard: { backgroundColor: 'white', borderRadius: 12, padding: 16, alignItems: 'center' },
  dialogImage: { height: SCREEN.width / 5, width: SCREEN.width / 5 },
  dialogTitle: { fontWeight: 'bold', color: color.red, fontSize: 18, textAlign: 'center', marginTop: 8 },
  dialogContent: { fontSize: 13, textAlign: 'center', marginTop: 8 },
});
