/*
 * Draws a centred column of texts with a route's name, page, location and extra, followed by
 * children if there are some. The extra can be of a type unknown here, so it is first turned into
 * a string by a function that copes with values JSON cannot hold.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOrvTheme } from '../../theme/OrvThemeContext';

/** A readable form of whatever extra a route was opened with. */
export function describeExtra(extra: unknown): string {
  if (extra === undefined) return 'none';
  // JSON.stringify throws on a cyclic object or a BigInt; plain String then stands in.
  try {
    // An object made without a prototype has no constructor, hence the optional chaining.
    const kind = typeof extra === 'object' && extra !== null ? extra.constructor?.name : undefined;
    const text = JSON.stringify(extra);
    // A class name is put in front only when it tells something: { id: 7 } reads {"id":7}, while
    // an empty Map reads Map {}.
    return kind && kind !== 'Object' && kind !== 'Array' ? `${kind} ${text}` : String(text);
  } catch {
    return String(extra);
  }
}

/** Stands in for a page whose feature is not built yet: its route, its location and its extra. */
export function PlaceholderPage({
  name,
  page,
  location,
  extra,
  testID,
  children,
}: {
  name: string;
  page: string;
  location: string;
  extra: unknown;
  testID?: string;
  children?: ReactNode;
}) {
  const theme = useOrvTheme();
  return (
    <View testID={testID ?? `route-${name}`} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text style={[styles.title, { color: theme.colorScheme.onBackground }]}>{name}</Text>
      <Text style={[styles.sub, { color: theme.iconColor }]}>{page}</Text>
      <Text style={[styles.sub, { color: theme.iconColor }]}>{location}</Text>
      <Text testID={`route-${name}-extra`} style={[styles.sub, { color: theme.iconColor }]}>
        {`extra: ${describeExtra(extra)}`}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: 'iranSansBold', fontSize: 24 },
  sub: { fontFamily: 'iranSans', fontSize: 14, marginTop: 8, textAlign: 'center' },
});
