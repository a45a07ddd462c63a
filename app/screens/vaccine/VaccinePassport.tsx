/*
 * Shows the signed-in account holder's vaccination passport: QR code, dose state, personal details
 * and a folding card for each recorded dose. The account's identity number drives the request; its
 * callback sets the load state, while the record is read from the store and used only if its
 * number matches. Without a matching record, the personal details come from the account's
 * information. Sign-in, account loading and the number are checked before the load state, because
 * no request goes out without a number and that state would then stay at loading.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ButtonBasic } from '../../components/buttons';
import { HeaderBasic } from '../../components/headers';
import { isSignedIn, selectLoading as selectAuthLoading, selectUser } from '../../features/auth/selectors';
import { readUserInformation } from '../../features/auth/userInformation';
import {
  getButtonText,
  getDisplayStatus,
  getLogoCode,
  getQRColor,
  getStyleStatus,
  getVaccinePPInfobyIcNumber,
  recordOf,
  selectListVaccine,
  selectLoading,
  useVaccineFeature,
  VaccineActionTypes as T,
  type VaccineRegistration,
  type VaccineUserInfo,
} from '../../features/vaccine';
import { UI_TEXT } from '../../i18n';
import { LoginViewTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { useOwnRequest } from '../../store/useOwnRequest';
import { color, images } from '../../theme';
import { readableOnWhite } from '../../theme/contrast';
import { formatDate } from '../../utils/format';
import { normalize } from '../../utils/sizing';
import { Busy, Failed, InfoRow, Pill } from './parts';
import { styles } from './styles';

/**
 * Shown to a signed-in user whose account information gives no usable identity number, the case in
 * which fetchPassport sends nothing.
 */
export const NO_PERSONAL_INFORMATION =
  'Tài khoản của bạn chưa có thông tin cá nhân, nên chưa thể hiển thị hộ chiếu vaccine. Vui lòng cập nhật thông tin cá nhân và thử lại.';
export const SIGN_IN_FOR_PASSPORT = 'Vui lòng đăng nhập để xem hộ chiếu vaccine của bạn.';

/** The state picture and title of a logo code. */
export function renderLogo(code: 0 | 1 | 2) {
  switch (code) {
    case 2:
      return { picture: images.vaccineDone, title: UI_TEXT.HAVE_HAD_TWO_DOSE, titleColor: color.active };
    case 1:
      return { picture: images.vaccine1, title: UI_TEXT.HAVE_HAD_ONE_DOSE, titleColor: color.orange };
    // Covers code 0 and also any unexpected value at run time, so the caller reads picture, title
    // and titleColor from a real object in every case.
    default:
      return { picture: images.vaccine0, title: UI_TEXT.NOT_VACCINATED_YET, titleColor: color.red };
  }
}

/**
 * Tells only how the request ended. The record is not kept here but read from the store, so "done"
 * does not promise that a matching record exists.
 */
type Load = { kind: 'loading' } | { kind: 'failed'; failure: unknown } | { kind: 'done' };

/**
 * Each card keeps its own open flag, so unfolding one dose leaves the other as it is. Folded, the
 * status shows as a pill beside the title; unfolded, the pill goes and the same label becomes the
 * first row. The registration date needs a status of 0 besides a value, while the other optional
 * rows need just a value.
 */
function DoseSection({ title, dose, testID }: { title: string; dose: VaccineRegistration; testID: string }) {
  const [open, setOpen] = useState(false);
  const label = getDisplayStatus(dose);
  const style = getStyleStatus(dose);
  // Undefined, null and blank text count as absent, and their row is left out. The number 0 counts
  // as present, because String(0) is "0"; a plain truth test would drop it.
  const has = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={[styles.row, { justifyContent: 'space-between', minHeight: 44 }]}
        onPress={() => setOpen((v) => !v)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-toggle`}
      >
        <Text style={[styles.subHeading, { marginTop: 0, marginBottom: 0 }]}>{title}</Text>
        <View style={styles.row}>
          {open ? null : <Pill label={label} style={style} testID={`${testID}-pill`} />}
          <Image
            source={images.arrowExpan}
            style={[styles.icon, { marginLeft: 8, transform: [{ rotate: open ? '180deg' : '0deg' }] }]}
          />
        </View>
      </Pressable>
      {open ? (
        <View testID={`${testID}-rows`}>
          <InfoRow label={UI_TEXT.STATUS} value={label} upper testID={`${testID}-status`} />
          {has(dose.vaccine_name) ? (
            <InfoRow label={UI_TEXT.VACCINE_NAME} value={dose.vaccine_name} upper testID={`${testID}-vaccine`} />
          ) : null}
          {has(dose.manufacture) ? (
            <InfoRow label={UI_TEXT.MANUFACTURER_2} value={dose.manufacture} upper testID={`${testID}-maker`} />
          ) : null}
          {has(dose.lot_number) ? (
            <InfoRow label={UI_TEXT.BATCH_NUMBER_2} value={dose.lot_number} testID={`${testID}-lot`} />
          ) : null}
          {has(dose.expiry_date) ? (
            <InfoRow label={UI_TEXT.EXPIRY} value={formatDate(dose.expiry_date)} testID={`${testID}-expiry`} />
          ) : null}
          {has(dose.reject_reason) ? (
            <InfoRow label={UI_TEXT.REASON_FOR_REFUSAL} value={dose.reject_reason} testID={`${testID}-reason`} />
          ) : null}
          {dose.status === 0 && has(dose.created_date) ? (
            <InfoRow
              label={UI_TEXT.DATE_OF_REGISTERED}
              value={formatDate(dose.created_date)}
              testID={`${testID}-registered`}
            />
          ) : null}
          {has(dose.vaccine_date) ? (
            <InfoRow
              label={UI_TEXT.DATE_OF_INJECTION}
              value={formatDate(dose.vaccine_date)}
              testID={`${testID}-date`}
            />
          ) : null}
          {has(dose.vaccine_place_name) ? (
            <InfoRow
              label={UI_TEXT.PLACE_OF_INJECTION}
              value={dose.vaccine_place_name}
              upper
              testID={`${testID}-place`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The account holder's vaccination passport. */
export function VaccinePassport() {
  useVaccineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const focused = useIsFocused();
  const user = useSelector(useMemo(selectUser, []));
  const authLoading = useSelector(useMemo(selectAuthLoading, []));
  // This flag from the store only feeds the fetching look of the bottom button. The content
  // follows the local load state, which is tied to the request sent from here.
  const vaccineLoading = useSelector(useMemo(selectLoading, []));
  const listVaccine = useSelector(useMemo(selectListVaccine, []));
  const signedIn = isSignedIn(user);
  // Account information is read only while signed in, so personal fields do not fall back to it
  // after signing out.
  const info = useMemo(() => (signedIn ? readUserInformation(user) : null), [signedIn, user]);
  // Only text is accepted, and blanks around it are cut, so " 0123 " becomes "0123" for both the
  // request and the comparison with the record. A missing or non-text number gives an empty
  // string.
  const icNumber = typeof info?.ic_number === 'string' ? info.ic_number.trim() : '';
  // Starts as loading so that the first render, which comes before the effect has sent anything,
  // does not show a passport that has not been asked for.
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  // The answer to this screen's own request counts even while another screen is in front (the history opened
  // before it came), so it is there on return; a request someone else's replaced is asked again on return.
  const send = useOwnRequest(
    T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER,
    [T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_SUCCESS, T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_FAIL],
    (action) =>
      setLoad(
        action.type === T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_FAIL
          ? { kind: 'failed', failure: action.payload }
          : { kind: 'done' },
      ),
    { resendWhen: focused },
  );

  // Used by the effect and by the retry button. Without a number it returns before touching the
  // load state, which therefore keeps its last value when the number goes away.
  const fetchPassport = useCallback(() => {
    if (!icNumber) return;
    setLoad({ kind: 'loading' });
    send(getVaccinePPInfobyIcNumber(icNumber));
  }, [send, icNumber]);

  // Once per opening, and again for another account holder.
  useEffect(fetchPassport, [fetchPassport]);

  // Only this person's record counts: a record of another identity number is no passport of theirs.
  const loaded = recordOf<VaccineUserInfo>(listVaccine);
  // Both sides are compared as text, so a numeric ic_number can match too. With "0123" in the
  // account, a record of "0123" is kept and one of "0124" gives null, as does a record without a
  // number.
  const record = loaded && String(loaded.ic_number ?? '') === icNumber ? loaded : null;
  // One source is taken as a whole, not field by field: once a record matches, a field it lacks
  // shows as empty even if the account has a value for it.
  const person: Record<string, unknown> = record ?? info ?? {};
  // Kept apart from person because the two sources name the field differently, gender_name in the
  // record and gender in the account.
  const gender = record ? record.gender_name : info?.gender;
  // The logo code, QR colour and button text are all worked out from the same record, and with
  // null when none matches, so the three describe the same state.
  const logo = renderLogo(getLogoCode(record));
  const qrColor = getQRColor(record);
  // An empty or null text means there is nothing to offer, and the bottom button is then hidden.
  const buttonText = getButtonText(record);
  // Each dose is unpacked separately, so a record with only a first dose shows a single card.
  const first = recordOf<VaccineRegistration>(record?.first_vaccine);
  const second = recordOf<VaccineRegistration>(record?.second_vaccine);

  // Going back resets the stack to the home tab instead of popping one screen, so whatever lay
  // under the passport is not returned to. The history opens on top, which leaves the passport
  // mounted and able to take its answer.
  const header = (
    <HeaderBasic
      text={UI_TEXT.VACCINE_PASSPORT}
      leftIcon={images.leftArrow}
      onPressLeft={() => navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] })}
      rightIcon={images.Group411}
      // A picture in its own colours: the bar's white ink would leave only a white disc.
      rightIconTinted={false}
      onPressRight={() => navigation.navigate(PrimaryNavi.VAC_HIS)}
      rightLabel={UI_TEXT.HISTORY_REGISTERED}
    />
  );

  // The order of the branches matters: each one may rely on the earlier ones having been ruled
  // out, and the first that fits wins.
  let content: React.ReactNode;
  if (!signedIn) {
    content = (
      <View style={styles.center} testID="passport-signed-out">
        <Text style={styles.message}>{SIGN_IN_FOR_PASSPORT}</Text>
        <ButtonBasic
          primary
          text={UI_TEXT.LOGIN}
          testID="passport-sign-in"
          style={{ paddingHorizontal: 32 }}
          onPress={() => navigation.navigate(PrimaryNavi.PHONE_CHECK, { initViewType: LoginViewTypes.CHECK_PHONE })}
        />
      </View>
    );
  } else if (authLoading) {
    // Tested before the number, since the account's information may still be on its way; the other
    // order could show the "no personal information" message too early.
    content = <Busy testID="passport-loading" />;
  } else if (!icNumber) {
    content = (
      <View style={styles.center} testID="passport-no-information">
        <Text style={styles.message}>{NO_PERSONAL_INFORMATION}</Text>
      </View>
    );
  } else if (load.kind === 'loading') {
    // Uses the same testID as the wait for the account, so both waits look like one to a test.
    content = <Busy testID="passport-loading" />;
  } else if (load.kind === 'failed') {
    // Retry calls fetchPassport, which sets loading first, so the failure gives way to the spinner
    // at once.
    content = <Failed failure={load.failure} onRetry={fetchPassport} testID="passport-failed" />;
  } else {
    // Reached also when the request succeeded but no record matches. The personal rows then show
    // the account's data, while the insurance rows and dose cards are left out because they read
    // the record alone. The QR colour is repeated in an undisplayed text, where a test can read it
    // without looking into the drawn code.
    content = (
      <ScrollView contentContainerStyle={styles.body} testID="passport-content">
        <View style={{ alignItems: 'center', marginBottom: 12 }}>
          <View
            testID="passport-qr"
            accessibilityLabel="Mã QR hộ chiếu vaccine"
            accessibilityRole="image"
            style={{ backgroundColor: color.white, padding: 8 }}
          >
            <QRCode
              value={String(person.id ?? '')}
              size={150}
              color={qrColor}
              backgroundColor={color.white}
              quietZone={12}
            />
          </View>
          <Text style={{ display: 'none' }} testID="passport-qr-color">
            {qrColor}
          </Text>
          <Image
            source={logo.picture}
            style={{ width: normalize(40), height: normalize(40), marginTop: 12 }}
            resizeMode="contain"
            testID="passport-logo"
          />
          <Text
            style={{
              color: readableOnWhite(logo.titleColor),
              fontWeight: 'bold',
              fontSize: 16,
              textAlign: 'center',
              marginTop: 8,
            }}
            testID="passport-state"
          >
            {logo.title.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.subHeading}>{UI_TEXT.PERSONAL_INFORMATION}</Text>
        <InfoRow label={UI_TEXT.FULL_NAME} value={String(person.full_name ?? '')} upper testID="passport-name" />
        <InfoRow
          label={UI_TEXT.DATE_OF_BIRTH}
          value={formatDate(person.birthday as string)}
          testID="passport-birthday"
        />
        <InfoRow label={UI_TEXT.GENDER} value={gender ?? ''} testID="passport-gender" />
        {record?.health_insurance_number ? (
          <InfoRow
            label={UI_TEXT.HEALTH_INSURANCE}
            value={record.health_insurance_number}
            testID="passport-insurance"
          />
        ) : null}
        {record?.health_insurance_issue_place ? (
          <InfoRow
            label={UI_TEXT.PLACE_OF_INITIAL_REGISTRATION_FOR_MEDICAL_EXAMINATION}
            value={record.health_insurance_issue_place}
            testID="passport-insurance-place"
          />
        ) : null}
        <InfoRow label={UI_TEXT.IDENTITY_CARD} value={String(person.ic_number ?? '')} testID="passport-identity" />
        {first ? <DoseSection title={UI_TEXT.FIRST_VACCINATION} dose={first} testID="passport-dose-1" /> : null}
        {second ? <DoseSection title={UI_TEXT.SECOND_VACCINATION} dose={second} testID="passport-dose-2" /> : null}
      </ScrollView>
    );
  }

  // The load state alone is not enough: after a sign-out fetchPassport returns early and "done"
  // would remain, so sign-in and number are asked again. Requiring "done" also keeps the button
  // away during a new request, when its text could still come from the earlier record.
  const showButton = signedIn && !!icNumber && load.kind === 'done' && !!buttonText;
  return (
    <View style={styles.screen} testID="screen-vaccinePassport">
      {header}
      {content}
      {showButton ? (
        <View style={styles.bottom}>
          <ButtonBasic
            primary
            text={buttonText ?? ''}
            fetching={vaccineLoading}
            testID="passport-register"
            onPress={() => navigation.navigate(PrimaryNavi.COMMIT)}
          />
        </View>
      ) : null}
    </View>
  );
}
