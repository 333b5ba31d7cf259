/*
 * Builds the Redux store from the slices and gives components typed hooks to read it. Each
 * selector hook picks a single field, so a change elsewhere in the state does not render its
 * component again.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useSelector, useStore } from 'react-redux';

import { EventReduser, NavigationReduser, SelectStateAndCityReduser, UserInfoReduser } from './slices';

export * from './slices';

/**
 * Each call gives a separate store with fresh initial state.
 */
export const createStore = () =>
  configureStore({
    reducer: {
      NavigationConfig: NavigationReduser,
      StoreStateAndCity: SelectStateAndCityReduser,
      StoreUserInfo: UserInfoReduser,
      Event: EventReduser,
    },
    // The empty tuple replaces the toolkit's default middleware, thunks included, so only plain
    // action objects can be dispatched.
    middleware: () => new Tuple(),
    // The state holds the token, which is nothing for a browser extension to see.
    devTools: false,
  });

export type AppStore = ReturnType<typeof createStore>;

export const useAppStore = useStore.withTypes<AppStore>();
/**
 * Derived from the store itself, so a slice added above is typed here without further work.
 */
const useAppSelector = useSelector.withTypes<ReturnType<AppStore['getState']>>();

export const useIsDarkMode = () => useAppSelector(state => state.NavigationConfig.isDarkMode);
export const useChatBadge = () => useAppSelector(state => state.NavigationConfig.chatTabBarBadge);
export const useSelectedCity = () => useAppSelector(state => state.StoreStateAndCity.selectedStateCity);
export const useUsername = () => useAppSelector(state => state.StoreUserInfo.username);
