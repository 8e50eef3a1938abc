/** One entry of a drop-down; the button marks the chosen one on the owner's objects. */
export class OrvDropDownButtonItem {
  constructor(
    public title: string,
    public isSelected = false,
  ) {}
}
