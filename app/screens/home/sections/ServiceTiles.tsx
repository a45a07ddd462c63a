import React from 'react';
import { Pressable, View } from 'react-native';
import { box, line } from '../../../components/plain';
import { Picture } from '../../../components/picture';
import { images } from '../../../theme';
import type { HomeServiceTile } from '../rules';
import { styles } from '../styles';

// A tile's title and the grid are a plain line and box: the grid is drawn whole on each visit.
export function renderItemService(tile: HomeServiceTile, onPress: (tile: HomeServiceTile) => void) {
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
      {line(styles.tileTitle, tile.title)}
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
  return box(
    styles.grid,
    <>
      {tiles.map((tile) => renderItemService(tile, onPress))}
      <View style={styles.tileBlank} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
    </>,
    { testID: 'home-services' },
  );
});
