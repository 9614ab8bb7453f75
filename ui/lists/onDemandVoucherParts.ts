import { componentOfPart } from '../onDemandPart';
import { listsLoader } from './listsLoader';

// The voucher pieces that the wallet's pages share with the voucher cards, drawn from the lists'
// chunk like every list. Kept apart from onDemandLists, which comes with the first load: only the
// pages that draw these pieces bring their wrappers.
export const DashedDivider = componentOfPart(listsLoader, (part) => part.DashedDivider, 'DashedDivider');
export const SupplierLine = componentOfPart(listsLoader, (part) => part.SupplierLine, 'SupplierLine');
export const VoucherHowToUse = componentOfPart(listsLoader, (part) => part.VoucherHowToUse, 'VoucherHowToUse');
