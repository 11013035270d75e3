import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { IMAGES } from '../../catalog/images';
import { useScreenChange } from '../../hooks/useScreenChange';
import { useTabBarReach } from '../../hooks/useTabBarReach';
import { colors } from '../../theme/colors';
import { BackButton } from '../../widgets/BackButton';
import { Control } from '../../widgets/Control';
import { fill } from '../../widgets/fill';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { GameTextInput } from '../../widgets/GameTextInput';
import { IconGlyph } from '../../widgets/IconGlyph';
import { Picture } from '../../widgets/Picture';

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

// The bank's name boards are the game's largest text, a size of their own.
const BOARD_SIZE = 34;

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
  // The tab bar lies over the window's bottom; everything here ends above it.
  const tabBarReach = useTabBarReach();
  return (
    <GameScreen
      background="plain"
      safeEdges={['top']}
      style={{ paddingBottom: tabBarReach }}
      keyboardClearance={tabBarReach}
      testID="bank"
    >
      <View style={styles.header}>
        <Picture source={IMAGES.Bank} resizeMode="cover" style={fill} />
        <View style={styles.headerLabels}>
          {HEADER_LABELS.map((label) => (
            <GameText
              key={label.text}
              face="alanSans"
              size={label.size === 'large' ? BOARD_SIZE : 'xs'}
              style={[
                styles.headerLabel,
                label.size === 'small' && styles.headerSmall,
                label.inverted ? styles.blackOnWhite : styles.whiteOnBlack,
              ]}
            >
              {label.text}
            </GameText>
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
            <GameText face="alanSans" size="2xl" style={styles.welcomeText}>
              WELCOME TAVIK ORREN
            </GameText>
            <IconGlyph name="shop-lock" size={24} color={colors.white} />
          </View>
          <GameText face="platform" size="md" style={styles.fieldLabel}>
            CURRENT BALANCE
          </GameText>
          <BankField label="CURRENT BALANCE" placeholder="$ 00" />
          <GameText face="platform" size="md" style={styles.fieldLabel}>
            ENTER AMOUNT
          </GameText>
          <BankField label="ENTER AMOUNT" placeholder="$ 200,000" />
          <ActionButton label="DEPOSIT MONEY" symbol="+" />
          <ActionButton label="WITHDRAW" symbol="-" />
        </ScrollView>

        <View style={styles.footer}>
          <GameText face="platformDefault" size="md" fixedBox style={styles.footerBack}>
            BACK
          </GameText>
          <Control label="Next OneTwo" onPress={() => navigate('OneTwoScreen')} style={styles.next}>
            <GameText face="platformDefault" size="md" fixedBox style={styles.footerText}>
              Next OneTwo
            </GameText>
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
      size="xl"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  headerLabels: { alignItems: 'flex-start', paddingLeft: 12 },
  headerLabel: { fontWeight: '900', paddingHorizontal: 6 },
  headerSmall: { paddingVertical: 2 },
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
    fontWeight: '900',
  },
  // The captions are in the phone's own face, unlike the bank's boards above them.
  fieldLabel: {
    marginTop: 22,
    color: colors.white,
    textAlign: 'center',
  },
  field: {
    height: 44,
    marginTop: 8,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    color: colors.black,
    textAlign: 'center',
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
    fontWeight: 'bold',
  },
  next: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 14 },
  footerText: {
    color: colors.black,
    fontWeight: 'bold',
  },
  // Centred on the footer, the glyph's own box grown by its reach on every side.
  back: {
    position: 'absolute',
    left: 0,
    bottom: BACK_OVERHANG + FOOTER_HEIGHT / 2 - BACK_REACH - BACK_GLYPH_SIZE / 2,
    zIndex: 1,
  },
});
