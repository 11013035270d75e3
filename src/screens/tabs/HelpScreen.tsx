/*
 * Shows one of two views, chosen by a single flag: the questions with a support button below them,
 * or the support form. HelpScreen holds the flag, the chosen reason and the message, and passes
 * the last two down to ContactView with callbacks that change them. Switching views unmounts the
 * one left behind, so whatever must survive the switch has to be kept in HelpScreen.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, type TextInputProps, View } from 'react-native';

import { HELP_QUESTIONS } from './helpQuestions';
import { PlusHelpComponent } from './PlusHelpComponent';
import { IMAGES } from '../../catalog/images';
import { showAlert } from '../../platform/alert';
import { colors } from '../../theme/colors';
import { TAB_BAR_HEIGHT } from '../../theme/layout';
import { typeface } from '../../theme/typography';
import { BackButton } from '../../widgets/BackButton';
import { ChoiceGroup, ChoiceItem } from '../../widgets/ChoiceGroup';
import { Control } from '../../widgets/Control';
import { GameScreen } from '../../widgets/GameScreen';
import { GameTextInput } from '../../widgets/GameTextInput';
import { IconGlyph } from '../../widgets/IconGlyph';

/**
 * The literal ids tie the selection to REASONS: a fourth reason needs its id added here as well,
 * or the list won't compile.
 */
type ReasonId = 1 | 2 | 3;
type Reason = { id: ReasonId; label: string };

// Left to right.
const REASONS: readonly Reason[] = [
  { id: 1, label: 'Report bug' },
  { id: 2, label: 'Need help' },
  { id: 3, label: 'Other' },
];

const TOP_BAND = 40;
// The support button's block ends this far above the screen's bottom, just
// clear of the tab bar.
const BOTTOM_BLOCK_OFFSET = 90;
/**
 * Lower than the send button's 0.9, so this button fades more visibly under the finger.
 */
const CONTACT_PRESSED_OPACITY = 0.7;
const SEND_PRESSED_OPACITY = 0.9;

/**
 * The Help tab: five questions with a way to contact support, or the support
 * form. The reason and the message belong to the screen, so they outlast the
 * form; the questions view keeps nothing once it is out of sight.
 */
export function HelpScreen() {
  // False shows the questions, which is also where the screen starts. Each change mounts a fresh
  // view, so a search text typed before opening the form is gone on return.
  const [contactMode, setContactMode] = useState(false);
  // Undefined until a reason is pressed. After that it can change to another id but not back to
  // none, because the form only hands up ids from REASONS.
  const [selectedReason, setSelectedReason] = useState<ReasonId | undefined>(undefined);
  // Held exactly as typed, outer spaces included; trimming happens only in the check below.
  const [message, setMessage] = useState('');

  // Serves both ways: the support button opens the form with it and the back arrow closes the
  // form. The updater flips the latest value rather than the one from this render, so two calls in
  // one batch cancel out: false, true, false.
  const toggleContactMode = () => setContactMode((on) => !on);

  // The return key's check: a message of white space alone is no message. The
  // field keeps what was typed either way.
  const handleSubmit = () => {
    // An empty text and '   ' both trim to '' and raise the alert, while ' hi ' trims to 'hi' and
    // raises none. The state isn't touched, so the field still shows the spaces.
    if (message.trim() === '') showAlert('MESSAGE', 'Enter your message');
  };

  // The fragment puts the questions and the bottom block side by side as children of GameScreen.
  // The questions view has flex 1 and takes the height that the block and its bottom margin leave
  // over.
  return (
    <GameScreen testID="help-screen" topBand={TOP_BAND} topBandColor="transparent">
      {contactMode ? (
        <ContactView
          selectedReason={selectedReason}
          onSelectReason={setSelectedReason}
          message={message}
          onChangeMessage={setMessage}
          onSubmit={handleSubmit}
          onBack={toggleContactMode}
        />
      ) : (
        <>
          <QuestionsView />
          <View style={styles.bottomBlock}>
            <Text style={styles.cantFind}>Can&apos;t find what are you looking for</Text>
            <Control
              label="Contack support"
              pressedOpacity={CONTACT_PRESSED_OPACITY}
              onPress={toggleContactMode}
              style={styles.amberBar}
            >
              <Text style={styles.contactLabel}>Contack support</Text>
            </Control>
          </View>
        </>
      )}
    </GameScreen>
  );
}

/**
 * The logo, the search row and the questions. Its search text and the
 * questions' open flags live in here, so they go when the view does.
 */
function QuestionsView() {
  const [search, setSearch] = useState('');
  // Only the list has flex 1, so the logo, the search row and the heading stay put while the
  // questions scroll. With taps set to "handled", a press on a question counts at once even when
  // the keyboard is up, instead of merely closing it. Titles serve as React keys, so two questions
  // must not share one.
  return (
    <View style={styles.questionsView}>
      <Image
        source={IMAGES.Kestrune}
        resizeMode="contain"
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Kestrune"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.searchRow}>
        <Field
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor="gray"
          value={search}
          onChangeText={setSearch}
          style={styles.searchField}
        />
        <Control label="Search" style={styles.searchButton}>
          <IconGlyph name="search" size={16} color="black" />
          <Text style={styles.searchLabel}>Search</Text>
        </Control>
      </View>
      <Text style={styles.heading}>TOP QUESTIONS</Text>
      {/* Ends where the bottom block begins, so every answer can be scrolled clear of it. */}
      <ScrollView
        style={styles.questionList}
        contentContainerStyle={styles.questionListContent}
        keyboardShouldPersistTaps="handled"
      >
        {HELP_QUESTIONS.map((question) => (
          <PlusHelpComponent
            key={question.title}
            title={question.title}
            subtitle={question.subtitle}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Everything the form shows comes in here, and each change goes back out through a callback;
 * ContactView has no state of its own.
 */
type ContactViewProps = {
  selectedReason: ReasonId | undefined;
  onSelectReason: (id: ReasonId) => void;
  message: string;
  onChangeMessage: (text: string) => void;
  /**
   * Called when the keyboard's return key submits the message field.
   */
  onSubmit: () => void;
  onBack: () => void;
};

/**
 * A press on a reason calls onSelectReason with its id, HelpScreen stores it, and the new render
 * hands it back as selectedReason. The message makes the same round trip with each edit.
 */
function ContactView({
  selectedReason,
  onSelectReason,
  message,
  onChangeMessage,
  onSubmit,
  onBack,
}: ContactViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.contactContent} keyboardShouldPersistTaps="handled">
      <View style={styles.titleRow}>
        <BackButton glyph="arrow-back" size={BACK_GLYPH} reach={BACK_REACH} onPress={onBack} />
        <Text style={styles.contactTitle}>CONTACT SUPPORT</Text>
        {/* As wide as the arrow, so the title stands between the two ends. */}
        <View style={styles.backWidth} />
      </View>

      <ChoiceGroup label="Reason" style={styles.reasons}>
        {REASONS.map((reason) => {
          // At most one reason matches, as the ids differ, and none does while the selection is
          // undefined. With 2 selected, 'Need help' is drawn in gold and the other two in white.
          const checked = reason.id === selectedReason;
          // Shared by the ring and the label. The dot has its own pair of colours and turns black
          // when unchecked instead of being left out, so the row keeps its layout.
          const tint = checked ? colors.accentGold : 'white';
          return (
            <ChoiceItem
              key={reason.id}
              label={reason.label}
              checked={checked}
              onPress={() => onSelectReason(reason.id)}
              style={styles.reason}
            >
              <View style={[styles.ring, { borderColor: tint }]}>
                <View
                  style={[styles.dot, { backgroundColor: checked ? colors.accentGold : 'black' }]}
                />
              </View>
              <Text style={[styles.reasonLabel, { color: tint }]}>{reason.label}</Text>
            </ChoiceItem>
          );
        })}
      </ChoiceGroup>

      <View style={styles.messageBox}>
        <Field
          accessibilityLabel="Message"
          placeholder="Type your message here..."
          placeholderTextColor={colors.mutedGray}
          value={message}
          onChangeText={onChangeMessage}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          style={styles.messageField}
        />
      </View>

      <Control label="SEND MESSAGE" pressedOpacity={SEND_PRESSED_OPACITY} style={styles.amberBar}>
        <Text style={styles.sendLabel}>SEND MESSAGE</Text>
      </Control>
    </ScrollView>
  );
}

/** A single-line field; nothing typed is corrected or capitalised. */
function Field(props: TextInputProps) {
  // The caller's props come after the default, so a field that passes its own autoCapitalize
  // overrides "none".
  return <GameTextInput autoCapitalize="none" {...props} />;
}

/**
 * ContactView above may use these constants because it reads them while rendering, after the
 * module has loaded. The style sheet below reads them during loading, so they must stay above it.
 */
const BACK_GLYPH = 28;
/**
 * Room added on both sides of the arrow. The spacer opposite is computed from the same two
 * numbers, 28 + 2 * 8 = 44, so changing either keeps the title centred.
 */
const BACK_REACH = 8;
/**
 * Gives the support button and the send button the same height, as both use amberBar.
 */
const AMBER_BAR_HEIGHT = 50;

/**
 * Some sizes depend on each other. The logo's width follows from its height, 100 * 720 / 420, or
 * about 171. The search button has no height of its own and stretches to the field's 42. A ring of
 * 20 with a border of 2 leaves 16 inside, so the centred dot of 8 has 4 clear on each side.
 */
const styles = StyleSheet.create({
  questionsView: { flex: 1, paddingHorizontal: 16 },
  // The picture's own proportions (720 × 420).
  logo: { alignSelf: 'center', height: 100, width: (100 * 720) / 420 },
  searchRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8, marginTop: 8 },
  searchField: {
    flex: 1,
    minWidth: 0,
    height: 42,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    color: 'white',
    fontFamily: typeface.typed,
    fontSize: 16,
  },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.translucentAmber,
  },
  searchLabel: {
    color: colors.panelBlack,
    fontFamily: typeface.label,
    fontWeight: 'bold',
    fontSize: 18,
  },
  heading: {
    color: 'white',
    fontFamily: typeface.label,
    fontSize: 24,
    marginTop: 12,
    marginBottom: 8,
  },
  questionList: { flex: 1 },
  questionListContent: { paddingBottom: 6 },
  bottomBlock: {
    marginBottom: BOTTOM_BLOCK_OFFSET,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  cantFind: {
    color: 'white',
    fontFamily: typeface.label,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 6,
  },
  amberBar: {
    height: AMBER_BAR_HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.translucentAmber,
  },
  contactLabel: { color: 'black', fontFamily: typeface.named.alanSans, fontSize: 22 },
  sendLabel: {
    color: 'black',
    fontFamily: typeface.named.alanSans,
    fontWeight: '900',
    fontSize: 20,
  },
  // Room at the end to lift the send button above the tab bar.
  contactContent: { paddingHorizontal: 16, paddingBottom: TAB_BAR_HEIGHT + 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  backWidth: { width: BACK_GLYPH + 2 * BACK_REACH },
  contactTitle: {
    flex: 1,
    color: 'white',
    fontFamily: typeface.label,
    fontSize: 28,
    textAlign: 'center',
  },
  reasons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  reasonLabel: { fontFamily: typeface.label, fontSize: 20 },
  messageBox: {
    height: 150,
    marginTop: 20,
    marginBottom: 20,
    paddingHorizontal: 12,
    paddingTop: 4,
    borderWidth: 1,
    borderColor: colors.mutedGray,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  messageField: { height: 44, color: 'white', fontFamily: typeface.typed, fontSize: 16 },
});
