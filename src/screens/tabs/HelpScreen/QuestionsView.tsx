/*
 * Draws the top part of the Help tab, with the question list taking the height that is left. The
 * search text goes from the field into state and back to the field and no further: the list is
 * mapped from the whole of HELP_QUESTIONS whatever is typed. Each question holds its own open
 * flag, so several can be open at once. Titles serve as the list keys and therefore have to differ
 * from one another.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HelpField } from './HelpField';
import { HELP_QUESTIONS } from './helpQuestions';
import { PlusHelpComponent } from './PlusHelpComponent';
import { colors } from '../../../theme/colors';
import { Control } from '../../../widgets/Control';
import { GameLogo } from '../../../widgets/GameLogo';
import { GameText } from '../../../widgets/GameText';
import { IconGlyph } from '../../../widgets/IconGlyph';

/**
 * The logo, the search row and the questions. Its search text and the
 * questions' open flags live in here, so they go when the view does.
 */
export function QuestionsView() {
  // Starts as '' on each mount, so coming back from the contact form shows an empty field.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.view}>
      <GameLogo picture="Kestrune" style={styles.logo} />
      <View style={styles.searchRow}>
        <HelpField
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.gray}
          value={search}
          onChangeText={setSearch}
          size="md"
          style={styles.searchField}
        />
        <Control label="Search" style={styles.searchButton}>
          <IconGlyph name="search" size={16} color={colors.black} />
          <GameText face="label" size="xl" style={styles.searchLabel}>
            Search
          </GameText>
        </Control>
      </View>
      <GameText face="label" size="4xl" style={styles.heading}>
        TOP QUESTIONS
      </GameText>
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
 * The flex on both the view and the list bounds the list's height, which is what makes it scroll.
 * The logo's width comes to 100 × 720 / 420, about 171. In the search row, minWidth 0 lets the
 * field shrink beside the button in a browser, where it would otherwise keep its natural width.
 */
const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 16 },
  // The picture's own proportions (720 × 420).
  logo: { alignSelf: 'center', height: 100, width: (100 * 720) / 420 },
  searchRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8, marginTop: 8 },
  searchField: {
    flex: 1,
    minWidth: 0,
    height: 42,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: colors.shade,
    color: colors.white,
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
    fontWeight: 'bold',
  },
  heading: {
    color: colors.white,
    marginTop: 12,
    marginBottom: 8,
  },
  questionList: { flex: 1 },
  questionListContent: { paddingBottom: 6 },
});
