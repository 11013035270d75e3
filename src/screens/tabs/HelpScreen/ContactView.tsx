/*
 * Draws the support form as a scrolling page: a title row with a back arrow, three reasons to
 * choose from, a message field and a send bar. It keeps no state. A chosen reason or an edited
 * message goes up through a callback and shows here once the owner passes the new value back down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HelpField } from './HelpField';
import { SupportBar } from './SupportBar';
import { useTabBarReach } from '../../../hooks/useTabBarReach';
import { colors } from '../../../theme/colors';
import { BackButton } from '../../../widgets/BackButton';
import { ChoiceGroup, ChoiceItem } from '../../../widgets/ChoiceGroup';
import { GameText } from '../../../widgets/GameText';

// Room below the message field, clear of the tab bar.
const END_SPACE = 24;

/**
 * Exported so that the owner of the selection can type it with the same ids. A new reason needs
 * its id here and its entry in REASONS.
 */
export type ReasonId = 1 | 2 | 3;
type Reason = { id: ReasonId; label: string };

// Left to right.
const REASONS: readonly Reason[] = [
  { id: 1, label: 'Report bug' },
  { id: 2, label: 'Need help' },
  { id: 3, label: 'Other' },
];

/**
 * The arrow's size and the reach on each side also set the width of the spacer at the row's other
 * end: 28 + 2 * 8 = 44. Change them here rather than in the styles, or the title drifts off
 * centre.
 */
const BACK_GLYPH = 28;
const BACK_REACH = 8;
const SEND_PRESSED_OPACITY = 0.9;

type ContactViewProps = {
  /**
   * Undefined means that no reason is chosen yet, and then no ring is gold.
   */
  selectedReason: ReasonId | undefined;
  onSelectReason: (id: ReasonId) => void;
  message: string;
  onChangeMessage: (text: string) => void;
  /**
   * Runs on the message field's return key; any check of the text is up to the owner.
   */
  onSubmit: () => void;
  onBack: () => void;
};

/**
 * The support form. The reason and the message are the screen's, handed in,
 * so they outlast the form; "SEND MESSAGE" only dims.
 */
export function ContactView({
  selectedReason,
  onSelectReason,
  message,
  onChangeMessage,
  onSubmit,
  onBack,
}: ContactViewProps) {
  // Known only while rendering, so the bottom padding is set inline and not in the style sheet,
  // which is built once at load. If the reach were 60, the padding would be 60 + 24 = 84.
  const tabBarReach = useTabBarReach();
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: tabBarReach + END_SPACE }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.titleRow}>
        <BackButton glyph="arrow-back" size={BACK_GLYPH} reach={BACK_REACH} onPress={onBack} />
        <GameText face="label" size="6xl" style={styles.title}>
          CONTACT SUPPORT
        </GameText>
        {/* As wide as the arrow, so the title stands between the two ends. */}
        <View style={styles.backWidth} />
      </View>

      <ChoiceGroup label="Reason" style={styles.reasons}>
        {REASONS.map((reason) => {
          // Comparing ids makes the choice exclusive: with 3 selected, 'Other' is checked and ids
          // 1 and 2 are not.
          const checked = reason.id === selectedReason;
          // One colour for both ring and label, so they change together; the dot goes from black
          // to gold by its own rule.
          const tint = checked ? colors.accentGold : colors.white;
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
                  style={[
                    styles.dot,
                    { backgroundColor: checked ? colors.accentGold : colors.black },
                  ]}
                />
              </View>
              <GameText face="label" size="2xl" style={{ color: tint }}>
                {reason.label}
              </GameText>
            </ChoiceItem>
          );
        })}
      </ChoiceGroup>

      <View style={styles.messageBox}>
        <HelpField
          accessibilityLabel="Message"
          placeholder="Type your message here..."
          placeholderTextColor={colors.mutedGray}
          value={message}
          onChangeText={onChangeMessage}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          size="md"
          style={styles.messageField}
        />
      </View>

      <SupportBar
        label="SEND MESSAGE"
        pressedOpacity={SEND_PRESSED_OPACITY}
        labelSize="2xl"
        labelStyle={styles.sendLabel}
      />
    </ScrollView>
  );
}

/**
 * The ring and the dot are circles because each radius is half the side: 10 of 20 and 4 of 8.
 * Resize a side and its radius together. The title's flex 1 takes all the width between the arrow
 * and the spacer.
 */
const styles = StyleSheet.create({
  // Room at the end to lift the send button above the tab bar.
  content: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  backWidth: { width: BACK_GLYPH + 2 * BACK_REACH },
  title: {
    flex: 1,
    color: colors.white,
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
  messageBox: {
    height: 150,
    marginTop: 20,
    marginBottom: 20,
    paddingHorizontal: 12,
    paddingTop: 4,
    borderWidth: 1,
    borderColor: colors.mutedGray,
    borderRadius: 10,
    backgroundColor: colors.shade,
  },
  messageField: { height: 44, color: colors.white },
  sendLabel: { fontWeight: '900' },
});
