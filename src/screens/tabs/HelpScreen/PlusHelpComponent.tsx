import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenChange } from '../../../hooks/useScreenChange';
import { colors } from '../../../theme/colors';
import { Control } from '../../../widgets/Control';
import { GameText } from '../../../widgets/GameText';
import { IconGlyph } from '../../../widgets/IconGlyph';

export type PlusHelpComponentProps = {
  /** The question, shown as it stands. */
  title: string;
  /** The answer, its line breaks stored as carriage returns. */
  subtitle: string;
};

const OPEN_BORDER = 'yellow';
const CLOSED_BORDER = colors.gray;

// A lone carriage return breaks the line on a phone but not in a browser, where
// it counts as a blank; a line feed breaks it on both. Only the drawn copy is
// changed: the stored answer keeps its carriage returns.
const withLineBreaks = (text: string) => text.replace(/\r/g, '\n');

/** One question of the help tab: only its plus / minus glyph opens and closes the answer. */
export function PlusHelpComponent({ title, subtitle }: PlusHelpComponentProps) {
  const [open, setOpen] = useState(false);
  const { show } = useScreenChange();
  return (
    <View style={styles.item}>
      <View style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}>
        <GameText face="prose" size="md" style={styles.title}>
          {title}
        </GameText>
        <Control
          label={title}
          aria-expanded={open}
          onPress={() => show(() => setOpen((wasOpen) => !wasOpen))}
          style={styles.toggle}
        >
          <IconGlyph name={open ? 'minus' : 'plus'} size={22} color={colors.translucentAmber} />
        </Control>
      </View>
      {open && (
        <View style={styles.answer}>
          <GameText face="prose" size="2xs" style={styles.subtitle} testID="help-answer">
            {withLineBreaks(subtitle)}
          </GameText>
        </View>
      )}
    </View>
  );
}

const RADIUS = 6;

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    borderWidth: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  headerClosed: { borderColor: CLOSED_BORDER, borderRadius: RADIUS },
  headerOpen: {
    borderColor: OPEN_BORDER,
    borderBottomColor: colors.clear,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  // Read as sentences, not scanned as labels: each question shows its own case,
  // which the display face's capitals would hide.
  title: {
    flex: 1,
    color: colors.white,
    fontWeight: '600',
  },
  // Padding, not a wider hit area: the web ignores those.
  toggle: { paddingVertical: 10, paddingHorizontal: 14 },
  answer: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: OPEN_BORDER,
    borderTopColor: CLOSED_BORDER,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  subtitle: { color: colors.white, lineHeight: 19 },
});
