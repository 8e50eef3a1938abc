// The UI kit's coin selector takes it too, so it lives with the shared entities.
export { OtcOrderCurrencyType, OtcOrderCurrencyTypeExtension } from '../../../shared_module/service/domain/entities/OtcOrderCurrencyType';
