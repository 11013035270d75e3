import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARGO_ITEMS } from './travelOptions';
import { colors } from '../../../theme/colors';
import { BringTransport, type CargoItem } from '../../../widgets/BringTransport';
import { Control } from '../../../widgets/Control';
import { GameText } from '../../../widgets/GameText';
import { WindowOverlay } from '../../../widgets/WindowOverlay';

const SHEET_MAX_SHARE = 0.6;

export type CargoSheetProps = {
  visible: boolean;
  onChoose: (item: CargoItem) => void;
  onClose: () => void;
};

/** The items to bring, in a sheet over the whole app, tab bar included. */
export const CargoSheet = memo(function CargoSheet({
  visible,
  onChoose,
  onClose,
}: CargoSheetProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return (
    <WindowOverlay
      visible={visible}
      onClose={onClose}
      animation="slide"
      label="Items to bring"
      testID="cargo-sheet"
    >
      <View style={styles.dimmed}>
        {/* The dimmed area and the sheet's own blank parts are one closing target
            that does not dim; the sheet's controls take the presses that land on them. */}
        <Control
          label="Close item list"
          pressedOpacity={1}
          onPress={onClose}
          style={styles.aboveSheet}
        />
        {/* Not a stop for the keyboard either: the web's pressable takes focus unless told. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={onClose}
          style={[
            styles.sheet,
            { maxHeight: window.height * SHEET_MAX_SHARE, paddingBottom: insets.bottom + 12 },
          ]}
        >
          <View testID="sheet-handle" style={styles.handle} />
          <View style={styles.sheetHeader}>
            <GameText face="platform" size="xs" style={styles.totalWeight}>
              Total Weight : 75/75 KG
            </GameText>
            <Control label="Remove All items" style={styles.removeAll}>
              <GameText face="platform" size="xs" style={styles.removeAllText}>
                Remove All items
              </GameText>
            </Control>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.sheetList}>
            {CARGO_ITEMS.map((item) => (
              <BringTransport key={item.mainTitle} {...item} onPress={() => onChoose(item)} />
            ))}
          </ScrollView>
        </Pressable>
      </View>
    </WindowOverlay>
  );
});

const styles = StyleSheet.create({
  dimmed: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  aboveSheet: { flex: 1 },
  sheet: {
    paddingHorizontal: 12,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: colors.black,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    marginTop: 10,
    marginBottom: 8,
    borderRadius: 3,
    backgroundColor: colors.mutedGray,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  // The header line is in the phone's own face, unlike the cards under it.
  totalWeight: { color: colors.mutedGray },
  removeAll: { paddingVertical: 8, paddingLeft: 12 },
  removeAllText: { color: colors.red },
  sheetList: { flexGrow: 0, flexShrink: 1 },
});
