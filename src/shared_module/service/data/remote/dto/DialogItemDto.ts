import { JsonReader as R, type Json } from './JsonReader';

/** An app location a dialog is shown at. */
export class PageUrlDto {
  constructor(
    readonly url?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: Json): PageUrlDto {
    return new PageUrlDto(R.text(json, 'url'), R.text(json, 'id'));
  }
}

/** One page of a dialog. */
export class PageDto {
  constructor(
    readonly pageIndex?: string,
    readonly title?: string,
    readonly text?: string,
  ) {}

  static fromJson(json: Json): PageDto {
    return new PageDto(R.text(json, 'pageIndex'), R.text(json, 'title'), R.text(json, 'text'));
  }
}

/** One server pop-up dialog; null elements of its arrays stay missing entries. */
export class DialogItemDto {
  constructor(
    readonly id?: string,
    readonly urls?: (PageUrlDto | undefined)[],
    readonly pages?: (PageDto | undefined)[],
  ) {}

  static fromJson(json: Json): DialogItemDto {
    return new DialogItemDto(
      R.text(json, 'id'),
      R.objects(json, 'urls', PageUrlDto.fromJson),
      R.objects(json, 'pages', PageDto.fromJson),
    );
  }
}
