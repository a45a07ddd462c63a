/*
 * Lets the user pick a star count and answers with a thank-you dialog. RatingScreen owns the
 * number and passes it to CustomRatingBar, which holds no state and reports presses back through
 * onRate. Sending only opens the dialog; its OK button leads to the home tab, while the other ways
 * out leave the user here with the rating intact.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ButtonBasic } from '../../components/buttons';
import { HeaderBasic } from '../../components/headers';
import { WarningUnactiveModal } from '../../components/dialogs';
import type { PrimaryNavigation } from '../../navigation/types';
import { images } from '../../theme';
import { ratingStyles as styles } from './styles';

/**
 * Supplies both the buttons and the "/ 5" in the score, so the two stay in step.
 */
const STARS = [1, 2, 3, 4, 5];
export const THANKS = 'Cám ơn bạn đã phản hồi';

/** Five star buttons; star n shows filled up to the rating. */
export function CustomRatingBar({ rating, onRate }: { rating: number; onRate: (n: number) => void }) {
  // Filling and checking follow different tests: at rating 3, stars 1 to 3 are filled, but only
  // star 3 is checked, as a radio group allows one choice.
  return (
    <View style={styles.stars} accessibilityRole="radiogroup">
      {STARS.map((n) => (
        <Pressable
          key={n}
          onPress={() => onRate(n)}
          style={styles.star}
          testID={`rating-star-${n}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: n === rating }}
          aria-checked={n === rating}
          accessibilityLabel={`${n} sao`}
        >
          <Image
            source={n <= rating ? images.starfilled : images.starcorner}
            style={styles.starImage}
            testID={n <= rating ? `rating-filled-${n}` : undefined}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The support rating: one to five stars and a thank-you; the rating is sent nowhere. */
export function RatingScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  // Starts at 2, so the score reads "2 / 5" before any press. The buttons can only set 1 to 5, so
  // there is no unrated state to handle.
  const [rating, setRating] = useState(2);
  const [thanks, setThanks] = useState(false);
  return (
    <View style={styles.screen} testID="screen-ratingScreen">
      <HeaderBasic text="Đánh Giá" />
      <View style={styles.body}>
        <Text style={styles.question}>Bạn đánh giá thế nào về chất lượng hỗ trợ ?</Text>
        <CustomRatingBar rating={rating} onRate={setRating} />
        <Text style={styles.score} testID="rating-score">
          {`${rating} / ${STARS.length}`}
        </Text>
        <ButtonBasic
          text=" GỬI ĐÁNH GIÁ "
          primary
          onPress={() => setThanks(true)}
          testID="rating-send"
          style={styles.button}
        />
      </View>
      <WarningUnactiveModal
        isOpen={thanks}
        title=""
        content={THANKS}
        textButton="OK"
        onPressNav={() => {
          // Closed before navigating, so the dialog is not left open if this screen stays mounted
          // behind the home tab.
          setThanks(false);
          navigation.navigate('homeTab');
        }}
        textBack="Cancel"
        onPressNavCancel={() => setThanks(false)}
        onClose={() => setThanks(false)}
        testID="rating-thanks"
      />
    </View>
  );
}
