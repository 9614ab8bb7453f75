import { componentOfPart } from '../onDemandPart';
import { listsLoader } from './listsLoader';

// Pieces of the list rows that pages of the features' part draw on their own, drawn from the
// lists' chunk like every list. Kept apart from onDemandLists, which comes with the first load:
// only the pages that draw these pieces bring their wrappers.

/** A colleague's row (avatar, name, department), as the lists draw it. */
export const UserRow = componentOfPart(listsLoader, (part) => part.UserRow, 'UserRow');
/** A QR code of a text, as the voucher codes draw it. */
export const QrCode = componentOfPart(listsLoader, (part) => part.QrCode, 'QrCode');
/** The platform switch, which the gesture library of the lists' chunk draws too. */
export const Switch = componentOfPart(listsLoader, (part) => part.Switch, 'Switch');
