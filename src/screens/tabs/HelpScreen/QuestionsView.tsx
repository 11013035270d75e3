import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HelpField } from './HelpField';
import { HELP_QUESTIONS } from './helpQuestions';
import { PlusHelpComponent } from './PlusHelpComponent';
import { IMAGES } from '../../../catalog/images';
import { colors } from '../../../theme/colors';
import { typeface } from '../../../theme/typography';
import { Control } from '../../../widgets/Control';
import { IconGlyph } from '../../../widgets/IconGlyph';

/**
 * The logo, the search row and the questions. Its search text and the
 * questions' open flags live in here, so they go when the view does.
 */
export function QuestionsView() {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.view}>
      <Image
        source={IMAGES.Kestrune}
        resizeMode="contain"
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Kestrune"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.searchRow}>
        <HelpField
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.gray}
          value={search}
          onChangeText={setSearch}
          style={styles.searchField}
        />
        <Control label="Search" style={styles.searchButton}>
          <IconGlyph name="search" size={16} color={colors.black} />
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
    color: colors.white,
    fontFamily: typeface.label,
    fontSize: 24,
    marginTop: 12,
    marginBottom: 8,
  },
  questionList: { flex: 1 },
  questionListContent: { paddingBottom: 6 },
});
