/** The kind of tier bar a stepper draws; `instant` is the Toman volume tiers. */
export enum FeeLevelType {
  instant = 'instant',
}
