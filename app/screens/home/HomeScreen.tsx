/*
 * Draws the home tab from the result of a single hook: useHomeScreen supplies the data, the
 * request statuses and the actions, and HomeScreen hands them to the sections and dialogs as
 * props. A press travels back through one of those actions, and the changed values come down again
 * on the next drawing. The component itself keeps only what depends on its own lifetime, namely
 * whether a profile was held at creation and which dialogs have been opened. The pieces wrapped in
 * React.memo at module level are skipped on a redraw as long as their props stay identical, so the
 * props passed to them need stable references.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Picture } from '../../components/picture';
import { useRoute } from '@react-navigation/native';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { PatienCodeModal } from '../../components/dialogs/PatienCodeModal';
import { SelectProfile } from '../../components/dialogs/SelectProfile';
import { useOpenedOnce } from '../../components/sheet/useOpenedOnce';
import { AppPopupProvider } from '../../features/appPopup';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { MAIN_TABS } from '../../navigation/routes';
import type { MainTabRoute } from '../../navigation/types';
import { ContainerSelectedHospital } from './sections/ProfileCard';
import { PendingBlock } from './sections/PendingPayment';
import { QueueBlock } from './sections/QueueNumbers';
import { ListService } from './sections/ServiceTiles';
import { UNSUPPORTED_FEATURE } from './rules';
import { styles } from './styles';
import { useHomeScreen } from './useHomeScreen';
import type { RequestStatus } from './hooks/useRequestStatus';

/**
 * Stands in for the queue status while nobody is signed in, so QueueBlock shows no loading or
 * failure left from a request. Being one shared object, it is the same reference on every drawing.
 */
const IDLE: RequestStatus = { state: 'idle' };
/**
 * An inline `[]` would be a new array on each drawing and would defeat the memo on ProfilePicker
 * while a list is null. The type never[] lets the one constant serve both the profile list and the
 * hospital list.
 */
const NONE: never[] = [];

// Each dialog is drawn again only when its own props change, not with every answer the home tab gets.
const Dialog = React.memo(ErrorDialog);
/**
 * The cast gives the memoized component the type of SelectProfile itself, because React.memo's own
 * return type does not keep a component's type parameters.
 */
const ProfilePicker = React.memo(SelectProfile) as typeof SelectProfile;
const CodeModal = React.memo(PatienCodeModal);

/**
 * Takes no props, so after its first drawing a redraw of HomeScreen passes it by.
 */
export const TitleHome = React.memo(function TitleHome() {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {UI_TEXT.SERVICES}
    </Text>
  );
});

// The parts that never change, kept out of the drawing each answer causes.
const Background = React.memo(function Background() {
  return <Picture source={images.background_v2} style={styles.background} resizeMode="cover" />;
});

/**
 * The memo holds only while onPress keeps its identity; an arrow function written inline at the
 * call would redraw the banner every time.
 */
const Banner = React.memo(function Banner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="home-banner" accessibilityRole="button" accessibilityLabel="Đặt khám">
      <Picture source={images.reg_exam} style={styles.banner} resizeMode="contain" />
    </Pressable>
  );
});

/** The home tab: profile card, booking banner, queue numbers, pending payment and service tiles. */
export function HomeScreen() {
  // The params may be absent, hence the optional chaining further down. Only a showPopup of
  // exactly true mounts AppPopupProvider; undefined or another truthy value does not.
  const route = useRoute<MainTabRoute<typeof MAIN_TABS.HOME>>();
  // Must run before the useState below, whose initial value is read from home.profile on the first
  // drawing only. If the profile is null then and arrives a moment later, clearedOnCreation stays
  // false for as long as this screen is mounted, and both recommendation blocks receive that same
  // answer.
  const home = useHomeScreen();
  const { actions } = home;
  // A profile held as the tab is created: its recommendations are cleared and asked for again at once.
  const [clearedOnCreation] = useState(home.profile !== null);
  // A dialog is created when it first opens and then stays, for its closing and its next openings.
  const opened = {
    info: useOpenedOnce(home.info.open),
    unsupported: useOpenedOnce(home.unsupportedOpen),
    hospitalError: useOpenedOnce(home.hospitalError.open),
    picker: useOpenedOnce(home.pickerOpen),
    code: useOpenedOnce(home.codeModalOpen),
  };

  // The dialogs sit beside the ScrollView, not inside it, so they do not scroll with the content.
  // Mounting and visibility are separate: the opened flag decides whether a dialog exists, isOpen
  // whether it shows. For the info dialog, false and false draws nothing, the first opening gives
  // true and true, and closing leaves true and false. Lists not yet held reach the picker as NONE,
  // and a missing profile or code reaches the code modal as an empty string.
  return (
    <View style={styles.screen} testID="screen-home">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.top}>
          <Background />
          <ContainerSelectedHospital
            signedIn={home.signedIn}
            profile={home.profile}
            profileList={home.profileList}
            hospitalList={home.hospitalList}
            loading={home.profileLoading}
            listStatus={home.listStatus}
            card={home.card}
            cardStatus={home.cardStatus}
            onPressNotLogin={actions.pressNotLogin}
            onPressEmptyProfile={actions.pressEmptyProfile}
            onRetryList={actions.retryProfileList}
            onPressName={actions.openPicker}
            onPressRow={actions.pressProfileRow}
            onPressCode={actions.pressPatientCode}
            onRetryCard={actions.retryCard}
          />
        </View>
        <Banner onPress={actions.pressBanner} />
        <QueueBlock
          signedIn={home.signedIn}
          clearedOnCreation={clearedOnCreation}
          status={home.signedIn ? home.queueStatus : IDLE}
          onPressSeeAll={actions.pressSeeAll}
          onPressScan={actions.openCodeModal}
          onRetry={actions.retryQueue}
        />
        <TitleHome />
        <PendingBlock
          clearedOnCreation={clearedOnCreation}
          status={home.pendingStatus}
          onPress={actions.onPressItemInpatient}
          onRetry={actions.retryPending}
        />
        <ListService tiles={home.tiles} onPress={actions.handlePressService} />
      </ScrollView>

      {opened.info ? (
        <Dialog
          testID="home-info-dialog"
          isWarning={false}
          isOpen={home.info.open}
          title={home.info.title}
          content={home.info.content}
          text={UI_TEXT.CLOSE}
          onPress={actions.closeInfo}
          onClose={actions.closeInfo}
        />
      ) : null}
      {opened.unsupported ? (
        <Dialog
          testID="home-unsupported-dialog"
          isWarning={false}
          isOpen={home.unsupportedOpen}
          content={UNSUPPORTED_FEATURE}
          text={UI_TEXT.CLOSE}
          onPress={actions.closeUnsupported}
          onClose={actions.closeUnsupported}
        />
      ) : null}
      {opened.hospitalError ? (
        <Dialog
          testID="home-hospital-error-dialog"
          isWarning={false}
          isOpen={home.hospitalError.open}
          content={home.hospitalError.content}
          text={UI_TEXT.CLOSE}
          onPress={actions.closeHospitalError}
          onClose={actions.closeHospitalError}
        />
      ) : null}
      {opened.picker ? (
        <ProfilePicker
          testID="home-select-profile"
          isOpen={home.pickerOpen}
          title="Thay đổi hồ sơ"
          data={home.profileList ?? NONE}
          listHospital={home.hospitalList ?? NONE}
          onPress={actions.pickProfile}
          onClosed={actions.closePicker}
        />
      ) : null}
      {opened.code ? (
        <CodeModal
          testID="home-patient-code-modal"
          isOpen={home.codeModalOpen}
          code={home.profile?.patient_code ?? ''}
          onClose={actions.closeCodeModal}
        />
      ) : null}
      {route.params?.showPopup === true ? <AppPopupProvider /> : null}
    </View>
  );
}
