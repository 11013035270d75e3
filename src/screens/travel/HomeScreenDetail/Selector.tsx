import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { Control } from '../../../widgets/Control';
import { GameText } from '../../../widgets/GameText';
import { IconGlyph } from '../../../widgets/IconGlyph';

type SelectorProps = {
  testID: string;
  text: string;
  open: boolean;
  onPress: () => void;
  /** What has been chosen; with it the selector becomes a box whose top line is the control. */
  children?: ReactNode;
};

/** A selector in its empty form, or in its chosen form when it is given the choice to show. */
export function Selector({ testID, text, open, onPress, children }: SelectorProps) {
  const line = (
    <>
      <IconGlyph name="telegram-plane" size={16} color={colors.white} />
      <GameText face="label" size="lg" style={styles.selectorText}>
        {text}
      </GameText>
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

type SelectorListProps = {
  testID: string;
  height: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The list under an open selector: bordered but on top, where the selector is, and scrolling. */
export function SelectorList({
  testID,
  height,
  contentContainerStyle,
  children,
}: SelectorListProps) {
  return (
    <View testID={testID} style={[styles.list, { height }]}>
      <ScrollView nestedScrollEnabled contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: {
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.mutedGray,
    borderRadius: 6,
    backgroundColor: colors.shade,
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
    color: colors.white,
    lineHeight: 20,
    marginLeft: 10,
  },
  list: {
    marginBottom: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.mutedGray,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: colors.shade,
    overflow: 'hidden',
  },
});
