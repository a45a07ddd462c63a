/*
 * Builds the profile card at the top of the home page: a header and, below it, details that depend
 * on sign-in and on the profile list. ContainerSelectedHospital first decides whether to wait,
 * then picks the header from signed out, list failed, list empty or profile chosen. A chosen
 * profile with a patient code gets AccountUser, whose right half follows the card request by its
 * own status; one without a code gets birthday and phone. Data comes in through props, and presses
 * go back out through callbacks; the one piece of local state is whether the balance is shown.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Picture } from '../../../components/picture';
import { formatDate, formatMoney } from '../../../utils/format';
import { hasPatientCode } from '../../../features/patient/patientCode';
import type { RequestStatus } from '../hooks/useRequestStatus';
import { BlockFailed } from './BlockFailed';
import { UI_TEXT } from '../../../i18n';
import { color, images } from '../../../theme';
import type { CardInfo, UserPatient } from '../../../features/patient/types';
import type { Hospital } from '../../../features/hospital/types';
import {
  EMPTY_CODE,
  MASKED_BALANCE,
  NO_CARD_NUMBER,
  NO_PATIENT_CODE,
  PROFILE_LIST_FAILED,
  getHospitalName,
  lastCodePart,
  rowHospitalLogo,
  rowHospitalName,
} from '../rules';
import { styles } from '../styles';

/**
 * Heads the signed-out, failed and empty states; a chosen profile has the hospital line in its
 * place.
 */
export function TitleHello() {
  return (
    <View style={styles.helloRow} testID="home-hello">
      <Picture source={images.logoSlvEllipse} style={styles.helloLogo} />
      <Text style={styles.helloText}>
        <Text style={styles.helloBrand}>SOLVANA</Text> xin chào,
      </Text>
    </View>
  );
}

/**
 * Shared by the signed-out, empty and failed states, which differ in texts, test id and press. The
 * whole row is the press target, and the blank added after the title keeps it apart from the body
 * when the texts are read as one name.
 */
function Prompt({
  title,
  body,
  onPress,
  testID,
}: {
  title: string;
  body: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    // Named by its own texts, so what is read is what is shown.
    <Pressable style={styles.prompt} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.promptTexts}>
        <Text style={styles.promptTitle}>{`${title} `}</Text>
        <Text style={styles.promptBody}>{body}</Text>
      </View>
      <Picture source={images.rightArrow} style={styles.promptArrow} resizeMode="contain" />
    </Pressable>
  );
}

export function NotLogin({ onPress }: { onPress: () => void }) {
  return (
    <Prompt
      testID="home-not-login"
      title="Bạn chưa đăng nhập"
      body="Hãy sử dụng tài khoản của bạn để bắt đầu trải nghiệm các dịch vụ của SOLVANA"
      onPress={onPress}
    />
  );
}

export function EmptyProfile({ onPress }: { onPress: () => void }) {
  return (
    <Prompt
      testID="home-empty-profile"
      title="Bạn chưa có hồ sơ"
      body="Hãy tạo hồ sơ để bắt đầu trải nghiệm các dịch vụ của SOLVANA"
      onPress={onPress}
    />
  );
}

/** The profile list could not be loaded: a press asks for it again. */
function ProfileListFailed({ message, onPress }: { message: string; onPress: () => void }) {
  // The retry is the whole prompt row, unlike BlockFailed, which passes a separate retry to its
  // block.
  return <Prompt testID="home-profile-list-failed" title={UI_TEXT.ERROR_OCCURRED} body={message} onPress={onPress} />;
}

/**
 * The container's props extend this interface, which is what lets it spread them straight into
 * AccountUser. A prop added here must therefore be supplied by the container's parent as well.
 */
interface AccountUserProps {
  signedIn: boolean;
  profile: UserPatient | null;
  card: CardInfo | null;
  cardStatus: RequestStatus;
  onPressCode: () => void;
  onRetryCard: () => void;
}

/** The card half: its own balance flag, so showing the balance draws only this half again. */
const CardHalf = React.memo(function CardHalf({
  card,
  status,
  onRetry,
}: {
  card: CardInfo | null;
  status: RequestStatus;
  onRetry: () => void;
}) {
  // Starts hidden. The flag survives a move between the failed, loading and filled branches, since
  // the same component returns them all, but it is lost when the container shows its spinner and
  // unmounts this half.
  const [balanceShown, setBalanceShown] = useState(false);
  // The updater form reads the current flag, so the callback needs no dependencies and stays the
  // same function between renders.
  const onBalanceToggled = useCallback(() => setBalanceShown((shown) => !shown), []);

  // Tested before the card, so a failed request shows its message and retry even when an earlier
  // card is still held.
  if (status.state === 'failed') {
    return (
      <View style={styles.halfRight} testID="home-card">
        <Text style={styles.caption} testID="home-card-number">
          Thẻ:
        </Text>
        <BlockFailed testID="home-card" message={status.message} onRetry={onRetry} compact />
      </View>
    );
  }
  // Covers both a card on its way and a finished request that brought none. The caption is the
  // same in both; the spinner and the spoken label tell them apart.
  if (!card) {
    const loading = status.state === 'loading';
    return (
      <View
        style={styles.halfRight}
        testID="home-card"
        accessible
        accessibilityLabel={loading ? 'Thẻ: đang tải' : `Thẻ: ${NO_CARD_NUMBER.trim()}`}
      >
        <Text style={styles.caption} testID="home-card-number">{`Thẻ:${NO_CARD_NUMBER}`}</Text>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={color.primaryRed}
            testID="home-card-loading"
            accessibilityLabel="Đang tải thẻ"
            style={styles.cardSpinner}
          />
        ) : null}
      </View>
    );
  }
  const number = card.solvana_card_number as string;
  // A missing balance is formatted as 0. The text is prepared while hidden too, but it reaches the
  // screen and the spoken name only when balanceShown is true.
  const balanceText = formatMoney(card.balance ?? 0);
  return (
    <Pressable
      style={styles.halfRight}
      onPress={onBalanceToggled}
      testID="home-card"
      accessibilityRole="button"
      // The name reads what the half shows, in its order: the number, then the balance or its mask.
      accessibilityLabel={
        balanceShown ? `Thẻ:${number} ${balanceText}` : `Thẻ:${number} ${MASKED_BALANCE}, số dư đang ẩn`
      }
      accessibilityState={{ expanded: balanceShown }}
    >
      <View style={styles.captionRow}>
        {/* The trailing blank keeps the number and the balance two words for whoever reads the half. */}
        <Text style={[styles.caption, styles.cardNumber]} testID="home-card-number">{`Thẻ:${number} `}</Text>
        <Picture
          source={balanceShown ? images.unactiveEye : images.activeEye}
          style={styles.eye}
          resizeMode="contain"
        />
      </View>
      <Text style={styles.value} testID="home-card-balance">
        {balanceShown ? balanceText : MASKED_BALANCE}
      </Text>
    </Pressable>
  );
});

/**
 * Left half the patient code, right half the card. The code half stays pressable when it shows the
 * placeholder, so onPressCode must cope with a profile that has no code.
 */
export function AccountUser({ signedIn, profile, card, cardStatus, onPressCode, onRetryCard }: AccountUserProps) {
  // Using || rather than ?? sends an empty last part to EMPTY_CODE as well as a missing one.
  // Signed out, the placeholder is used whatever profile is passed.
  const code = signedIn ? lastCodePart(profile?.patient_code) || EMPTY_CODE : EMPTY_CODE;
  return (
    <View style={styles.halves}>
      <Pressable
        style={styles.half}
        onPress={onPressCode}
        testID="home-patient-code"
        accessibilityRole="button"
        accessibilityLabel={`Mã bệnh nhân ${code}`}
      >
        <View style={styles.captionRow}>
          <Text style={styles.caption}>Mã bệnh nhân </Text>
          <Picture source={images.barcode01} style={styles.captionIcon} resizeMode="contain" />
        </View>
        <Text style={styles.value} testID="home-patient-code-value">
          {code}
        </Text>
      </Pressable>
      <View style={styles.halfDivider} />
      <CardHalf card={card} status={cardStatus} onRetry={onRetryCard} />
    </View>
  );
}

/**
 * Fallback for a selected profile without a patient code. Neither half can be pressed, and a
 * missing birthday or phone leaves its value blank under the caption.
 */
export function AccountUserNoCode({ profile }: { profile: UserPatient | null }) {
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        <Text style={styles.caption}>Ngày sinh</Text>
        <Text style={styles.value} testID="home-birthday">
          {profile?.birthday ? formatDate(profile.birthday) : ''}
        </Text>
      </View>
      <View style={styles.halfDivider} />
      <View style={styles.halfRight}>
        <Text style={styles.caption}>Số điện thoại</Text>
        <Text style={styles.value} testID="home-phone">
          {profile?.phone ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws one row of the profile list. The index stands in for a missing id in the key and test id,
 * keeps the separator off the first row, and numbers a nameless profile from one.
 */
export function renderItem(
  record: UserPatient,
  index: number,
  onPress: (record: UserPatient) => void,
  hospitals?: Hospital[] | null,
) {
  // A missing or blank name becomes an empty string, so the row at index 0 is announced as 'Hồ sơ
  // 1' rather than with no name.
  const name = (record.full_name ?? '').trim();
  // Decides the whole row: with a code it shows the hospital's logo, its name and the last part of
  // the code; without one, a notice above the name and the phone below.
  const withCode = hasPatientCode(record);
  return (
    <View key={record.id ?? index}>
      {index > 0 ? <View style={styles.rowSeparator} /> : null}
      <Pressable
        style={styles.row}
        onPress={() => onPress(record)}
        testID={`home-profile-row-${record.id ?? index}`}
        accessibilityRole="button"
        accessibilityLabel={name || `Hồ sơ ${index + 1}`}
      >
        {withCode ? null : <Text style={styles.rowNoCode}>{NO_PATIENT_CODE}</Text>}
        <Text style={styles.rowName}>{name}</Text>
        {withCode ? (
          <View style={styles.rowHospital}>
            <Picture
              source={rowHospitalLogo(hospitals, record.hospital_code)}
              style={styles.rowLogo}
              resizeMode="contain"
            />
            <View>
              <Text style={styles.rowHospitalName}>{rowHospitalName(hospitals, record.hospital_code)}</Text>
              <Text style={styles.rowCode}>
                Mã BN: <Text style={styles.bold}>{lastCodePart(record.patient_code)}</Text>
              </Text>
            </View>
          </View>
        ) : (
          <Text style={styles.rowCode}>
            {'Số điện thoại:  '}
            <Text style={styles.bold}>{record.phone ?? ''}</Text>
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Everything the card needs from the page, on top of what AccountUser takes.
 */
export interface ContainerSelectedHospitalProps extends AccountUserProps {
  /**
   * Null or undefined means no list is held; an empty array is an answer saying there are no
   * profiles. The card treats the two differently.
   */
  profileList: UserPatient[] | null | undefined;
  hospitalList: Hospital[] | null | undefined;
  /**
   * Forces the spinner over every other state, signed out included.
   */
  loading: boolean;
  /** Where the latest profile-list request stands. */
  listStatus: RequestStatus;
  onPressNotLogin: () => void;
  onPressEmptyProfile: () => void;
  onRetryList: () => void;
  onPressName: () => void;
  onPressRow: (record: UserPatient) => void;
}

/** The profile card over the top picture. */
export const ContainerSelectedHospital = React.memo(function ContainerSelectedHospital(
  props: ContainerSelectedHospitalProps,
) {
  const { signedIn, profile, profileList, loading, listStatus } = props;
  // Checks for a real array, so anything else counts as no list and cannot reach the map further
  // down.
  const listHeld = Array.isArray(profileList);
  const listFilled = listHeld && profileList.length > 0;
  // A list that failed, or an answer that held no list, ends the waiting with a way to ask again.
  const listFailed = !listHeld && (listStatus.state === 'failed' || listStatus.state === 'done');
  // A failed request brings its own message; a finished one that left no list has none, so the
  // fixed text is used. The value matters only when listFailed is true.
  const failText = listStatus.state === 'failed' ? listStatus.message : PROFILE_LIST_FAILED;

  // Signed in without a list, the card waits as long as the request has neither failed nor
  // finished, which covers the time before it starts. A signed-out user does not wait for a list.
  if (loading || (signedIn && !listHeld && !listFailed)) {
    return (
      <View style={styles.profileCard} testID="home-profile-card">
        <View style={styles.spinnerBox}>
          <ActivityIndicator
            size="small"
            color={color.primaryRed}
            testID="home-profile-loading"
            accessibilityLabel="Đang tải hồ sơ"
          />
        </View>
      </View>
    );
  }

  // The order of the branches matters. A failed list is also not filled, so testing listFilled
  // first would invite the user to create a profile when the list simply did not load. The last
  // branch can count on a list with at least one entry.
  let header: React.ReactNode;
  if (!signedIn) {
    header = (
      <>
        <TitleHello />
        <NotLogin onPress={props.onPressNotLogin} />
      </>
    );
  } else if (listFailed) {
    header = (
      <>
        <TitleHello />
        <ProfileListFailed message={failText} onPress={props.onRetryList} />
      </>
    );
  } else if (!listFilled) {
    header = (
      <>
        <TitleHello />
        <EmptyProfile onPress={props.onPressEmptyProfile} />
      </>
    );
  } else {
    // The list can be filled while no profile is selected. The name is then empty, and the trim on
    // the spoken label drops the blank left after 'Thay đổi hồ sơ'.
    const name = typeof profile?.full_name === 'string' ? profile.full_name.trim() : '';
    header = (
      <>
        <Text style={styles.hospitalLine} testID="home-hospital-name">
          {getHospitalName(props.hospitalList, profile?.hospital_code)}
        </Text>
        <Pressable
          style={styles.nameRow}
          onPress={props.onPressName}
          testID="home-profile-name"
          accessibilityRole="button"
          accessibilityLabel={`Thay đổi hồ sơ ${name}`.trim()}
        >
          <Text style={styles.name}>{name}</Text>
          <Picture source={images.arrowDown2} style={styles.nameArrow} resizeMode="contain" />
        </Pressable>
      </>
    );
  }

  let detail: React.ReactNode;
  // When signed in, the else branch meets only an empty or absent list, so it draws nothing. Rows
  // therefore appear just for a signed-out user whose list is held.
  if (signedIn && listFilled) {
    // AccountUser picks its own props out of the spread and ignores the rest, such as the list and
    // its callbacks.
    detail = hasPatientCode(profile) ? <AccountUser {...props} /> : <AccountUserNoCode profile={profile} />;
  } else {
    detail = listHeld
      ? profileList.map((record, index) => renderItem(record, index, props.onPressRow, props.hospitalList))
      : null;
  }

  return (
    <View style={styles.profileCard} testID="home-profile-card">
      {header}
      {detail}
    </View>
  );
});
