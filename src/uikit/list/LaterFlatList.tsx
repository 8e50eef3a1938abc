import type React from 'react';
import type { FlatListProps } from 'react-native';
import { laterPart } from '../later/laterKit';

/**
 * React Native's list for feature code, drawn from the later kit's chunk: on the web the list
 * comes with that chunk alone, not with the code fetched at start.
 */
export const LaterFlatList = laterPart('FlatList') as unknown as <T>(props: FlatListProps<T>) => React.ReactElement | null;
