export interface PageUrlEntity {
  readonly url?: string;
}

export interface PageEntity {
  readonly title?: string;
  readonly text?: string;
}

/** A server dialog: the locations it is shown at and its pages, in the reply's order. */
export interface SHDialogItemEntity {
  readonly urls?: readonly (PageUrlEntity | undefined)[];
  readonly pages?: readonly (PageEntity | undefined)[];
}
