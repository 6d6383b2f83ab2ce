import { delFavorite, onLoadFavoritesList } from './favorite';
import { onInitData } from './initData';
import { onLoadMainList } from './main';
import { onShowCustomThemeView, onThemeChange, onThemeInit } from './theme';
import {
  getUserCounts,
  logout,
  onForgetPwd,
  onLogin,
  onRegister,
  onSmsLogin,
  setUserInfo,
} from './user';

/** Every action creator of the store, for screens that bind them by name. */
export const actions = {
  onThemeChange,
  onShowCustomThemeView,
  onThemeInit,
  onInitData,
  onLoadFavoritesList,
  delFavorite,
  onLoadMainList,
  onLogin,
  onSmsLogin,
  onRegister,
  onForgetPwd,
  setUserInfo,
  getUserCounts,
  logout,
};

export default actions;
