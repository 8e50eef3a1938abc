/*
 * Reduces server dialogs to the locations and page texts the app keeps. Null list entries become
 * undefined and hold their position, and a missing list stays undefined instead of turning into an
 * empty one.
 */
import type { PageEntity, PageUrlEntity, SHDialogItemEntity } from '../../domain/entities/SHDialogItemEntity';
import type { DialogItemDto, PageDto, PageUrlDto } from '../remote/dto/DialogItemDto';

export const PageUrlExtension = {
  mapToEntity: (dto: PageUrlDto): PageUrlEntity => ({ url: dto.url }),
};

export const PageExtension = {
  mapToEntity: (dto: PageDto): PageEntity => ({ title: dto.title, text: dto.text }),
};

export const DialogItemExtension = {
  mapToEntity(dto: DialogItemDto): SHDialogItemEntity {
    return {
      urls: dto.urls?.map((u) => (u ? PageUrlExtension.mapToEntity(u) : undefined)),
      pages: dto.pages?.map((p) => (p ? PageExtension.mapToEntity(p) : undefined)),
    };
  },
};
