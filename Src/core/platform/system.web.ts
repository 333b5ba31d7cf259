import type * as Android from './system';

const LONG_TOAST_MS = 3500;

export const showSystemToast: typeof Android.showSystemToast = text => {
  const toast = Object.assign(document.createElement('div'), { textContent: text, dir: 'rtl', role: 'status' });
  toast.style.cssText = `position: fixed; inset: auto 24px 72px; z-index: 10000; padding: 10px 16px;
    border-radius: 20px; background: #333e; color: white; text-align: center; font: 14px RaviFaNumRegular`;
  document.body.append(toast);
  setTimeout(() => toast.remove(), LONG_TOAST_MS);
};

export const showSystemAlert: typeof Android.showSystemAlert = text => window.alert(text);

/** A page may not open the browser's settings; its permissions are behind the icon in the address bar. */
export const openSystemSettings: typeof Android.openSystemSettings = () => {};
