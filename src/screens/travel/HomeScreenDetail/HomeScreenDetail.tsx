import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CargoSheet } from './CargoSheet';
import { CityList } from './CityList';
import { DestinationPicker } from './DestinationPicker';
import { Selector } from './Selector';
import { TransportPicker } from './TransportPicker';
import type { CargoItem, TransportOption } from './travelOptions';
import { IMAGES, type ImageKey } from '../../../catalog/images';
import { useScreenChange } from '../../../hooks/useScreenChange';
import { useTabBarReach } from '../../../hooks/useTabBarReach';
import { colors } from '../../../theme/colors';
import { BringTransport } from '../../../widgets/BringTransport';
import { Control } from '../../../widgets/Control';
import { GameScreen } from '../../../widgets/GameScreen';
import { GameText } from '../../../widgets/GameText';
import { Picture } from '../../../widgets/Picture';
import { PlayerStatusPanel } from '../../../widgets/PlayerStatusPanel';
import { TitleBar } from '../../../widgets/TitleBar';

const HEADER_COLORS = [colors.black, 'skyblue'] as const;
// The gradient ends four bar-heights below the bar's bottom right corner, so
// the bar holds only its first part.
const HEADER_START = { x: 0, y: 0 };
const HEADER_END = { x: 1, y: 5 };
const HEADER_BACK = { glyph: 'arrow-left', size: 24, reach: 10 } as const;
const TRAVEL_SECTION_HEIGHT = 304;
const GO_BAR_HEIGHT = 56;

/** The travel planner: pick a destination, a transport and an item, then "GO". */
export function HomeScreenDetail() {
  const { navigate, show } = useScreenChange();
  const insets = useSafeAreaInsets();
  const tabBarReach = useTabBarReach();
  // What lies over the bottom of the screen: the tab bar and the "GO" bar on it.
  // The bottom of a scroll area that runs on under them scrolls clear of them.
  const clearOfBars = useMemo(
    () => ({ paddingBottom: tabBarReach + GO_BAR_HEIGHT }),
    [tabBarReach],
  );
  const [destinationListOpen, setDestinationListOpen] = useState(false);
  const [transportListOpen, setTransportListOpen] = useState(false);
  const [cargoSheetVisible, setCargoSheetVisible] = useState(false);
  const [cityListVisible, setCityListVisible] = useState(false);
  const [chosenDestination, setChosenDestination] = useState<ImageKey>();
  const [chosenTransport, setChosenTransport] = useState<TransportOption>();
  const [chosenCargo, setChosenCargo] = useState<CargoItem>();

  // Drawing a list's pictures or the sheet's cards takes long enough to hold
  // back the paint of the press: each opens once that paint is done. The
  // handlers keep their identity across renders, so that opening one list
  // redraws that list and not every part of the planner.
  const openDestinationList = useCallback(() => show(() => setDestinationListOpen(true)), [show]);
  const openTransportList = useCallback(() => show(() => setTransportListOpen(true)), [show]);
  const openCargoSheet = useCallback(() => show(() => setCargoSheetVisible(true)), [show]);
  const closeCargoSheet = useCallback(() => setCargoSheetVisible(false), []);
  const openCityList = useCallback(() => setCityListVisible(true), []);

  // A choice keeps its own copy of the row and replaces the previous one whole.
  // A choice is drawn once the press has been painted, and so is the sheet's leaving.
  const chooseDestination = useCallback(
    (key: ImageKey) =>
      show(() => {
        setChosenDestination(key);
        setDestinationListOpen(false);
      }),
    [show],
  );
  const chooseTransport = useCallback(
    (option: TransportOption) =>
      show(() => {
        setChosenTransport({ ...option });
        setTransportListOpen(false);
      }),
    [show],
  );
  const chooseCargo = useCallback(
    (item: CargoItem) =>
      show(() => {
        setChosenCargo({ ...item });
        setCargoSheetVisible(false);
      }),
    [show],
  );

  return (
    <GameScreen>
      <View style={[styles.topBar, { height: insets.top + 8 }]} />
      <PlayerStatusPanel banner={IMAGES.LosAngeles} onSelect={openCityList} />

      <View style={styles.belowPanel}>
        <ScrollView
          style={cityListVisible ? styles.travelAreaShared : styles.travelArea}
          // Alone, the travel area runs on under the bars, so its end must scroll clear of them.
          contentContainerStyle={cityListVisible ? undefined : clearOfBars}
        >
          <View style={styles.travelSection}>
            <TitleBar
              colors={HEADER_COLORS}
              start={HEADER_START}
              end={HEADER_END}
              back={HEADER_BACK}
              title="Travel"
              picture={HEADER_PICTURE}
              style={styles.header}
              titleSize="6xl"
              titleStyle={styles.headerTitle}
              testID="travel-title-bar"
            />

            <GameText face="label" size="2xl" style={styles.subtitle}>
              WHERE ARE YOU HEADED?
            </GameText>

            <DestinationPicker
              chosen={chosenDestination}
              open={destinationListOpen}
              onOpen={openDestinationList}
              onChoose={chooseDestination}
            />
            <TransportPicker
              chosen={chosenTransport}
              open={transportListOpen}
              onOpen={openTransportList}
              onChoose={chooseTransport}
            />
            <Selector
              testID="cargo-selector"
              text="select item to bring"
              open={cargoSheetVisible}
              onPress={openCargoSheet}
            >
              {chosenCargo && <BringTransport {...chosenCargo} onPress={openCargoSheet} />}
            </Selector>
          </View>
        </ScrollView>

        {cityListVisible && (
          <CityList
            onChoose={() => setCityListVisible(false)}
            style={[styles.cityList, { flexBasis: tabBarReach + GO_BAR_HEIGHT }]}
            contentContainerStyle={clearOfBars}
          />
        )}
      </View>

      <Control
        label="GO"
        onPress={() => navigate('HospitalScreen')}
        style={[styles.goBar, { bottom: tabBarReach }]}
      >
        <GameText face="label" size="7xl" fixedBox style={styles.goText}>
          GO
        </GameText>
      </Control>

      <CargoSheet visible={cargoSheetVisible} onChoose={chooseCargo} onClose={closeCargoSheet} />
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  topBar: { backgroundColor: colors.black },
  belowPanel: { flex: 1 },
  travelArea: { flex: 1 },
  // Sharing with the city list: both grow alike, and the city list's basis is the
  // height the bars cover, so the two get equal visible shares.
  travelAreaShared: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  cityList: {
    flexGrow: 1,
    flexShrink: 1,
    borderTopWidth: 1,
    borderTopColor: colors.mutedGray,
    backgroundColor: colors.shade,
  },
  // At least its fixed height, and taller as lists open, so the whole of it stays reachable by scrolling.
  travelSection: { minHeight: TRAVEL_SECTION_HEIGHT, paddingHorizontal: 12 },
  header: { marginTop: 8, paddingHorizontal: 4, borderRadius: 6 },
  headerTitle: { lineHeight: 32, letterSpacing: 0 },
  headerPicture: { width: 64, height: 44, marginRight: 6 },
  subtitle: {
    color: colors.promptBlue,
    lineHeight: 24,
    textAlign: 'center',
    marginVertical: 10,
  },
  goBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: GO_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.translucentAmber,
  },
  // The face drawn for this label does not ship; the display face stands in,
  // as on the cards' "Go".
  goText: {
    color: colors.panelBlack,
    fontWeight: 'bold',
  },
});

const HEADER_PICTURE = (
  <Picture source={IMAGES.AirplaneHome} resizeMode="contain" style={styles.headerPicture} />
);
