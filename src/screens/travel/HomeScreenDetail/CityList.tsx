import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { cityData } from '../../../catalog/cityData';
import { colors } from '../../../theme/colors';
import { Control } from '../../../widgets/Control';
import { GameText } from '../../../widgets/GameText';
import { Picture } from '../../../widgets/Picture';

type CityListProps = {
  /** Any city: none is remembered, and the banner stays as it is. */
  onChoose: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The six cities, each its picture with its name under it, one under the other. */
export function CityList({ onChoose, style, contentContainerStyle }: CityListProps) {
  return (
    <ScrollView testID="city-list" style={style} contentContainerStyle={contentContainerStyle}>
      {cityData.map((city) => (
        <Control key={city.id} label={city.name} onPress={onChoose} style={styles.city}>
          <Picture source={city.image} resizeMode="contain" style={styles.picture} />
          <GameText face="label" size="xl" style={styles.name}>
            {city.name}
          </GameText>
        </Control>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  city: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  picture: { width: '100%', height: 96 },
  name: {
    color: colors.white,
    lineHeight: 22,
    marginTop: 4,
  },
});
