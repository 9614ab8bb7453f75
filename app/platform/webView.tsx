// The port's shared type; named .tsx like its two implementations, so the bundler picks those.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app; only https addresses are loaded. */
export interface WebPageViewProps {
  /** An https address; the caller has checked it. */
  uri: string;
  /** The page (or its error page) has finished loading. */
  onLoadEnd: () => void;
  /** Loading failed. */
  onError: () => void;
  /**
   * Links inside the page load only on the origin of `uri` (phones refuse others; on the web the
   * sandboxed frame can never move the app's own page).
   */
  stayOnOrigin?: boolean;
  /** Names the frame for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Phones: the system web view with no file access and no bridge to the app; the web: a
 * sandboxed frame. Links inside the page are followed inside the view.
 */
export declare const WebPageView: ComponentType<WebPageViewProps>;

/** Whether an address may be loaded in the web view: https without credentials. */
export { isWebViewAddress } from './webViewAddress';
