/*
 * Lists the receptions of the selected profile and sends a tap on one to its bill. useBillContext
 * supplies the ids, useReceptionList turns them into a phase with a list or a failure text, and
 * the screen draws one body for that phase. receptionTap decides what a tap means; a completed
 * reception opens a notice here instead of navigating. The cards are memoized, so the callback
 * that reaches them has to keep its identity between renders.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { InformationDialog } from '../../components/dialogs/InformationDialog';
import { HeaderBasic } from '../../components/headers';
import { FailedBlock } from '../../components/layout';
import { usePaymentFeature } from '../../features/payment';
import type { Reception } from '../../features/payment/types';
import { useReceptionFeature } from '../../features/reception';
import { UI_TEXT } from '../../i18n';
import type { PrimaryNavigation } from '../../navigation/types';
import { images } from '../../theme';
import { formatDate } from '../../utils/format';
import { NO_PROFILE, useBillContext, useReceptionList } from './billHooks';
import { nothingToPay, receptionTap } from '../shared/billRules';
import { styles } from './billStyles';

/**
 * A type guard as well as a test: text made only of spaces counts as absent.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// Drawn again only when its own reception changes: a long list scrolls without redrawing the cards on show.
const ReceptionCard = memo(function ReceptionCard({
  reception,
  index,
  onOpen,
}: {
  reception: Reception;
  index: number;
  onOpen: (reception: Reception) => void;
}) {
  const day = formatDate(reception.registered_date);
  // A kind that is missing, blank or not a string drops its whole column, so no label stands
  // without a value.
  const kind = given(reception.patient_type) ? reception.patient_type : '';
  const testID = `reception-${index}`;
  return (
    // Named by what it shows: the kind and the day.
    <Pressable style={styles.card} onPress={() => onOpen(reception)} accessibilityRole="button" testID={testID}>
      {kind ? (
        <View style={styles.kindColumn}>
          <Text style={styles.label}>{UI_TEXT.TYPE_OF_EXAMINATION}</Text>
          <Text style={styles.value} testID={`${testID}-kind`}>
            {kind}
          </Text>
        </View>
      ) : null}
      <View style={styles.dayColumn}>
        <Text style={styles.label}>{UI_TEXT.DAY_OF_THE_EXAMINATION}</Text>
        <Text style={styles.value} testID={`${testID}-day`}>
          {day}
        </Text>
      </View>
      <Image source={images.rightArrow} style={styles.arrow} />
    </Pressable>
  );
});

/** The receptions of the selected profile's hospital, each opening the screen that shows its bill. */
export function RegistrationListScreen() {
  usePaymentFeature();
  useReceptionFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const { userId, profileId, profileHospital } = useBillContext();
  const { phase, receptions, failure, retry } = useReceptionList(userId, profileHospital, profileId);
  const [completedOpen, setCompletedOpen] = useState(false);

  // The ref always holds the latest navigation object, which lets open have no dependencies.
  // Listing navigation there would give the cards a new onOpen whenever that object changed and
  // undo their memo.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const open = useCallback((reception: Reception) => {
    const tap = receptionTap(reception);
    // A tap of some other kind does nothing.
    if (tap.kind === 'completed') setCompletedOpen(true);
    else if (tap.kind === 'open') navigationRef.current.navigate(tap.name, { item: reception, typeNav: tap.typeNav });
  }, []);
  // It changes only with open, which is stable, so opening or closing the notice does not hand the
  // list a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: Reception; index: number }) => (
      <ReceptionCard reception={item} index={index} onOpen={open} />
    ),
    [open],
  );

  let body: React.ReactNode;
  if (phase === 'loading') {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator color="black" testID="reception-list-loading" accessibilityLabel="Đang tải" />
      </View>
    );
  } else if (phase === 'failed') {
    // Retry sends the same request again through the hook, which goes back to the loading phase
    // first.
    body = (
      <FailedBlock
        button
        text={failure}
        onRetry={retry}
        testID="reception-list-failed"
        textTestID="reception-list-failed-text"
        retryTestID="reception-list-retry"
        look={{ box: styles.failed, text: styles.failedText, retry: styles.retry }}
      />
    );
  } else if (phase === 'idle') {
    // Idle means that the user id or the hospital code is missing and no request was sent. It does
    // not mean an empty answer, which is the done phase below.
    body = (
      <Text style={styles.empty} testID="reception-list-no-profile">
        {NO_PROFILE}
      </Text>
    );
  } else {
    // The index in the key keeps rows apart when codes are missing or repeated: two rows of RG.1
    // become RG.1-0 and RG.1-1. The notice that nothing is left to pay is a footer, so it stands
    // below whatever cards there are.
    body = (
      <FlatList
        data={receptions}
        keyExtractor={(item, index) => `${String(item.registered_code ?? '')}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="reception-list"
        renderItem={renderItem}
        maxToRenderPerBatch={20}
        windowSize={11}
        ListFooterComponent={
          nothingToPay(receptions) ? (
            <Text style={styles.empty} testID="reception-list-empty">
              {UI_TEXT.EMPTY_NEW_PAYMENT_INFORMATION}
            </Text>
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-registrationList">
      <HeaderBasic
        text={UI_TEXT.HOSPITAL_PAYMENTS}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      {body}
      {/* A plain notice: the kit's error dialog would show its red cross beside a completed payment. */}
      <InformationDialog
        show={completedOpen}
        title={UI_TEXT.TRANSACTION_COMPLETED}
        yesText="OK"
        onYesPress={() => setCompletedOpen(false)}
        onDismiss={() => setCompletedOpen(false)}
        testID="reception-completed"
      />
    </View>
  );
}
