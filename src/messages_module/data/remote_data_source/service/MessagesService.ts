/*
 * Reads the private messages with one GET and turns the reply into a response envelope around a
 * DTO.
 */
import type { AxiosInstance } from 'axios';
import { BaseSingleResponse } from '../../../../app/common/BaseSingleResponse';
import { isBareEnvelope } from '../../../../app/common/bareEnvelope';
import { PrivateMessagesDto } from '../../dto/PrivateMessagesDto';

/** The user's private messages on the main API. */
export abstract class MessagesService {
  abstract getPrivateMessages(): Promise<BaseSingleResponse<PrivateMessagesDto>>;
}

export class MessagesServiceImpl extends MessagesService {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getPrivateMessages() {
    const res = await this.dio.get('/users/user/private/messages/', { headers: {} });
    // A body that isBareEnvelope accepts, judged with the DTO's own keys, gives a response with
    // neither value set, and the JSON parsing below is skipped.
    if (isBareEnvelope(res.data, PrivateMessagesDto.KEYS)) return new BaseSingleResponse<PrivateMessagesDto>(undefined, undefined);
    return BaseSingleResponse.fromJson(res.data, PrivateMessagesDto.fromJson);
  }
}
