/*
 * Lists the card movements handed over in the route parameters, grouped into month blocks by
 * groupByMonth. Each block draws a title and a band of rows with a name, a time and a price. The
 * screen keeps no state of its own: what it shows follows from the parameters alone.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderBasic } from '../../components/headers';
import { NumberBasic } from '../../components/NumberBasic';
import { usePaymentFeature } from '../../features/payment';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { groupByMonth, monthListTime, monthTitle } from './rules';
import { styles } from './styles';

/** Every movement of one card, month by month. */
export function HistoryCardScreen() {
  // Called as a hook with its result unused, so it has to stay at the top level, outside any
  // condition.
  usePaymentFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.HISTORY_CARD>>();
  // Grouped again only when dataCard is a new reference; an array changed in place would keep the
  // old blocks. Without parameters groupByMonth receives undefined and has to cope with it.
  const blocks = useMemo(() => groupByMonth(route.params?.dataCard), [route.params?.dataCard]);

  // Months serve as keys, so two blocks must not share one. A null entry still draws a row, with
  // an empty name and a null price, and the separator is skipped above a block's first row.
  return (
    <View style={styles.grey} testID="screen-historyCard">
      <HeaderBasic
        text={UI_TEXT.TRANSACTION_HISTORY}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="card-history-header"
      />
      <ScrollView testID="card-months">
        {blocks.map((block, b) => (
          <View key={block.month} testID={`card-month-${b}`}>
            <Text style={styles.monthTitle} accessibilityRole="header" testID={`card-month-${b}-title`}>
              {monthTitle(block.month)}
            </Text>
            <View style={styles.monthBand}>
              {block.entries.map((entry, i) => (
                <View key={i}>
                  {i > 0 ? <View style={styles.separator} /> : null}
                  <Pressable style={styles.monthRow} testID={`card-month-${b}-row-${i}`} accessible>
                    <View style={styles.monthRowLine}>
                      <Text style={styles.monthRowName}>{entry?.manipulation ?? ''}</Text>
                      <Text style={styles.monthRowTime}>{monthListTime(entry ?? {})}</Text>
                    </View>
                    <NumberBasic number={entry?.price ?? null} style={styles.monthRowPrice} />
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
