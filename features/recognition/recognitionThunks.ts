import { apiEndpoints } from '../../app/api/endpoints';
import httpClient from '../../app/api/httpClient';
import { describeFailure } from '../../app/operations/appThunks';
import type { AppThunk } from '../../app/state/store';
import { recognitionActions } from './recognitionSlice';
import type { WalletOverviewRecord } from './recognitionSlice';

// The wallet overview reload that push messages trigger; the recognition pages bring the rest.

/** Fetches the wallet overview and keeps a non-empty answer; failures are logged. Never fails. */
const getWalletOverview = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const overview = await httpClient.get<WalletOverviewRecord | null>(apiEndpoints.GET_WALLET_OVERVIEW);
    if (overview && typeof overview === 'object' && Object.keys(overview).length > 0) {
      dispatch(recognitionActions.setWalletOverview(overview));
    }
  } catch (error) {
    console.warn('🚀 ~ recognitionThunks ~ getWalletOverview ~ error:', describeFailure(error));
  }
};

export const recognitionThunks = { getWalletOverview };

export default recognitionThunks;
