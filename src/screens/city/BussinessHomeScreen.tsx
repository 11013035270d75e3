import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { HomeHeaderComponent } from '../../widgets/HomeHeaderComponent';

const BUSINESS_COLORS = [colors.black, 'yellow'] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
// Fixed, and short enough to end above the tab bar on the smallest phone.
const AREA_HEIGHT = 300;

/** The business tile's screen: nothing to run until the player owns property. */
export function BussinessHomeScreen() {
  return (
    <GameScreen testID="business-screen">
      <HomeHeaderComponent
        title="Bussiness"
        MainImage="HomeBussinessAtlanta"
        SmallHeaderImage="Thief"
        gradientColors={BUSINESS_COLORS}
        gradientDirection={LEFT_TO_RIGHT}
      />
      <ScrollView style={styles.area} contentContainerStyle={styles.areaContent}>
        <GameText face="platformDefault" size="xl" style={styles.line}>
          Buy property to start a bussiness
        </GameText>
      </ScrollView>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, flexGrow: 0, marginTop: 16 },
  areaContent: { alignItems: 'center', paddingTop: 12 },
  line: {
    color: colors.gray,
    textAlign: 'center',
  },
});
