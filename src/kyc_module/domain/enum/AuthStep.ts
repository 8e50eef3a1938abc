/** The in-house document step to show. */
export enum AuthStep {
  firstStep = 'firstStep',
  secondStep = 'secondStep',
  done = 'done',
}
