import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { appThunks } from '@app/operations/appThunks';
import type { AppDispatch } from '@app/state/store';
import { recognitionThunks } from '../../recognition/operations';
import type { CatalogueRewardRecord } from '../../recognition/recognitionSlice';
import { walletThunks as W } from '../operations/walletOperations';
import type { RecordId } from '../walletSlice';

/** The claim waits this long after the confirm dialog has closed. */
export const CLAIM_DELAY_MS = 300;

export interface RedeemError {
  isShowErrorModal: boolean;
  message: string;
}

const NO_ERROR: RedeemError = { isShowErrorModal: false, message: '' };

/**
 * The redemption of the open reward: its dialogs (note, confirm, success, error), the one claim
 * per confirmation and the opening of the voucher it made. `leave` goes back from the page;
 * `openVoucher` leaves it for the new voucher.
 */
export function useRedemption(reward: CatalogueRewardRecord | undefined, leave: () => void, openVoucher: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [isShowNoteModal, setShowNote] = useState(false);
  const [isShowConfirmModal, setShowConfirm] = useState(false);
  const [isShowSuccessModal, setShowSuccess] = useState(false);
  const [error, setError] = useState<RedeemError>(NO_ERROR);
  const [redeemed, setRedeemed] = useState(false);
  const [accountRewardId, setAccountRewardId] = useState<RecordId>(0);
  // Taken from the Confirm press until the claim has answered: one claim per confirmation, the delay included.
  const claiming = useRef(false);
  const [busy, setBusy] = useState(false);
  const opening = useRef(false);

  const redeem = () => {
    if (reward?.isPitReward) setShowNote(true);
    else setShowConfirm(true);
  };
  const confirmNote = () => {
    setShowNote(false);
    setTimeout(() => setShowConfirm(true), 0);
  };
  const confirm = () => {
    if (claiming.current) return;
    claiming.current = true;
    setBusy(true);
    setShowConfirm(false);
    setTimeout(() => {
      void (async () => {
        try {
          const result = await dispatch(recognitionThunks.claimReward());
          if (result.success) {
            setShowSuccess(true);
            setRedeemed(true);
            setAccountRewardId(result.accountRewardId ?? 0);
          } else if (result.checking) {
            // The balance was reloaded and the user told to check; the wallet lists afresh too.
            void dispatch(W.initWallet());
          } else {
            setError({ isShowErrorModal: true, message: result.message });
          }
        } finally {
          claiming.current = false;
          setBusy(false);
        }
      })();
    }, CLAIM_DELAY_MS);
  };
  const openNewVoucher = async () => {
    if (accountRewardId === 0 || accountRewardId === '' || opening.current) return;
    opening.current = true;
    try {
      await dispatch(W.clearSingleWalletReward());
      await dispatch(W.getSingleWalletReward(accountRewardId));
    } finally {
      opening.current = false;
    }
    openVoucher();
  };
  const closeSuccess = (leavePage: boolean) => {
    setShowSuccess(false);
    void dispatch(appThunks.showRating());
    if (leavePage) leave();
  };

  return {
    isShowNoteModal,
    isShowConfirmModal,
    isShowSuccessModal,
    error,
    redeemed,
    busy,
    redeem,
    closeNote: () => setShowNote(false),
    confirmNote,
    closeConfirm: () => setShowConfirm(false),
    confirm,
    openNewVoucher,
    closeSuccess,
    closeError: () => setError(NO_ERROR),
  };
}

export type Redemption = ReturnType<typeof useRedemption>;
