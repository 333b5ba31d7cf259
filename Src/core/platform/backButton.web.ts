import type * as Android from './backButton';

/** The browser's Back stands in for the phone's: one spare history entry catches each press. */
export const onBackButton: typeof Android.onBackButton = handle => {
  const arm = () => history.pushState(null, '');
  const onPop = () => (handle() ? arm() : history.back());
  arm();
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
};
