import { next, type ChainRequest, type Interceptor } from './Interceptor';

export const MANUAL_DOCUMENT_PATH = '/users/kyc/advanced/manual/';
export const UPLOAD_TIMEOUT_MS = 60_000;

/** The manual identity-document upload may take longer to send. */
export class RequestOptionsInterceptor implements Interceptor {
  readonly name = 'RequestOptionsInterceptor';

  onRequest(req: ChainRequest) {
    if (req.url === MANUAL_DOCUMENT_PATH) req.timeout = UPLOAD_TIMEOUT_MS;
    return next(req);
  }
}
