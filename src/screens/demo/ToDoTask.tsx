import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BouncingBall } from './BouncingBall';
import { useReducedMotion } from '../../hooks/useReducedMotion';
import { colors } from '../../theme/colors';
import { defaultCurve, ease, easeIn, easeOut } from '../../theme/easing';
import { Control } from '../../widgets/Control';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { GameTextInput } from '../../widgets/GameTextInput';
import { IconGlyph } from '../../widgets/IconGlyph';
import { Ionicons } from '../../widgets/icons';

type Task = {
  id: string;
  text: string;
  done: boolean;
  /** Appear value: 0 is shrunk and invisible, 1 is full size. */
  anim: Animated.Value;
  /** Colour value: 0 is black, 1 is red. */
  colorAnim: Animated.Value;
};

const SCREEN_GRADIENT = [colors.black, colors.purple, colors.white] as const;
const BAR_GRADIENT = [colors.gray, colors.white] as const;
const ADD_GRADIENT = ['#4c5eff', '#8f94fb'] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

const PLACEHOLDER = 'Add something creative...';
const ADD_SIGN = '\uFF0B';
const EMPTY_LINE = 'No tasks \u2014 start one \u270D\uFE0F';

const APPEAR_MS = 400;
const FLASH_MS = 200;
const FADE_MS = 400;
// Room under the last card, so it can be scrolled clear of the ball's strip.
const LIST_END_SPACE = 230;

// The cards' tweens drive a colour, which only the app's own frame loop can step.
function tween(value: Animated.Value, toValue: number, duration: number, easing = defaultCurve) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/** A small animated to-do list above a bouncing ball; the list lives only while the screen does. */
export function ToDoTask() {
  const insets = useSafeAreaInsets();
  const [fieldText, setFieldText] = useState('');
  const [tasks, setTasks] = useState<readonly Task[]>([]);
  // With reduced motion each card's tweens take no time: it is there, or gone, at once.
  const reduceMotion = useReducedMotion();
  // The list as last drawn, for a delete to look its task up in.
  const shownTasks = useRef(tasks);
  useLayoutEffect(() => {
    shownTasks.current = tasks;
  }, [tasks]);

  // Ids come from the clock, but two adds in one millisecond must not share one.
  const lastId = useRef(0);
  const nextId = () => {
    lastId.current = Math.max(Date.now(), lastId.current + 1);
    return String(lastId.current);
  };

  const addTask = () => {
    if (fieldText.trim() === '') return;
    const task: Task = {
      id: nextId(),
      text: fieldText,
      done: false,
      anim: new Animated.Value(0),
      colorAnim: new Animated.Value(0),
    };
    setTasks((list) => [task, ...list]);
    setFieldText('');
    tween(task.anim, 1, reduceMotion ? 0 : APPEAR_MS, easeOut(ease)).start();
  };

  const toggleDone = useCallback((id: string) => {
    setTasks((list) =>
      list.some((task) => task.id === id)
        ? list.map((task) => (task.id === id ? { ...task, done: !task.done } : task))
        : list,
    );
  }, []);

  // Each step follows the end of the tween before it, however that tween ended:
  // a second delete stops the running one, and the removal then comes early.
  const deleteTask = useCallback(
    (id: string) => {
      const task = shownTasks.current.find((t) => t.id === id);
      if (!task) return;
      tween(task.colorAnim, 1, reduceMotion ? 0 : FLASH_MS).start(() => {
        tween(task.anim, 0, reduceMotion ? 0 : FADE_MS, easeIn(ease)).start(() => {
          setTasks((list) =>
            list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : list,
          );
        });
      });
    },
    [reduceMotion],
  );

  return (
    <GameScreen background="plain" keyboardClearance={0} testID="todo">
      <LinearGradient colors={SCREEN_GRADIENT} style={styles.screen}>
        <View style={[styles.column, { paddingTop: insets.top + 20 }]}>
          <IconGlyph name="open-a-i" size={80} color={colors.white} style={styles.logo} />

          <LinearGradient
            colors={BAR_GRADIENT}
            start={TOP_LEFT}
            end={BOTTOM_RIGHT}
            style={styles.inputBar}
          >
            <GameTextInput
              value={fieldText}
              onChangeText={setFieldText}
              accessibilityLabel="New task"
              placeholder={PLACEHOLDER}
              placeholderTextColor="cornsilk"
              size="md"
              style={styles.field}
            />
            <Control label="Add task" onPress={addTask} style={styles.addTarget}>
              <LinearGradient
                colors={ADD_GRADIENT}
                start={TOP_LEFT}
                end={BOTTOM_RIGHT}
                style={styles.addSquare}
              >
                <GameText face="symbols" size="4xl" style={styles.addSign}>
                  {ADD_SIGN}
                </GameText>
              </LinearGradient>
            </Control>
          </LinearGradient>

          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            testID="task-list"
          >
            {tasks.length === 0 ? (
              <GameText face="platformDefault" size="md" style={styles.empty}>
                {EMPTY_LINE}
              </GameText>
            ) : (
              tasks.map((task) => (
                <TaskCard key={task.id} task={task} onToggle={toggleDone} onDelete={deleteTask} />
              ))
            )}
          </ScrollView>
        </View>
        <BouncingBall />
      </LinearGradient>
    </GameScreen>
  );
}

type TaskCardProps = {
  task: Task;
  onToggle: (id: string) => void;
  onDelete: (id: string) => void;
};

/** One task: grows in, flashes red and shrinks out, bound to its own task's values. */
const TaskCard = memo(function TaskCard({ task, onToggle, onDelete }: TaskCardProps) {
  const { id, text, done, anim, colorAnim } = task;
  // Made once per task: a struck-through copy of the record keeps the same values.
  const [motion] = useState(() => ({
    scale: anim.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }),
    backgroundColor: colorAnim.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.black, colors.red],
    }),
  }));
  return (
    <Animated.View
      style={[
        styles.card,
        {
          opacity: anim,
          backgroundColor: motion.backgroundColor,
          transform: [{ scale: motion.scale }],
        },
      ]}
      testID={`task-${id}`}
    >
      <Control label={text} onPress={() => onToggle(id)} style={styles.cardText}>
        <GameText face="typed" size="md" style={[styles.taskText, done && styles.struck]}>
          {text}
        </GameText>
      </Control>
      <Control label={`Delete ${text}`} onPress={() => onDelete(id)} style={styles.deleteTarget}>
        <Ionicons name="trash-outline" size={22} color={colors.white} />
      </Control>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Clips the ball's strip where it overhangs a narrow phone.
  screen: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  logo: { alignSelf: 'center', marginBottom: 20 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 28,
  },
  field: {
    flex: 1,
    minWidth: 0,
    color: colors.black,
    paddingVertical: 10,
  },
  addTarget: { marginLeft: 8 },
  addSquare: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The app's own sign, cut from a bold face: asking for bold on top would thicken it again.
  addSign: {
    color: colors.white,
  },
  list: { flex: 1, marginTop: 20 },
  listContent: { paddingHorizontal: 20, paddingBottom: LIST_END_SPACE },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    color: 'rgba(255, 255, 255, 0.7)',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 16,
    marginBottom: 10,
  },
  cardText: { flex: 1, paddingVertical: 14 },
  // A task is the player's own words, shown as typed.
  taskText: { color: colors.white },
  struck: { textDecorationLine: 'line-through' },
  deleteTarget: { padding: 14 },
});
