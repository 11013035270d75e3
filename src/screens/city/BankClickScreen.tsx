import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { IMAGES } from '../../catalog/images';
import { useScreenChange } from '../../hooks/useScreenChange';
import { colors } from '../../theme/colors';
import { TAB_BAR_HEIGHT } from '../../theme/layout';
import { typeface } from '../../theme/typography';
import { BackButton } from '../../widgets/BackButton';
import { Control } from '../../widgets/Control';
import { GameScreen } from '../../widgets/GameScreen';
import { GameTextInput } from '../../widgets/GameTextInput';
import { IconGlyph } from '../../widgets/IconGlyph';

const HEADER_HEIGHT = 200;
const HEADER_RULE_HEIGHT = 10;
const CONTENT_HEIGHT = 590;
const FOOTER_HEIGHT = 50;
const FOOTER_BORDER = 2;
const BACK_GLYPH_SIZE = 24;
// The back glyph takes presses this far beyond its edges on every side.
const BACK_REACH = 30;
// How far that touch area hangs below the footer. The footer keeps this much
// room beneath it, so the tab bar never covers the lower part of the area.
const BACK_OVERHANG = BACK_REACH - (FOOTER_HEIGHT - BACK_GLYPH_SIZE) / 2;

type HeaderLabel = { text: string; size: 'large' | 'small'; inverted: boolean };

// White on black and black on white in turn, large then small.
const HEADER_LABELS: readonly HeaderLabel[] = [
  { text: 'Liberty', size: 'large', inverted: false },
  { text: 'Preserve', size: 'large', inverted: true },
  { text: 'Private, secure banking', size: 'small', inverted: false },
  { text: 'any where in the us', size: 'small', inverted: true },
];

/** The bank's front desk: two fields nobody reads and two buttons that move no money. */
export function BankClickScreen() {
  const { navigate } = useScreenChange();
  return (
    <GameScreen background="plain" safeEdges={['top']} style={styles.screen} testID="bank">
      <View style={styles.header}>
        <Image source={IMAGES.Bank} resizeMode="cover" style={styles.headerPicture} />
        <View style={styles.headerLabels}>
          {HEADER_LABELS.map((label) => (
            <Text
              key={label.text}
              style={[
                styles.headerLabel,
                label.size === 'large' ? styles.headerLarge : styles.headerSmall,
                label.inverted ? styles.blackOnWhite : styles.whiteOnBlack,
              ]}
            >
              {label.text}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.headerRule} />

      {/* The content area gives way on windows too short for its full height, so
          the footer always ends above the tab bar. */}
      <View style={styles.body}>
        {/* Drawn over the footer and its neighbours, the reach of the glyph's target
            stays inside this block on every side. */}
        <BackButton
          glyph="rollback"
          size={BACK_GLYPH_SIZE}
          color={colors.red}
          reach={BACK_REACH}
          style={styles.back}
        />

        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.welcome}>
            <Text style={styles.welcomeText}>WELCOME TAVIK ORREN</Text>
            <IconGlyph name="shop-lock" size={24} color={colors.white} />
          </View>
          <Text style={styles.fieldLabel}>CURRENT BALANCE</Text>
          <BankField label="CURRENT BALANCE" placeholder="$ 00" />
          <Text style={styles.fieldLabel}>ENTER AMOUNT</Text>
          <BankField label="ENTER AMOUNT" placeholder="$ 200,000" />
          <ActionButton label="DEPOSIT MONEY" symbol="+" />
          <ActionButton label="WITHDRAW" symbol="-" />
        </ScrollView>

        <View style={styles.footer}>
          <Text style={styles.footerBack}>BACK</Text>
          <Control label="Next OneTwo" onPress={() => navigate('OneTwoScreen')} style={styles.next}>
            <Text style={styles.footerText}>Next OneTwo</Text>
          </Control>
        </View>
      </View>
    </GameScreen>
  );
}

type BankFieldProps = { label: string; placeholder: string };

// The field keeps what is typed in it for as long as the screen is open; nothing
// reads it. Single line and of a fixed height, so any text, however long or in
// whatever script, scrolls inside the field instead of moving what is below.
function BankField({ label, placeholder }: BankFieldProps) {
  return (
    <GameTextInput
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={colors.gray}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  // The tab bar lies over the window's bottom; everything here ends above it.
  screen: { paddingBottom: TAB_BAR_HEIGHT },
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  // Sized outright: on the web a picture pinned to the edges alone keeps its
  // file's pixel size and would widen the page.
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerLabels: { alignItems: 'flex-start', paddingLeft: 12 },
  headerLabel: { fontFamily: typeface.named.alanSans, fontWeight: '900', paddingHorizontal: 6 },
  headerLarge: { fontSize: 34 },
  headerSmall: { fontSize: 14, paddingVertical: 2 },
  whiteOnBlack: { color: colors.white, backgroundColor: colors.black },
  blackOnWhite: { color: colors.black, backgroundColor: colors.white },
  headerRule: { height: HEADER_RULE_HEIGHT, backgroundColor: colors.black },
  body: { flexShrink: 1, paddingBottom: BACK_OVERHANG },
  content: {
    flexGrow: 0,
    flexShrink: 1,
    height: CONTENT_HEIGHT,
    backgroundColor: colors.black,
  },
  contentInner: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  welcome: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  welcomeText: {
    color: colors.white,
    fontFamily: typeface.named.alanSans,
    fontWeight: '900',
    fontSize: 20,
  },
  // The captions are in the phone's own face, unlike the bank's boards above them.
  fieldLabel: {
    marginTop: 22,
    color: colors.white,
    fontFamily: typeface.named.platform,
    textAlign: 'center',
    fontSize: 16,
  },
  field: {
    height: 44,
    marginTop: 8,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    color: colors.black,
    fontFamily: typeface.typed,
    textAlign: 'center',
    fontSize: 18,
  },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // Room for the back glyph, which is drawn over this end of the footer.
    paddingLeft: BACK_REACH + BACK_GLYPH_SIZE - FOOTER_BORDER + 10,
    backgroundColor: colors.white,
    borderColor: colors.red,
    borderTopWidth: FOOTER_BORDER,
    borderLeftWidth: FOOTER_BORDER,
    borderRightWidth: FOOTER_BORDER,
  },
  footerBack: {
    flex: 1,
    color: colors.black,
    fontFamily: typeface.platformDefault,
    fontWeight: 'bold',
    fontSize: 16,
  },
  next: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 14 },
  footerText: {
    color: colors.black,
    fontFamily: typeface.platformDefault,
    fontWeight: 'bold',
    fontSize: 16,
  },
  // Centred on the footer, the glyph's own box grown by its reach on every side.
  back: {
    position: 'absolute',
    left: 0,
    bottom: BACK_OVERHANG + FOOTER_HEIGHT / 2 - BACK_REACH - BACK_GLYPH_SIZE / 2,
    zIndex: 1,
  },
});
