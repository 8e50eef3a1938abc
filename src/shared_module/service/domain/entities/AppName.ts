/** The client kind the version check knows this app by. */
export class AppName {
  static readonly orveltAndroid = new AppName('orveltAndroid', 'orvelt_android');
  static readonly values: readonly AppName[] = [AppName.orveltAndroid];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `AppName.${this.name}`;
  }
}
