/** The value chart's period; only a week exists. */
export enum LineChartFilterType {
  weekly = 'LineChartFilterType.weekly',
}
