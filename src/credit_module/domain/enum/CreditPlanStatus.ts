export enum CreditPlanStatus {
  created = 'created',
  activated = 'activated',
  closing = 'closing',
  settled = 'settled',
  closed = 'closed',
}

const MEMBERS = Object.values(CreditPlanStatus);

export const CreditPlanStatuses = {
  /** The member with exactly this text; any other text, or none, is closed. */
  getByValue(text: string | null | undefined): CreditPlanStatus {
    return MEMBERS.find((m) => m === text) ?? CreditPlanStatus.closed;
  },
};
