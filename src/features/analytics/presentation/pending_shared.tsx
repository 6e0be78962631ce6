/*
 * STAND-IN: minimal versions of shared pieces that have not been merged yet (the offline
 * view, the drop-down field and gradient text from ui/, the router hook and the route
 * classes from core/presentation/routes/). Replace the imports with the shared ones and
 * delete this file once they land.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Logger } from '../../../platform/logger/logger';
import { colors, fonts } from '../../../ui/theme';

export function NoInternetConnection({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.offline}>
      <Text style={styles.offlineTitle}>Connect to the Internet</Text>
      <Text style={styles.offlineText}>You’re offline. Check your connection</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

export function DropdownField<T>(props: {
  items: readonly T[];
  selectedItem?: T | null;
  selectedTextColor?: string;
  itemAsString?: (item: T) => string;
  onChanged?: (item: T) => void;
  showClearButton?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const text = (item: T) => (props.itemAsString ? props.itemAsString(item) : String(item));
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.field} onPress={() => setOpen(!open)}>
        <Text style={[styles.fieldText, { color: props.selectedTextColor ?? colors.black }]}>
          {props.selectedItem == null ? '' : text(props.selectedItem)}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {props.items.map((item) => (
            <Pressable
              key={text(item)}
              onPress={() => {
                setOpen(false);
                props.onChanged?.(item);
              }}
            >
              <Text style={styles.menuItem}>{text(item)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export type LinearGradientSpec = {
  colors: readonly string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

export const leftToRight = (gradientColors: readonly string[]): LinearGradientSpec => ({
  colors: gradientColors,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
});

export function GradientText({
  text,
  style,
}: {
  text: string;
  style: TextStyle;
  gradient: LinearGradientSpec;
}) {
  return <Text style={[style, { color: colors.gradientStart }]}>{text}</Text>;
}

export class WalkthroughRoute {
  readonly name = 'WalkthroughRoute';
}
export class CompaniesRoute {
  readonly name = 'CompaniesRoute';
}

const logger = new Logger();

export function useRouter() {
  return { push: (route: { name: string }) => logger.d(`push ${route.name}`) };
}

const styles = StyleSheet.create({
  offline: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  offlineTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  offlineText: { marginTop: 8, fontFamily: fonts.semiBold, fontSize: 15, color: colors.grey },
  retry: {
    alignSelf: 'stretch',
    margin: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.blue,
    alignItems: 'center',
  },
  retryText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
  field: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gradientStart,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15 },
  arrow: { color: colors.blue, fontSize: 18 },
  menu: { marginTop: 8, borderRadius: 10, backgroundColor: colors.white, paddingHorizontal: 16 },
  menuItem: {
    paddingTop: 16,
    paddingBottom: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
