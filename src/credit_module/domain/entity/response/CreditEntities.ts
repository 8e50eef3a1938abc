// The credit replies carry no value any screen shows: each entity only says that its reply came.

export class ActivePlanEntity {}
export class IrtConfigEntity {}
export class UsdtConfigEntity {}
export class LeverConfigEntity {}
export class CreditConfigsEntity {
  constructor(
    readonly irt?: IrtConfigEntity,
    readonly usdt?: UsdtConfigEntity,
    readonly lever?: LeverConfigEntity,
  ) {}
}
