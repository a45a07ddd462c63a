/*
 * Draws a fixed title and message with a single back button, and puts the current route's name in
 * the container's test id, so one component can serve several routes and still be told apart.
 */
import React, { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PrimaryNavi } from '../../navigation/routes';
import { styles } from './styles';
import type { PrimaryNavigation } from '../../navigation/types';

/**
 * Serves as both the visible heading and the container's accessibility label.
 */
export const PLACEHOLDER_TITLE = 'Tính năng đang được phát triển';
export const PLACEHOLDER_MESSAGE = 'Vui lòng quay lại sau';
export const PLACEHOLDER_BACK = 'Quay lại';

/** Stands in for a screen that is not built yet, under that screen's route name. */
export function PlaceholderScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute();

  const onBack = useCallback(() => {
    // With no earlier screen in the history, as when this one was opened first, going back would
    // lead nowhere, so the button goes to the home tab instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(PrimaryNavi.HOME_TAB);
  }, [navigation]);

  return (
    <View style={styles.container} testID={`screen-${route.name}`} accessibilityLabel={PLACEHOLDER_TITLE}>
      <Text style={styles.title} testID="placeholder-title" accessibilityRole="header">
        {PLACEHOLDER_TITLE}
      </Text>
      <Text style={styles.message}>{PLACEHOLDER_MESSAGE}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onBack}
        testID="placeholder-back"
        accessibilityRole="button"
        accessibilityLabel={PLACEHOLDER_BACK}
      >
        <Text style={styles.buttonText}>{PLACEHOLDER_BACK}</Text>
      </TouchableOpacity>
    </View>
  );
}
