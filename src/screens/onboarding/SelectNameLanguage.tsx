/*
 * Draws the profile setup form and holds one piece of state, the id of the chosen flag. Pressing a
 * flag stores its id, and the next render works out both the tick and the checked state from it,
 * so the two cannot disagree. Continue looks at neither the flag nor the fields: it hands over to
 * the tab area whatever has been filled in.
 */
import { useState } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../catalog/images';
import { useScreenChange } from '../../hooks/useScreenChange';
import { colors } from '../../theme/colors';
import { ChoiceGroup, ChoiceItem } from '../../widgets/ChoiceGroup';
import { Control } from '../../widgets/Control';
import { fill } from '../../widgets/fill';
import { GameLogo } from '../../widgets/GameLogo';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { GameTextInput } from '../../widgets/GameTextInput';
import { Picture } from '../../widgets/Picture';
import { PrimaryButton } from '../../widgets/PrimaryButton';

/**
 * The id is what the selection compares and also the list key, so it must be unique. The name is
 * what the choice is announced as.
 */
type Flag = { id: number; name: string; picture: ImageSourcePropType };

// Left to right, as the row shows them.
const FLAGS: readonly Flag[] = [
  { id: 1, name: 'America', picture: IMAGES.America },
  { id: 2, name: 'India', picture: IMAGES.India },
  { id: 3, name: 'China', picture: IMAGES.China },
];

/**
 * Used for both the tag's accessible label and its visible text, which keeps the two the same.
 */
const SAMPLE_TAG = 'quillbrook.vex';
const WARNING_AMBER = '#FFAE00';
const TAG_VIOLET = 'violet';
/**
 * Shared by both fields, so it cannot tell them apart; the accessibility label does that.
 */
const FIELD_PLACEHOLDER = 'Enter name';

/**
 * The parts are joined with nothing between them, so the caller supplies the gap: "Enter  "
 * carries it at its end, while "Select" leaves it to the start of " language".
 */
type PromptProps = { prompt: string; rest: string };

/** A label whose first word is red and the rest white; the blanks are part of the words. */
function Prompt({ prompt, rest }: PromptProps) {
  // Nested in one text element, the two parts wrap and centre together as a single paragraph, and
  // each overrides only the colour.
  return (
    <GameText face="label" size="2xl" style={styles.label}>
      <Text style={styles.red}>{prompt}</Text>
      <Text style={styles.white}>{rest}</Text>
    </GameText>
  );
}

/**
 * The label is not drawn. It repeats the white part of the prompt above the field, so the two
 * should be changed together.
 */
type NameFieldProps = { label: string };

// Nothing reads what is typed: each field keeps its own text while the screen
// is open. Single line, so any amount of text scrolls inside the field instead
// of pushing the layout about.
function NameField({ label }: NameFieldProps) {
  // Neither a value nor a change handler is passed, so typing does not re-render the screen.
  return (
    <GameTextInput
      accessibilityLabel={label}
      placeholder={FIELD_PLACEHOLDER}
      placeholderTextColor={colors.mutedGray}
      returnKeyType="done"
      autoCapitalize="none"
      size="md"
      style={styles.field}
    />
  );
}

/** Profile setup: a name, a referral code, a chat tag and a language, none of them kept. */
export function SelectNameLanguage() {
  const { resetToTabArea } = useScreenChange();
  // Undefined equals no flag's id, so the first render shows no tick. A press only ever stores an
  // id, so once a flag is chosen there is no way back to none, and pressing the same flag again
  // leaves it ticked.
  const [selectedFlagId, setSelectedFlagId] = useState<number | undefined>(undefined);

  const handleLogin = () => resetToTabArea();

  // With taps persisted as "handled", a press on a flag or Continue while the keyboard is open
  // reaches its target at once, instead of being spent on closing the keyboard.
  return (
    <GameScreen safeEdges={['top', 'bottom']} keyboardClearance={0} testID="profile-setup">
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.band} />

        <GameLogo picture="Kestrune1" style={styles.logo} />
        <GameText face="label" size="2xl" style={styles.warning}>
          warning: GAME HAS MATURE THEMES INSIDE
        </GameText>

        <View style={styles.block}>
          <Prompt prompt="Enter   " rest="username" />
          <NameField label="username" />
          <Prompt prompt="Enter  " rest="referral code for bonus (optional)" />
          <NameField label="referral code for bonus (optional)" />
        </View>

        <View style={styles.block}>
          <Prompt prompt="Enter  " rest="discord tag (OPTIonal)" />
          <GameText face="label" size="md" style={styles.hint}>
            will help if need to contact support regarding account issues
          </GameText>
          <Control label={SAMPLE_TAG} style={styles.tag}>
            <GameText face="label" size="xl" style={styles.tagText}>
              {SAMPLE_TAG}
            </GameText>
          </Control>
          <Prompt prompt="Select" rest=" language - भाषा चुने - 选择语言" />

          {/* One language of three: the ticked flag is the checked one. */}
          <ChoiceGroup label="Language" style={styles.flags}>
            {FLAGS.map((flag) => {
              // With id 2 stored, only India compares equal. Pressing China stores 3, and the same
              // render takes the tick off India and puts it on China.
              const selected = flag.id === selectedFlagId;
              // The tick is laid over the picture and takes no touches itself, so a press in the
              // middle of a chosen flag still reaches the choice item.
              return (
                <ChoiceItem
                  key={flag.id}
                  label={flag.name}
                  checked={selected}
                  onPress={() => setSelectedFlagId(flag.id)}
                  style={styles.flag}
                >
                  <Picture
                    source={flag.picture}
                    resizeMode="contain"
                    style={styles.flagPicture}
                    accessibilityIgnoresInvertColors
                  />
                  {selected && (
                    <View style={styles.tickHolder} pointerEvents="none">
                      <Picture
                        source={IMAGES.Ticker}
                        resizeMode="contain"
                        style={styles.tick}
                        testID="flag-tick"
                      />
                    </View>
                  )}
                </ChoiceItem>
              );
            })}
          </ChoiceGroup>

          <PrimaryButton
            label="Continue"
            onPress={handleLogin}
            face="label"
            size="3xl"
            style={styles.continue}
          />
        </View>
      </ScrollView>
    </GameScreen>
  );
}

/**
 * Flags are 3:2, so 84 wide gives 84 / 1.5 = 56 high, which leaves 12 above and below the 32-high
 * tick. Three of them need 252 across, and the row shares out what remains as the gaps.
 */
const FLAG_WIDTH = 84;

/**
 * The logo's height is left undefined so that the ratio sets it: 780 / 240 = 3.25, so a width of
 * 390 gives 120. The blocks centre their children, so the fields, the flag row and Continue each
 * ask to stretch to reach the full width.
 */
const styles = StyleSheet.create({
  scrollContent: { paddingBottom: 32 },
  band: { height: 40, backgroundColor: colors.black },
  // Kept to the picture's own proportions (780 × 240) across the full width.
  logo: { width: '100%', height: undefined, aspectRatio: 780 / 240 },
  warning: {
    color: WARNING_AMBER,
    textAlign: 'center',
    marginTop: 4,
  },
  block: { alignItems: 'center', marginTop: 18, marginHorizontal: 24 },
  label: { textAlign: 'center', marginTop: 8 },
  red: { color: colors.red },
  white: { color: colors.white },
  field: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.mutedGray,
    borderRadius: 8,
    backgroundColor: colors.shade,
    color: colors.white,
    textAlign: 'center',
  },
  hint: {
    color: colors.mutedGray,
    textAlign: 'center',
    marginTop: 2,
  },
  tag: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 8,
    backgroundColor: TAG_VIOLET,
  },
  // Dark on the light violet; white would hardly read there.
  tagText: { color: colors.panelBlack },
  flags: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  flag: { width: FLAG_WIDTH, height: FLAG_WIDTH / 1.5 },
  flagPicture: { width: '100%', height: '100%' },
  tickHolder: { ...fill, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 32, height: 32 },
  continue: { alignSelf: 'stretch', marginTop: 22 },
});
