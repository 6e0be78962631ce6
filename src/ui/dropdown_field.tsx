import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { deepEqual } from '@/core/shared/equality';

import { leftToRight } from './gradient';
import { GradientBorderBox } from './gradient_border_box';
import { ArrowDropDownIcon, ClearIcon } from './icons';
import { colors, fonts } from './theme';

const fieldGradient = leftToRight([colors.gradientStart, '#231EFF']);
const menuMaxHeight = 350;
const menuGap = 8;
const screenMargin = 16;
/** Height of one row of the menu (its text and padding). */
const rowHeight = 49;

export type DropdownFieldProps<T> = {
  /** Heading above the field; none when absent. */
  label?: string;
  /** Shown inside the field while nothing is chosen. */
  hint?: string;
  selectedItem?: T | null;
  /** Colour of the chosen item's text (black when absent). */
  selectedTextColor?: string;
  onChanged?: (item: T) => void;
  /** Text of an item; the item's own text form when absent. */
  itemAsString?: (item: T) => string;
  items: readonly T[];
  onClear?: () => void;
  /** False: never a clear icon; otherwise a clear icon while an item is chosen. */
  showClearButton?: boolean;
};

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * Where the menu of `itemCount` rows goes for a field at `anchor`: below it, at most 350 high,
 * or, when the rows do not fit below (a field near the bottom of a small screen) and there is
 * more room above, above it, so that every row can be reached.
 */
export function menuPlacement(anchor: Anchor, windowHeight: number, itemCount: number) {
  const needed = Math.min(menuMaxHeight, itemCount * rowHeight);
  const top = anchor.y + anchor.height + menuGap;
  const roomBelow = windowHeight - top - screenMargin;
  const roomAbove = anchor.y - menuGap - screenMargin;
  const common = { left: anchor.x, width: anchor.width };
  if (roomBelow < needed && roomAbove > roomBelow) {
    return {
      ...common,
      bottom: windowHeight - anchor.y + menuGap,
      maxHeight: Math.min(menuMaxHeight, roomAbove),
    };
  }
  return { ...common, top, maxHeight: Math.max(Math.min(menuMaxHeight, roomBelow), 2 * 48) };
}

/** A labelled single-choice field whose choices open in a menu below it (above, if need be). */
export function DropdownField<T>({
  label,
  hint,
  selectedItem,
  selectedTextColor = colors.black,
  onChanged,
  itemAsString,
  items,
  onClear,
  showClearButton,
}: DropdownFieldProps<T>) {
  // The field shows the last choice until the caller passes a different `selectedItem`.
  const [given, setGiven] = useState(selectedItem);
  const [chosen, setChosen] = useState(selectedItem);
  if (!deepEqual(given, selectedItem)) {
    setGiven(selectedItem);
    setChosen(selectedItem);
  }
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const fieldRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();

  const textOf = (item: T) => (itemAsString ? itemAsString(item) : String(item));
  const hasChoice = chosen !== undefined && chosen !== null;
  const showClear = showClearButton !== false && hasChoice;

  const openMenu = () => {
    setAnchor(null);
    setOpen(true);
    fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (item: T) => {
    setOpen(false);
    setChosen(item);
    onChanged?.(item);
  };

  return (
    <View>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <View ref={fieldRef} collapsable={false} style={styles.shadow}>
        <GradientBorderBox
          gradient={fieldGradient}
          borderWidth={1}
          borderRadius={10}
          backgroundColor={colors.white}
        >
          <Pressable
            accessibilityRole="combobox"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={label}
            onPress={openMenu}
            style={styles.field}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.value,
                hasChoice ? { color: selectedTextColor } : { color: colors.hintGrey },
              ]}
            >
              {hasChoice ? textOf(chosen as T) : (hint ?? '')}
            </Text>
            {showClear ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                hitSlop={8}
                onPress={() => onClear?.()}
              >
                <ClearIcon color={colors.blue} />
              </Pressable>
            ) : (
              <View testID="dropdown-arrow">
                <ArrowDropDownIcon color={colors.blue} />
              </View>
            )}
          </Pressable>
        </GradientBorderBox>
      </View>
      {open ? (
        <Modal
          visible
          transparent
          statusBarTranslucent
          animationType="none"
          onRequestClose={() => setOpen(false)}
        >
          <Pressable
            accessibilityLabel="Dismiss"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              anchor ? menuPlacement(anchor, windowHeight, items.length) : styles.unplaced,
            ]}
          >
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="menuitem"
                  onPress={() => choose(item)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Text style={styles.rowText}>{textOf(item)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, marginBottom: 16 },
  shadow: { borderRadius: 10, boxShadow: '0px 12px 20px rgba(0, 10, 250, 0.1)' },
  field: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  value: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, marginRight: 8 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  // Until the field is measured the menu is laid out out of sight.
  unplaced: { top: 0, left: 0, right: 0, maxHeight: menuMaxHeight, opacity: 0 },
  row: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: '#F2F4F7' },
  rowText: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
});
