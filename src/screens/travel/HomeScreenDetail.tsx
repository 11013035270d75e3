import { Fragment, type ReactNode, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CargoSheet } from './CargoSheet';
import {
  type CargoItem,
  DESTINATIONS,
  TRANSPORT_OPTIONS,
  type TransportOption,
} from './travelOptions';
import { cityData } from '../../catalog/cityData';
import { IMAGES, type ImageKey } from '../../catalog/images';
import type { HomeStackScreenProps } from '../../routes/navigationTypes';
import { colors } from '../../theme/colors';
import { TAB_BAR_HEIGHT } from '../../theme/layout';
import { typeface } from '../../theme/typography';
import { BringTransport } from '../../widgets/BringTransport';
import { Control } from '../../widgets/Control';
import { GameScreen } from '../../widgets/GameScreen';
import { IconGlyph } from '../../widgets/IconGlyph';
import { PlayerStatusPanel } from '../../widgets/PlayerStatusPanel';
import { TitleBar } from '../../widgets/TitleBar';
import { TransportComponent } from '../../widgets/TransportComponent';

const HEADER_COLORS = ['black', 'skyblue'] as const;
// To a point far below the bar's right end: the bar holds the black end of the gradient.
const HEADER_START = { x: 0, y: 0 };
const HEADER_END = { x: 1, y: 5 };
const TRAVEL_SECTION_HEIGHT = 304;
const DESTINATION_LIST_HEIGHT = 355;
const TRANSPORT_LIST_HEIGHT = 285;
const GO_BAR_HEIGHT = 56;
// What lies over the bottom of the screen: the tab bar and the "GO" bar on it.
const BOTTOM_OVERLAY = TAB_BAR_HEIGHT + GO_BAR_HEIGHT;

/** The travel planner: pick a destination, a transport and an item, then "GO". */
export function HomeScreenDetail({ navigation }: HomeStackScreenProps<'HomeScreenDetail'>) {
  const insets = useSafeAreaInsets();
  const [destinationListOpen, setDestinationListOpen] = useState(false);
  const [transportListOpen, setTransportListOpen] = useState(false);
  const [cargoSheetVisible, setCargoSheetVisible] = useState(false);
  const [cityListVisible, setCityListVisible] = useState(false);
  const [chosenDestination, setChosenDestination] = useState<ImageKey>();
  const [chosenTransport, setChosenTransport] = useState<TransportOption>();
  const [chosenCargo, setChosenCargo] = useState<CargoItem>();

  const openDestinationList = () => setDestinationListOpen(true);
  const openTransportList = () => setTransportListOpen(true);
  const openCargoSheet = () => setCargoSheetVisible(true);
  const closeCargoSheet = useCallback(() => setCargoSheetVisible(false), []);

  // A choice keeps its own copy of the row and replaces the previous one whole.
  const chooseDestination = (key: ImageKey) => {
    setChosenDestination(key);
    setDestinationListOpen(false);
  };
  const chooseTransport = (option: TransportOption) => {
    setChosenTransport({ ...option });
    setTransportListOpen(false);
  };
  const chooseCargo = (item: CargoItem) => {
    setChosenCargo({ ...item });
    setCargoSheetVisible(false);
  };

  return (
    <GameScreen>
      <View style={[styles.topBar, { height: insets.top + 8 }]} />
      <PlayerStatusPanel banner={IMAGES.LosAngeles} onSelect={() => setCityListVisible(true)} />

      <View style={styles.belowPanel}>
        <ScrollView
          style={cityListVisible ? styles.travelAreaShared : styles.travelArea}
          // Alone, the travel area runs on under the bars, so its end must scroll clear of them.
          contentContainerStyle={cityListVisible ? undefined : styles.clearOfBars}
        >
          <View style={styles.travelSection}>
            <TitleBar
              colors={HEADER_COLORS}
              start={HEADER_START}
              end={HEADER_END}
              back={{ glyph: 'arrow-left', size: 24, reach: 10 }}
              title="Travel"
              picture={
                <Image
                  source={IMAGES.AirplaneHome}
                  resizeMode="contain"
                  style={styles.headerPicture}
                />
              }
              style={styles.header}
              titleStyle={styles.headerTitle}
              testID="travel-title-bar"
            />

            <Text style={styles.subtitle}>WHERE ARE YOU HEADED?</Text>

            <Selector
              testID="destination-selector"
              text="Tap to select a destination"
              open={destinationListOpen}
              onPress={openDestinationList}
            >
              {chosenDestination && (
                <Image
                  source={IMAGES[chosenDestination]}
                  resizeMode="contain"
                  style={styles.chosenDestination}
                />
              )}
            </Selector>
            {destinationListOpen && (
              <View
                testID="destination-list"
                style={[styles.list, { height: DESTINATION_LIST_HEIGHT }]}
              >
                <ScrollView nestedScrollEnabled contentContainerStyle={styles.destinations}>
                  {DESTINATIONS.map((key, at) => (
                    <Control
                      key={key}
                      label={`Destination ${at + 1}`}
                      onPress={() => chooseDestination(key)}
                      style={styles.destination}
                    >
                      <Image source={IMAGES[key]} />
                    </Control>
                  ))}
                </ScrollView>
              </View>
            )}

            <Selector
              testID="transport-selector"
              text={
                chosenTransport ? 'CHOOSE YOUR MODE OF TRANSPORT' : 'Choose your mode of transport'
              }
              open={transportListOpen}
              onPress={openTransportList}
            >
              {chosenTransport && (
                <TransportComponent {...chosenTransport} onPress={openTransportList} />
              )}
            </Selector>
            {transportListOpen && (
              <View
                testID="transport-list"
                style={[styles.list, { height: TRANSPORT_LIST_HEIGHT }]}
              >
                <ScrollView nestedScrollEnabled>
                  {/* The rules between the cards belong to the list: a card's style is for
                      spacing. None above the first, where the list's own top edge is. */}
                  {TRANSPORT_OPTIONS.map((option, at) => (
                    <Fragment key={option.title}>
                      {at > 0 && <View style={styles.rule} />}
                      <TransportComponent {...option} onPress={() => chooseTransport(option)} />
                    </Fragment>
                  ))}
                </ScrollView>
              </View>
            )}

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
          <ScrollView
            testID="city-list"
            style={styles.cityList}
            contentContainerStyle={styles.clearOfBars}
          >
            {cityData.map((city) => (
              <Control
                key={city.id}
                label={city.name}
                onPress={() => setCityListVisible(false)}
                style={styles.city}
              >
                <Image source={city.image} resizeMode="contain" style={styles.cityPicture} />
                <Text style={styles.cityName}>{city.name}</Text>
              </Control>
            ))}
          </ScrollView>
        )}
      </View>

      <Control
        label="GO"
        onPress={() => navigation.navigate('HospitalScreen')}
        style={styles.goBar}
      >
        <Text style={styles.goText}>GO</Text>
      </Control>

      <CargoSheet visible={cargoSheetVisible} onChoose={chooseCargo} onClose={closeCargoSheet} />
    </GameScreen>
  );
}

type SelectorProps = {
  testID: string;
  text: string;
  open: boolean;
  onPress: () => void;
  /** What has been chosen; with it the selector becomes a box whose top line is the control. */
  children?: ReactNode;
};

/** A selector in its empty form, or in its chosen form when it is given the choice to show. */
function Selector({ testID, text, open, onPress, children }: SelectorProps) {
  const line = (
    <>
      <IconGlyph name="telegram-plane" size={16} color="white" />
      <Text style={styles.selectorText}>{text}</Text>
    </>
  );
  // While its list shows, the selector leaves its bottom border off to form one box with it.
  const box = [styles.selector, open && styles.selectorOpen];
  if (!children) {
    return (
      <Control testID={testID} label={text} onPress={onPress} style={[box, styles.selectorLine]}>
        {line}
      </Control>
    );
  }
  return (
    <View testID={testID} style={box}>
      <Control label={text} onPress={onPress} style={styles.selectorLine}>
        {line}
      </Control>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { backgroundColor: 'black' },
  belowPanel: { flex: 1 },
  travelArea: { flex: 1 },
  // Sharing with the city list: both grow alike, and the city list's basis is the
  // height the bars cover, so the two get equal visible shares.
  travelAreaShared: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  // The bottom of a scroll area that runs on under the bars scrolls clear of them.
  clearOfBars: { paddingBottom: BOTTOM_OVERLAY },
  cityList: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: BOTTOM_OVERLAY,
    borderTopWidth: 1,
    borderTopColor: colors.mutedGray,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  // At least its fixed height, and taller as lists open, so the whole of it stays reachable by scrolling.
  travelSection: { minHeight: TRAVEL_SECTION_HEIGHT, paddingHorizontal: 12 },
  header: { marginTop: 8, paddingHorizontal: 4, borderRadius: 6 },
  headerTitle: { fontSize: 28, lineHeight: 32, letterSpacing: 0 },
  headerPicture: { width: 64, height: 44, marginRight: 6 },
  subtitle: {
    color: '#26A4FF',
    fontFamily: typeface.label,
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    marginVertical: 10,
  },
  selector: {
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.mutedGray,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  selectorOpen: {
    marginBottom: 0,
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  selectorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
  },
  selectorText: {
    color: 'white',
    fontFamily: typeface.label,
    fontSize: 17,
    lineHeight: 20,
    marginLeft: 10,
  },
  chosenDestination: { width: '100%', height: 44, marginBottom: 6 },
  list: {
    marginBottom: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.mutedGray,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    overflow: 'hidden',
  },
  destinations: { alignItems: 'center', paddingVertical: 4 },
  destination: { marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mutedGray },
  city: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  cityPicture: { width: '100%', height: 96 },
  cityName: {
    color: 'white',
    fontFamily: typeface.label,
    fontSize: 18,
    lineHeight: 22,
    marginTop: 4,
  },
  goBar: {
    position: 'absolute',
    bottom: TAB_BAR_HEIGHT,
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
    fontFamily: typeface.label,
    fontSize: 30,
    fontWeight: 'bold',
  },
});
