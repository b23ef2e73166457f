export { MineSettingScreen } from './MineSettingScreen';
export { MineSettingItem, type MineSettingItemProps } from './MineSettingItem';
export { maskPhone, versionText } from './rows';
