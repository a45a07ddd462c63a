/*
 * Lays out the home services as a wrapping grid of pressable tiles, each handing its own tile
 * object back through onPress. The blank cell is drawn after whatever tiles arrive and is hidden
 * from screen readers.
 */
import React from 'react';
import { Pressable, View, Text } from 'react-native';
import { Picture } from '../../../components/picture';
import { images } from '../../../theme';
import type { HomeServiceTile } from '../rules';
import { styles } from '../styles';

export function renderItemService(tile: HomeServiceTile, onPress: (tile: HomeServiceTile) => void) {
  // Line breaks in a title shape the visible text only: 'A\nB' is drawn on two lines but announced
  // as 'A B'.
  const label = tile.title.replace(/\n/g, ' ');
  return (
    <Pressable
      key={tile.key}
      style={styles.tile}
      onPress={() => onPress(tile)}
      testID={`home-tile-${tile.key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Picture source={images[tile.icon]} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileTitle}>{tile.title}</Text>
    </Pressable>
  );
}

/** The service grid, three per row; the blank ninth cell completes the last row. */
export const ListService = React.memo(function ListService({
  tiles,
  onPress,
}: {
  tiles: HomeServiceTile[];
  onPress: (tile: HomeServiceTile) => void;
}) {
  return (
    <View style={styles.grid} testID="home-services">
      {tiles.map((tile) => renderItemService(tile, onPress))}
      <View style={styles.tileBlank} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
    </View>
  );
});
