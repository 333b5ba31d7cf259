/*
 * Defines the shared state as reducers with the actions that change them: badge and theme, chosen
 * city, user, and last like. The reducers only compute new state; nothing here writes to storage.
 */
import type { SelectedStateCity } from '../constants/states';
import type { UserInfo } from '../storage';
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

export const setChatTabBarBadge = createAction<number>('_chatTabBarBadge');
export const setIsDarkMode = createAction<boolean>('_setIsDarkMode');

/**
 * Each case spreads the old state first, so a new badge count leaves the theme alone and the other
 * way round.
 */
export const NavigationReduser = createReducer({ chatTabBarBadge: 0, isDarkMode: false }, builder =>
  builder
    .addCase(setChatTabBarBadge, (state, { payload }) => ({ ...state, chatTabBarBadge: payload }))
    .addCase(setIsDarkMode, (state, { payload }) => ({ ...state, isDarkMode: payload })),
);

export const setSelectedStateCity = createAction<SelectedStateCity>('_setSelectedStateCity');

/**
 * The selected city until another one is set, so readers never meet an empty choice.
 */
const tehran: SelectedStateCity = { state_ID: 8, state_Name: 'تهران', city_ID: 87, city_Name: 'تهران' };

export const SelectStateAndCityReduser = createReducer({ selectedStateCity: tehran }, builder =>
  builder.addCase(setSelectedStateCity, (_, { payload }) => ({ selectedStateCity: payload })),
);

export const setUserInfo = createAction<UserInfo>('_setUserInfoReduser');

/**
 * Picks the two fields by name, so anything else on the payload stays out of the state.
 */
export const UserInfoReduser = createReducer({ username: '', token: '' }, builder =>
  builder.addCase(setUserInfo, (_, { payload: { username, token } }) => ({ username, token })),
);

/** The last confirmed like. `value` is the service's `likeStatus`, as received. */
interface LikeEvent {
  id: number;
  value?: boolean | number | null;
  type: string;
}

export const doctorLiked = createAction<LikeEvent>('_doc');
export const psychologistLiked = createAction<LikeEvent>('_psy');
export const hospitalLiked = createAction<LikeEvent>('_hos');

/**
 * One matcher serves all three actions, and each like replaces the one before. The stored type is
 * the action's, not the payload's: doctorLiked with id 5 and value true gives { id: 5, value:
 * true, type: '_doc' }. The initial empty type matches none of them.
 */
export const EventReduser = createReducer<LikeEvent>({ id: 0, type: '' }, builder =>
  builder.addMatcher(isAnyOf(doctorLiked, psychologistLiked, hospitalLiked), (_, { payload: { id, value }, type }) => ({
    id,
    value,
    type,
  })),
);
