import React from 'react';
import { View } from 'react-native';
import type { Cubit } from '../../../../platform/bloc';
import { useStateWhen } from '../../../../platform/bloc';
import { NoDataToShow } from '../../../../uikit/blocks/NoDataToShow';
import { OrvErrorComponent } from '../../../../uikit/blocks/OrvErrorComponent';
import { OrvText } from '../../../../uikit/text/OrvText';
import { iranSans } from '../../../../uikit/text/TextStyles';
import { ReportListShimmerLoadingComponent } from './ReportListShimmerLoadingComponent';

type Typed = { readonly type: string };

export interface OrderListSectionProps<S extends Typed, R> {
  cubit: Cubit<S>;
  /** The member's own list state and its rows. */
  fetched: S['type'];
  rowsOf: (state: S) => readonly R[];
  /** Whether the tab has a loading state for its lists; the transfer tab has none. */
  loading?: S['type'];
  title: string;
  /** The error block's message; the default text when none. */
  errorText: (state: S) => string | undefined;
  onRetry: () => void;
  renderRows: (rows: readonly R[]) => React.ReactNode;
  testID: string;
}

/** The last orders below a form: placeholder, error with retry, empty, or the rows, as the tab's holder says. */
export function OrderListSection<S extends Typed, R>(p: OrderListSectionProps<S, R>) {
  const state = useStateWhen(p.cubit, (_prev, next) => next.type === p.fetched || next.type === 'orderListError' || next.type === p.loading);
  const empty = (
    <View testID={`${p.testID}.empty`}>
      <OrvText text={p.title} style={iranSans(14)} />
      <NoDataToShow />
    </View>
  );
  if (state.type === p.fetched) {
    const rows = p.rowsOf(state);
    return rows.length > 0 ? <>{p.renderRows(rows)}</> : empty;
  }
  if (p.loading !== undefined && state.type === p.loading) return <ReportListShimmerLoadingComponent />;
  if (state.type === 'orderListError') {
    return (
      <View testID={`${p.testID}.error`}>
        <OrvErrorComponent onRetry={p.onRetry} message={p.errorText(state)} />
      </View>
    );
  }
  return empty;
}
