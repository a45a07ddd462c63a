/*
 * Draws a search field with a search icon and a reset button, and passes the wanted text to
 * `onSearch`. The text being typed lives here and leaves only on submit, on the icon, on reset or
 * when the field becomes empty, so ordinary typing starts no search.
 */
import React, { useState } from 'react';
import { Pressable, TextInput, View, Text } from 'react-native';
import { ICON_TYPE, IconX } from '../layout/IconX';
import '../layout/icons/antDesign';
import { styles } from './styles';

export const SEARCH_PLACEHOLDER = 'Nhập mã hẹn khám hoặc SĐT';

export interface ScheduleFilterProps {
  onSearch: (text: string) => void;
  searchKey?: string;
  onFilter?: unknown;
}

/**
 * The schedules' search bar. Erasing the text asks for the whole list again rather than clearing the
 * slice: a clear would also drop what other screens show.
 */
export function ScheduleFilter({ onSearch }: ScheduleFilterProps) {
  const [text, setText] = useState('');
  // `text` is still the value before this change, since the new state shows on the next render.
  // Going from 'a' to '' therefore searches once for '', while an empty field that stays empty
  // searches for nothing.
  const onChange = (next: string) => {
    setText(next);
    if (next === '' && text !== '') onSearch('');
  };
  // Unlike erasing, this asks for the whole list even when the field is already empty.
  const reset = () => {
    setText('');
    onSearch('');
  };
  return (
    <View style={styles.filter} testID="schedule-filter">
      <View style={styles.searchBox}>
        <TextInput
          testID="schedule-search-input"
          accessibilityLabel={SEARCH_PLACEHOLDER}
          style={styles.searchInput}
          value={text}
          onChangeText={onChange}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#6B6B6B"
          maxFontSizeMultiplier={1}
          numberOfLines={1}
          returnKeyType="search"
          onSubmitEditing={() => onSearch(text)}
        />
        <Pressable
          testID="schedule-search"
          accessibilityRole="button"
          accessibilityLabel="Tìm kiếm"
          onPress={() => onSearch(text)}
          style={styles.searchIcon}
        >
          <IconX origin={ICON_TYPE.ANT_ICON} name="search" size={20} color="black" />
        </Pressable>
      </View>
      <Pressable
        testID="schedule-reset"
        accessibilityRole="button"
        accessibilityLabel="Reset"
        onPress={reset}
        style={styles.reset}
      >
        <Text style={styles.resetText}>Reset</Text>
      </Pressable>
    </View>
  );
}
