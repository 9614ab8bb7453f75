import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appThunks } from '@app/operations/appThunks';
import type { AppDispatch, RootState } from '@app/state/store';
import { flexibleBenefitThunks as F } from '../operations';
import type { RecordId } from '../flexibleBenefitsSlice';

/** After a sheet has closed, the payment page opens this much later. */
export const PAYMENT_DELAY_MS = 250;
/** Back from the payment page, the confirmation shows this much later. */
export const CONFIRM_DELAY_MS = 300;

export type ClaimSheet = 'options' | 'register' | null;

function isHeld(id: RecordId | undefined): id is RecordId {
  return id !== undefined && id !== 0 && id !== '';
}

/**
 * The claim flow of the open benefit on its page: the sheets, the opening of the payment page,
 * the confirmation that the payment page asks for, the claim and its dialogs. Its timers end
 * with the page; every step runs once per press, its delay included, and only for the benefit
 * that is open (`openPayment` and `leave` navigate).
 */
export function useBenefitClaim(openPayment: () => void, leave: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const benefitId = useSelector((state: RootState) => state.flexibleBenefits.singleFlexibleBenefit.id);
  const formBenefitId = useSelector(
    (state: RootState) => state.flexibleBenefits.claimSingleFlexibleBenefitForm.benefitId,
  );
  const confirmFlag = useSelector((state: RootState) => state.flexibleBenefits.isShowConfirmClaimModal);
  const showSuccess = useSelector((state: RootState) => state.flexibleBenefits.isShowSuccessClaimModal);
  const error = useSelector((state: RootState) => state.flexibleBenefits.errorModal);
  const profile = useSelector((state: RootState) => state.profile.profile);

  const [sheet, setSheet] = useState<ClaimSheet>(null);
  const [confirmReady, setConfirmReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // Held from a continue until the payment page has opened, and from Confirm until the claim has answered.
  const toPayment = useRef(false);
  const claiming = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // A confirmation asked for this page is not left for a later one.
      dispatch(F.changeShowHideConfirmClaimModal(false));
    };
  }, [dispatch]);

  // The contact fields start from the profile once per benefit shown (after it has loaded, so
  // the load's clearing of the form does not undo them).
  const prefilled = useRef<RecordId | undefined>(undefined);
  useEffect(() => {
    if (!isHeld(benefitId) || String(formBenefitId) !== String(benefitId) || prefilled.current === benefitId) return;
    prefilled.current = benefitId;
    dispatch(F.updatePhoneNumberSingleFlexibleBenefit(profile?.phoneNumber ?? ''));
    dispatch(F.updateFullNameSingleFlexibleBenefit(profile?.fullName ?? ''));
    dispatch(F.updatePersionalEmailSingleFlexibleBenefit(profile?.personalEmail ?? ''));
  }, [dispatch, benefitId, formBenefitId, profile]);

  // The confirmation shows a moment after the page is back on top.
  useEffect(() => {
    if (!confirmFlag) {
      setConfirmReady(false);
      return undefined;
    }
    const timer = setTimeout(() => setConfirmReady(true), CONFIRM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [confirmFlag]);

  const canClaim = isHeld(benefitId) && !busy;

  const openSheet = (isNonVoucher: boolean) => {
    if (!isHeld(benefitId) || claiming.current) return;
    setSheet(isNonVoucher ? 'register' : 'options');
  };

  // The sheets are taken out before the payment page covers this one: a covered page stops
  // drawing, and a sheet still sliding away would stay over the payment page.
  const [leaving, setLeaving] = useState(false);
  const opener = useRef(openPayment);
  opener.current = openPayment;
  useEffect(() => {
    if (!leaving) return;
    setLeaving(false);
    toPayment.current = false;
    opener.current();
  }, [leaving]);

  const goToPayment = () => {
    if (toPayment.current) return;
    toPayment.current = true;
    setSheet(null);
    later(PAYMENT_DELAY_MS, () => setLeaving(true));
  };

  const continueToPayment = () => {
    if (!isHeld(benefitId)) return;
    goToPayment();
  };

  const claimRegistration = async () => {
    if (!isHeld(benefitId) || toPayment.current) return;
    if (await dispatch(F.isRegisterNonVoucher())) {
      if (live.current) goToPayment();
    }
  };

  const cancelConfirm = () => dispatch(F.changeShowHideConfirmClaimModal(false));

  const confirm = async () => {
    const id = benefitId;
    if (claiming.current || !isHeld(id)) return;
    claiming.current = true;
    setBusy(true);
    try {
      dispatch(F.changeShowHideConfirmClaimModal(false));
      const result = await dispatch(F.claimSingleFlexibleBenefit(id));
      if (result.success) dispatch(F.changeShowHideSuccessClaimModal(true));
      else if (!result.checking) {
        dispatch(F.changeShowHideErrorClaimModal({ isShowErrorClaimModal: true, message: result.message }));
      }
    } finally {
      claiming.current = false;
      if (live.current) setBusy(false);
    }
  };

  const closeSuccess = () => {
    dispatch(F.changeShowHideSuccessClaimModal(false));
    void dispatch(appThunks.showRating());
    leave();
  };

  const closeError = () => {
    dispatch(F.changeShowHideErrorClaimModal({ isShowErrorClaimModal: false, message: '' }));
    leave();
  };

  return {
    sheet,
    /** Whether the sheets are drawn at all (not while the payment page opens). */
    sheetsDrawn: !leaving,
    canClaim,
    showConfirm: confirmFlag && confirmReady,
    showSuccess,
    error,
    openSheet,
    closeSheet: () => setSheet(null),
    continueToPayment,
    claimRegistration,
    cancelConfirm,
    confirm,
    closeSuccess,
    closeError,
  };
}
