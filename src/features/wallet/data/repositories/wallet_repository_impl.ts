/*
 * Joins the wallet datasource to the mapper, so that callers receive an entity and never the
 * response model.
 */
import type { CashDetail } from '@/features/wallet/domain/entities/cash_detail';
import { WalletRepository } from '@/features/wallet/domain/repositories/wallet_repository';
import type { WalletDatasource } from '@/features/wallet/data/datasources/wallet_datasource';
import { CashDetailMapper } from '@/features/wallet/data/mappers/cash_detail_mapper';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly datasource: WalletDatasource) {
    super();
  }

  async getCashDetails(): Promise<CashDetail> {
    try {
      // Just `data` goes on; the envelope's status and message are dropped here.
      return CashDetailMapper.toEntity((await this.datasource.getCashDetails()).data);
    } catch (error) {
      console.debug(String(error));
      // Rethrown unchanged, as the error handler picks the application error by the kind of
      // exception.
      throw error;
    }
  }
}
