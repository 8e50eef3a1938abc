// The UI kit's multi-coin selector takes it too, so it lives with the shared entities.
export { ExchangeType } from '../../../shared_module/service/domain/entities/ExchangeType';
