import axios, { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { httpPlatform as web } from '../index.web';

describe("the browser's transport", () => {
  it("is axios's fetch adapter, given every request without upload progress", async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const fetchAdapter: AxiosAdapter = async (config) => {
      seen.push(config);
      return { status: 200, statusText: 'OK', data: '', headers: {}, config };
    };
    const getAdapter = jest.spyOn(axios, 'getAdapter').mockReturnValue(fetchAdapter);

    const transport = web.transport()!;
    await transport({
      url: 'http://app.test/upload',
      method: 'post',
      headers: new AxiosHeaders(),
      maxRedirects: 0,
      onUploadProgress: () => undefined,
    });

    expect(getAdapter).toHaveBeenCalledWith('fetch');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ url: 'http://app.test/upload', maxRedirects: 0 });
    expect(seen[0].onUploadProgress).toBeUndefined();
  });
});
