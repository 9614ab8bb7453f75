// The Account tab group's pages of the recognition feature, drawn from the features' on-demand part.
export { QRCodePage } from './screens/QRCodePage';
