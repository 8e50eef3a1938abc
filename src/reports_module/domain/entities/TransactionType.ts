// The UI kit's coin selector takes it too, so it lives with the shared entities.
export { TransactionType, TransactionTypeExtension } from '../../../shared_module/service/domain/entities/TransactionType';
