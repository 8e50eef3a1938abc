/*
 * Copies a request's action and channel unchanged into the DTO that writes the outgoing JSON.
 */
import type { WssMessageReqParams } from '../../../domain/params/WssMessageReqParams';
import { WssMessageReqDto } from '../dto/WssMessageReqDto';

export const WssMessageReqMapper = {
  mapToDto: (params: WssMessageReqParams): WssMessageReqDto => new WssMessageReqDto(params.action, params.channel),
};
