export { MineSettingScreen } from './MineSettingScreen';
export { MineSettingItem, type MineSettingItemProps } from './MineSettingItem';
export { useLogoutApi } from './useLogoutApi';
export { maskPhone, versionText } from './rows';
